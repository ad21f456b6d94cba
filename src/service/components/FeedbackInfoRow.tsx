/*
 * Draws a label and its value on one line, for a feedback's details.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../ui';

/** A row of a feedback's basic information. */
export function FeedbackInfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The fixed label width lines rows up; the value takes the remaining width and wraps when long.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: px(6) },
  label: { width: px(80), fontSize: fontSize(14), color: '#999999' },
  value: { flex: 1, textAlign: 'right', fontSize: fontSize(14), color: '#333333' },
});
