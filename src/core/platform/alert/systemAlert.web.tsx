/*
 * Turns an alert call into one event carrying the texts and handlers for a confirm dialog, and
 * returns without waiting for the user's answer.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { POP_CONFIRM_SHOW_EVENT } from '../../constants/events';
import { eventCenter } from '../../utils/eventCenter';
import { splitAlertButtons, type SystemAlertButton } from './alertButtons';

export type { SystemAlertButton } from './alertButtons';

// React Native's Alert does nothing in the browser: the app's own confirm
// dialog stands in for it.
export function systemAlert(
  title: string,
  message?: string,
  buttons?: readonly SystemAlertButton[],
): void {
  const { confirm, cancel } = splitAlertButtons(buttons);
  eventCenter.trigger(POP_CONFIRM_SHOW_EVENT, {
    title,
    children: message ? <Text style={styles.message}>{message}</Text> : undefined,
    confirmText: confirm.text,
    // `onPress` is optional, so confirming a button without one runs nothing.
    onConfirm: () => confirm.onPress?.(),
    showClose: !!cancel,
    cancelText: cancel?.text,
    // With a single button there is no `cancel`: `showClose` is false, `cancelText` is undefined
    // and this handler does nothing.
    onCancel: () => cancel?.onPress?.(),
    maskClosable: false,
  });
}

const styles = StyleSheet.create({
  message: {
    textAlign: 'center',
    fontSize: 14,
    color: '#333333',
    lineHeight: 20,
    marginTop: 10,
  },
});
