/*
 * Draws a pressable mark with its label and reports presses to the caller. It holds no state: the
 * caller decides which choice of the group is chosen and passes that back in, so a press changes
 * nothing on screen until the chosen flag changes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { fontSize, px } from '../../scale';
import { AppIcon } from '../AppIcon';

export interface RadioProps {
  chosen: boolean;
  text: string;
  onPress: () => void;
  /**
   * Blocks presses and is announced to accessibility services, but the colours stay the same.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One choice of a group: a round mark and its text. */
export function Radio({ chosen, text, onPress, disabled, style, testID }: RadioProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen, disabled: !!disabled }}
      style={[styles.radio, style]}
      hitSlop={px(6)}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      <AppIcon name={chosen ? 'Selected1' : 'unselected1'} size={px(16)} color={chosen ? '#333333' : '#cccccc'} />
      <Text style={styles.radioText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  radio: { flexDirection: 'row', alignItems: 'center' },
  radioText: { marginLeft: px(6), fontSize: fontSize(14), color: '#333333' },
});
