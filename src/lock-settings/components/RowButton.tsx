import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fontSize, px } from '../../ui';

/** A small outlined button inside a row. */
export function RowButton({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} style={styles.button} testID={testID} accessibilityRole="button">
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: px(10),
    height: px(26),
    borderRadius: px(13),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#333333',
    justifyContent: 'center',
  },
  buttonText: { fontSize: fontSize(12), color: '#333333' },
});
