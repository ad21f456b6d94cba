// The grey tip lines under a row of the charge-rule editor.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../ui';

/**
 * Uses each entry's text as its React key, so the entries of one tip must differ. An entry
 * boundary forces a line break, while longer entries wrap by themselves.
 */
export function Tip({ lines }: { lines: readonly string[] }) {
  return (
    <View style={styles.tip}>
      {lines.map(line => (
        <Text key={line} style={styles.tipText}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tip: { backgroundColor: '#333333', borderRadius: px(6), padding: px(8), marginVertical: px(4) },
  tipText: { color: '#FFFFFF', fontSize: fontSize(12), lineHeight: px(18) },
});
