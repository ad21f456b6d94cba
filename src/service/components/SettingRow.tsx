import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../ui';
import { Chevron } from './Chevron';

/** A settings row: the label, then its controls or an arrow. */
export function SettingRow({ label, onPress, children }: { label: string; onPress?: () => void; children?: React.ReactNode }) {
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children ?? <Chevron />}</View>
    </>
  );
  // A row with its own controls is no button itself.
  return onPress ? (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row}>{body}</View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px(54),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F0F0F0',
  },
  label: { flex: 1, fontSize: fontSize(15), color: '#333333' },
  control: { flexDirection: 'row', alignItems: 'center' },
});
