import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../ui';

export interface OrderDetailRowProps {
  label: string;
  children: React.ReactNode;
  /** Label and value held at the top, for values of several lines. */
  top?: boolean;
  last?: boolean;
}

/** One labelled row of the order detail's card. */
export function OrderDetailRow({ label, children, top, last }: OrderDetailRowProps) {
  return (
    <View style={[styles.row, top && styles.rowTop, last && styles.rowLast]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  rowTop: { alignItems: 'flex-start' },
  rowLast: { borderBottomWidth: 0 },
  label: { width: px(80), fontSize: fontSize(14), color: '#666666' },
  rowValue: { flex: 1, alignItems: 'flex-end' },
});
