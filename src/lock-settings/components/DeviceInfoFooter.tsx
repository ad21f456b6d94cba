/*
 * Lays out two equal-width buttons in a bar, one to hand over the administrator role and one to
 * unbind the lock. Both only report the tap, so any confirmation belongs to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientButton, px } from '../../ui';
import { DARK } from './sheetStyles';

/** The administrator's two ways out: "移交管理员" and "解除绑定". */
export function DeviceInfoFooter({ onHandOver, onUnbind }: { onHandOver: () => void; onUnbind: () => void }) {
  // The first button gets the same grey twice, which makes its gradient a plain fill.
  return (
    <View style={styles.footer}>
      <View style={styles.half}>
        <GradientButton text="移交管理员" colors={['#F2F2F2', '#F2F2F2']} textColor="#333333" height={px(48)} onPress={onHandOver} />
      </View>
      <View style={styles.half}>
        <GradientButton text="解除绑定" colors={DARK} height={px(48)} onPress={onUnbind} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    gap: px(12),
    paddingHorizontal: px(16),
    paddingVertical: px(10),
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  half: { flex: 1 },
});
