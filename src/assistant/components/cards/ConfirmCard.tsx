// A card that asks to approve an operation, and afterwards its outcome
// and the assistant's reply in its place.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../../ui/scale';
import type { ConfirmInfo } from '../../logic/chatMessage';
import {
  DEFAULT_CONFIRM_CONTENT,
  DEFAULT_CONFIRM_TITLE,
} from '../../logic/confirmCards';
import { MarkdownView } from '../markdown/MarkdownView';
import { cardStyles } from './cardStyles';

/**
 * The callbacks take no arguments, so the owner has to bind the card they belong to, as
 * MessageItem does.
 */
export interface ConfirmCardProps {
  data: ConfirmInfo;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Works out the card's state from the data alone. Any one of the outcome flags or a non-blank
 * reply settles the card, so an answer that arrives without flags also removes the buttons. A
 * streaming reply counts as thinking only until its first visible text: { submitted,
 * isReplyStreaming } is thinking, and adding replyContent '已下发' ends that. While processing is
 * set, thinking stays on even beside a reply.
 */
export function confirmCardView(data: ConfirmInfo) {
  const hasReply = !!data.replyContent && data.replyContent.trim() !== '';
  return {
    hasReply,
    settled:
      !!data.submitted ||
      !!data.processing ||
      !!data.approved ||
      !!data.rejected ||
      hasReply,
    thinking: !!data.processing || (!!data.isReplyStreaming && !hasReply),
  };
}

export function ConfirmCard({ data, onCancel, onConfirm }: ConfirmCardProps) {
  const { hasReply, settled, thinking } = confirmCardView(data);
  // The question with its buttons and the settled view exclude each other. The fallbacks use || so
  // that an empty string from the server gets the default text too, which ?? would let through.
  if (!settled) {
    return (
      <View style={cardStyles.card} testID="confirm-card">
        <Text selectable style={cardStyles.title}>
          {data.title || DEFAULT_CONFIRM_TITLE}
        </Text>
        <MarkdownView
          content={data.content || DEFAULT_CONFIRM_CONTENT}
          style={styles.body}
        />
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.cancel]}
            onPress={onCancel}
            accessibilityRole="button"
          >
            <Text style={styles.cancelText}>{data.cancelText || '取消'}</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.confirm]}
            onPress={onConfirm}
            accessibilityRole="button"
          >
            <Text style={styles.confirmText}>
              {data.confirmText || '确认执行'}
            </Text>
          </Pressable>
        </View>
      </View>
    );
  }
  // The parts are independent and stack in a fixed order: outcome, thinking text, reply, hint. The
  // hint needs rejected to be set, so a leftover one does not show on an approved card. The bubble
  // hugs its text while thinking and takes the full width otherwise, giving the Markdown room.
  return (
    <View
      style={[cardStyles.bubble, thinking ? styles.narrow : styles.wide]}
      testID="confirm-card-settled"
    >
      {data.approved ? (
        <Text selectable style={styles.done}>
          执行完成
        </Text>
      ) : null}
      {data.rejected ? (
        <Text selectable style={styles.cancelled}>
          已取消
        </Text>
      ) : null}
      {thinking ? <Text style={cardStyles.thinking}>正在思考中...</Text> : null}
      {hasReply ? (
        <MarkdownView
          content={data.replyContent}
          isStreaming={!!data.isReplyStreaming}
        />
      ) : null}
      {data.rejected && data.rejectedHint && data.rejectedHint.trim() ? (
        <MarkdownView content={data.rejectedHint} style={styles.hint} />
      ) : null}
    </View>
  );
}

/**
 * The two buttons share the row equally through flex: 1, and a radius of 19, half the height of
 * 38, gives them round ends.
 */
const styles = StyleSheet.create({
  body: { marginTop: px(6) },
  buttons: { flexDirection: 'row', marginTop: px(12), gap: px(10) },
  button: {
    flex: 1,
    height: px(38),
    borderRadius: px(19),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#f2f3f5' },
  confirm: { backgroundColor: '#1677ff' },
  cancelText: { fontSize: fontSize(14), color: '#333333' },
  confirmText: { fontSize: fontSize(14), color: '#ffffff', fontWeight: '600' },
  wide: { width: '100%' },
  narrow: { alignSelf: 'flex-start' },
  done: {
    fontSize: fontSize(14),
    color: '#52c41a',
    fontWeight: '600',
    marginBottom: px(4),
  },
  cancelled: { fontSize: fontSize(14), color: '#999999', marginBottom: px(4) },
  hint: { marginTop: px(4) },
});
