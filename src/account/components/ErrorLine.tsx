/*
 * Renders a small red message, or nothing for null, undefined or an empty string, so no space is
 * reserved.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fontSize, px } from '../../ui/scale';

export function ErrorLine({ text }: { text?: string | null }) {
  return text ? <Text style={styles.errorLine}>{text}</Text> : null;
}

const styles = StyleSheet.create({
  errorLine: { marginTop: px(8), fontSize: fontSize(12), color: '#F5222D' },
});
