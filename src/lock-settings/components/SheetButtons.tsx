import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientButton, px } from '../../ui';
import { DARK } from './sheetStyles';

const LIGHT = ['#F2F2F2', '#F2F2F2'] as const;

/** "取消" and a dark confirm button side by side. */
export function SheetButtons({
  onCancel,
  onConfirm,
  confirmText = '确定',
  cancelText = '取消',
  confirmTestID,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  confirmText?: string;
  cancelText?: string;
  confirmTestID?: string;
}) {
  return (
    <View style={styles.buttons}>
      <View style={styles.half}>
        <GradientButton text={cancelText} colors={LIGHT} textColor="#333333" height={px(44)} onPress={onCancel} />
      </View>
      <View style={styles.half}>
        <GradientButton text={confirmText} colors={DARK} height={px(44)} onPress={onConfirm} testID={confirmTestID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: px(12) },
  half: { flex: 1 },
});
