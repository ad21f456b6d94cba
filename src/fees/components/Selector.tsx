// A row value of the charge-rule editor that opens a picker.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppIcon, fontSize, px } from '../../ui';
import { PLACEHOLDER_GREY } from './placeholderGrey';

/**
 * Turns grey only when text equals 请选择 exactly, so the caller must pass that same string for an
 * empty choice. Any other prompt would appear in the dark colour of a picked value.
 */
export function Selector({
  text,
  onPress,
  disabled,
  testID,
}: {
  text: string;
  onPress: () => void;
  /**
   * Stops the press but leaves the colours alone, so the surrounding row has to show that it is
   * inactive.
   */
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable style={styles.selector} onPress={onPress} disabled={disabled} testID={testID}>
      <Text style={[styles.selectorText, text === '请选择' && styles.placeholder]}>{text}</Text>
      <AppIcon name="a-headfor-20" size={px(12)} color="#999999" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(8) },
  selectorText: { fontSize: fontSize(14), color: '#333333', marginRight: px(4) },
  placeholder: { color: PLACEHOLDER_GREY },
});
