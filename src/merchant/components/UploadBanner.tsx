/*
 * Draws a one-sentence upload prompt with `name` in red; the nested Text keeps it flowing and
 * wrapping as one line of text with `after`.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fontSize, px } from '../../ui';

/** The red-named line over a step's upload. */
export function UploadBanner({ name, after }: { name: string; after: string }) {
  return (
    <Text style={styles.banner}>
      请上传<Text style={styles.holder}>{name}</Text>
      {after}
    </Text>
  );
}

const styles = StyleSheet.create({
  banner: { fontSize: fontSize(13), color: '#666666', marginBottom: px(10) },
  holder: { color: '#ff4d4f' },
});
