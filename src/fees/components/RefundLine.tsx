// One labelled line of the refund sheets.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../ui';

/**
 * Serves two uses: with a value it is a read-only line, without one it heads the input placed
 * below it. The test is against undefined, so an empty string still draws its Text while a missing
 * value draws none.
 */
export function RefundLine({ label, value, required }: { label: string; value?: string; required?: boolean }) {
  return (
    <View style={styles.line}>
      {required ? <Text style={styles.star}>*</Text> : null}
      <Text style={styles.label}>{label}</Text>
      {value !== undefined ? <Text style={styles.value}>{value}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(8) },
  star: { color: '#FF2B24', marginRight: px(2) },
  label: { flex: 1, fontSize: fontSize(14), color: '#333333' },
  value: { fontSize: fontSize(14), color: '#333333' },
});
