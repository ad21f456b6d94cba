/*
 * Draws one digit box from its props alone and hands its own index back on a press. It keeps no
 * state: which box is highlighted and what a tap selects are decided by the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fontSize, px } from '../../scale';

export interface CodeBoxProps {
  index: number;
  /**
   * An empty string for a box that has no digit yet.
   */
  digit: string;
  highlighted: boolean;
  error: boolean;
  onPress: (index: number) => void;
}

/** One digit's box of the code row. */
export function CodeBox({ index, digit, highlighted, error, onPress }: CodeBoxProps) {
  return (
    <Pressable
      testID={`input-code-box-${index}`}
      onPress={() => onPress(index)}
      style={[
        styles.box,
        highlighted && styles.boxHighlighted,
        error && styles.boxError,
      ]}
    >
      <Text style={styles.digit}>{digit}</Text>
    </Pressable>
  );
}

/**
 * The error style comes after the highlight in the box's style list, so its red border wins if
 * both are set.
 */
const styles = StyleSheet.create({
  box: {
    width: px(48),
    height: px(48),
    borderRadius: px(12),
    backgroundColor: '#f7f7fb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxHighlighted: { borderWidth: px(1), borderColor: '#333333' },
  boxError: { borderWidth: px(1), borderColor: '#ff2b24' },
  digit: { fontWeight: 'bold', fontSize: fontSize(24), color: '#333333' },
});
