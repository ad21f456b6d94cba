/*
 * Draws the two-button row of a form while the parent holds all the state. `ready` decides three
 * things on the confirm button together: its background, its text colour and whether it has a
 * press handler at all. Cancel stays pressable whatever `ready` is.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fontSize, px } from '../../ui';

/**
 * "取消" and the form's confirm button; the confirm button does nothing until
 * `ready`. `offLook` is how it looks meanwhile: grey, or pale with grey text.
 */
export function FormButtons({
  confirmText,
  ready,
  onCancel,
  onConfirm,
  offLook,
  style,
}: {
  confirmText: string;
  ready: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  offLook: 'grey' | 'pale';
  /**
   * Applied after the row's own style, so a caller can add a margin or replace the gap.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // Background and text colour are picked as a pair but used only while `ready` is false. With
  // 'pale' the waiting button is #eeeeee with #999999 text; once `ready` is true both give way to
  // white on dark.
  const off = offLook === 'grey' ? styles.grey : styles.pale;
  const offText = offLook === 'grey' ? styles.okText : styles.paleText;
  return (
    <View style={[styles.buttons, style]}>
      <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onCancel}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        style={[styles.button, ready ? styles.dark : off]}
        onPress={ready ? onConfirm : undefined}
      >
        <Text style={ready ? styles.okText : offText}>{confirmText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: px(15) },
  button: { width: px(150), height: px(44), borderRadius: px(10), alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: '#333333', backgroundColor: '#ffffff' },
  cancelText: { fontSize: fontSize(15), color: '#333333' },
  dark: { backgroundColor: '#333333' },
  grey: { backgroundColor: '#999999' },
  pale: { backgroundColor: '#eeeeee' },
  okText: { fontSize: fontSize(15), color: '#ffffff' },
  paleText: { fontSize: fontSize(15), color: '#999999' },
});
