/*
 * Draws one label and value pair as plain text, with no state and no press handling. The value may
 * be of any type, since cellText turns it into the text shown.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../ui';
import { cellText } from '../logic/records';

/** A row of the installation card: "-" for nothing, 0 shown as "0". */
export function InstallInfoRow({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{cellText(value)}</Text>
    </View>
  );
}

/**
 * The fixed label width makes values start level across rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: px(10) },
  label: { width: px(110), fontSize: fontSize(14), color: '#666666' },
  value: { flex: 1, textAlign: 'right', fontSize: fontSize(14), color: '#333333' },
});
