/*
 * Draws the SMS code button from the sender's state and keeps none of its own. The sender's flags
 * and the props are merged into one object, from which the logic helpers derive the label and
 * whether a press is allowed. A press is only passed on, so the parent's onPress has to start the
 * send.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fontSize, px } from '../../ui/scale';
import {
  codeButtonDisabled,
  codeButtonLabel,
} from '../logic/codeButton';
import type { CodeSender } from '../screens/useCodeSender';

export interface CodeButtonProps {
  sender: CodeSender;
  /** A code was sent or rejected on this page: offer "再次获取". */
  again?: boolean;
  sendingLabel?: string;
  onPress: () => void;
  testID?: string;
}

/** The SMS code button at the right of a code field. */
export function CodeButton({
  sender,
  again,
  sendingLabel,
  onPress,
  testID = 'code-button',
}: CodeButtonProps) {
  // With ??, an explicit again={false} wins over sender.sent; only a missing value falls back to
  // it.
  const state = {
    sending: sender.sending,
    counting: sender.counting,
    count: sender.count,
    again: again ?? sender.sent,
    sendingLabel,
  };
  const disabled = codeButtonDisabled(state);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={px(8)}
      style={styles.button}
    >
      <Text style={[styles.text, disabled && styles.disabled]}>
        {codeButtonLabel(state)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingLeft: px(12), justifyContent: 'center' },
  text: { fontSize: fontSize(14), color: '#333333', fontWeight: '500' },
  disabled: { color: '#BBBBBB' },
});
