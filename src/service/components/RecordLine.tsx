import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../ui';

/** A label at the left, its value at the right, on one line. */
export function RecordLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: px(3) },
  lineLabel: { fontSize: fontSize(13), color: '#999999' },
  lineValue: { flex: 1, textAlign: 'right', fontSize: fontSize(13), color: '#333333' },
});
