/*
 * Draws text and error messages as bubbles: the user's on the right, the others on the left. The
 * states are told apart by a chain of early returns, so their order matters: thinking first, then
 * the empty answer, the user, the error, and last the assistant's Markdown. Only that last case
 * parses Markdown; the others show the text as it came.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../ui';
import { isStreamingExecuteJsonContent } from '../logic/cardJson';
import type { ErrorMessage, TextMessage } from '../logic/chatMessage';
import { THINKING_TEXT } from '../logic/messageList';
import { MarkdownView } from './markdown/MarkdownView';

export interface TextMessageItemProps {
  data: TextMessage | ErrorMessage;
}

/** The user's, the assistant's and error bubbles, and the thinking face. */
export const TextMessageItem = memo(function TextMessageItemView({ data }: TextMessageItemProps) {
  const isError = data.type === 'error';
  const isUser = data.role === 'user';
  // An error never counts as streaming, so it gets neither the thinking text nor the cursor.
  const streaming = !isError && data.type === 'text' && !!data.isStreaming;
  const content = data.content ?? '';
  const assistantSide = !isUser && !isError;

  // Blank content is read by whether the answer is still running: '  ' while streaming shows the
  // thinking text, and the same content afterwards draws nothing. Content recognised as streaming
  // execute JSON is hidden behind the thinking text too, so the user does not watch raw JSON grow.
  if (
    assistantSide &&
    streaming &&
    (content.trim() === '' || isStreamingExecuteJsonContent(content))
  ) {
    return (
      <View style={[styles.row, styles.left]} testID="thinking-row">
        <View style={[styles.bubble, styles.assistant, styles.fit]}>
          <Text selectable style={styles.text}>
            {THINKING_TEXT}
          </Text>
        </View>
      </View>
    );
  }
  if (assistantSide && content.trim() === '') {
    return null;
  }
  if (isUser) {
    return (
      <View style={[styles.row, styles.right]}>
        <View style={[styles.bubble, styles.user, styles.fit]}>
          <Text selectable style={styles.text}>
            {content}
          </Text>
        </View>
      </View>
    );
  }
  if (isError) {
    return (
      <View style={[styles.row, styles.left]}>
        <View style={[styles.bubble, styles.error, styles.fit]}>
          <Text selectable style={[styles.text, styles.errorText]}>
            {content}
          </Text>
        </View>
      </View>
    );
  }
  // The bar after the text stands for a cursor and goes away once streaming ends.
  return (
    <View style={[styles.row, styles.left]}>
      <View style={[styles.bubble, styles.assistant, styles.full]}>
        <MarkdownView content={content} isStreaming={streaming} />
        {streaming ? <Text style={styles.cursor}>|</Text> : null}
      </View>
    </View>
  );
});

/**
 * 'fit' lets a bubble hug its text and shrink when the text is long; 'full' takes the whole row
 * for Markdown. The line height goes through fontSize as well, so it scales along with the
 * letters.
 */
export const bubbleStyles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', marginBottom: px(12) },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  bubble: { padding: px(12), borderRadius: px(12), overflow: 'hidden', maxWidth: '100%' },
  fit: { flexShrink: 1 },
  full: { flex: 1 },
  user: { backgroundColor: '#e0e8f9' },
  assistant: { backgroundColor: '#ffffff' },
  error: { backgroundColor: '#fff1f0' },
  text: { fontSize: fontSize(14), lineHeight: fontSize(22), color: '#000000' },
  errorText: { color: '#ff4d4f' },
  cursor: { marginLeft: px(2), fontSize: fontSize(14), color: '#333333' },
});
const styles = bubbleStyles;
