// A Markdown code block, its last newline dropped; selectable once the
// stream is over (on iOS as a read-only field).
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { codeBlocksSelectable } from '../../../core/platform/questions';
import { markdownStyles as S, readOnlyTextInputStyle } from './markdownStyles';

const local = StyleSheet.create({
  codeField: { alignSelf: 'flex-start', maxWidth: '100%' },
});

export function drawCodeBlock(
  code: string,
  key: string,
  style: object,
  isStreaming: boolean,
): ReactNode {
  const text = code.endsWith('\n') ? code.slice(0, -1) : code;
  if (text === '') {
    return null;
  }
  if (codeBlocksSelectable() && !isStreaming) {
    // A finished iOS code block stays selectable as a read-only field.
    return (
      <TextInput
        key={key}
        value={text}
        multiline
        editable={false}
        scrollEnabled={false}
        selectTextOnFocus={false}
        caretHidden
        underlineColorAndroid="transparent"
        style={[S.body, style, readOnlyTextInputStyle(), local.codeField]}
      />
    );
  }
  return (
    <Text key={key} selectable={!isStreaming} style={[S.body, style]}>
      {text}
    </Text>
  );
}
