/*
 * Draws the row below a dialog's body: the built-in buttons, the caller's own view, or nothing. It
 * keeps no state, and a press goes straight to the handler passed in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../scale';

export interface DialogFooterProps {
  /** true: cancel and confirm; a view: that view; false: none. */
  footer: boolean | React.ReactNode;
  /**
   * This, the texts, `btnWidth` and the handlers matter just when `footer` is true.
   */
  showCancel: boolean;
  cancelText: string;
  confirmText: string;
  btnWidth: number;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The dialog's button row. */
export function DialogFooter({
  footer,
  showCancel,
  cancelText,
  confirmText,
  btnWidth,
  onCancel,
  onConfirm,
}: DialogFooterProps) {
  // Compared strictly, because a caller's view is truthy too and would otherwise be replaced by
  // the buttons.
  if (footer === true) {
    return (
      <View style={styles.footer}>
        {showCancel ? (
          <Pressable
            style={[styles.button, styles.cancel, { width: btnWidth }]}
            onPress={onCancel}
            accessibilityRole="button"
          >
            <Text style={styles.cancelText}>{cancelText}</Text>
          </Pressable>
        ) : null}
        <Pressable
          style={[styles.button, styles.confirm, { width: btnWidth }]}
          onPress={onConfirm}
          accessibilityRole="button"
        >
          <Text style={styles.confirmText}>{confirmText}</Text>
        </Pressable>
      </View>
    );
  }
  // A custom view gets no handlers from here, so it has to close the dialog itself.
  return footer ? <View style={styles.footer}>{footer}</View> : null;
}

/**
 * `gap` applies between children, so a lone confirm button stays centred.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: px(15),
  },
  button: {
    borderRadius: px(12),
    paddingVertical: px(11),
    alignItems: 'center',
  },
  cancel: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.1)',
  },
  cancelText: { color: '#999999', fontSize: fontSize(14) },
  confirm: { backgroundColor: '#333333' },
  confirmText: { color: '#ffffff', fontSize: fontSize(14) },
});
