/*
 * Stacks an optional heading and a list of warnings for use inside a dialog, spaced by the
 * container's gap.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../ui';

/** The body of a "温馨提示" dialog: an optional lead line, then the warnings. */
export function WarningBody({
  lead,
  lines,
}: {
  /**
   * Undefined or empty leaves no heading and no gap for it.
   */
  lead?: string;
  /**
   * Keyed by their text, so the lines must be distinct.
   */
  lines: string[];
}) {
  return (
    <View style={styles.body}>
      {lead ? <Text style={styles.lead}>{lead}</Text> : null}
      {lines.map(line => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: px(12), gap: px(8) },
  lead: {
    fontSize: fontSize(16),
    color: '#333333',
    fontWeight: '600',
    textAlign: 'center',
  },
  line: { fontSize: fontSize(14), color: '#666666', lineHeight: px(22) },
});
