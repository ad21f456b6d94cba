// The two buttons under a fee sheet: an outlined one and a filled one.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../ui';

/**
 * Gives both buttons an equal share of the width. Only the right one can be disabled or found by
 * testID; the left one stays pressable, so a sheet can be left even while its main action is
 * blocked.
 */
export function SheetButtons({
  left,
  right,
  onLeft,
  onRight,
  rightColor,
  rightDisabled,
  testID,
}: {
  left: string;
  right: string;
  onLeft: () => void;
  onRight: () => void;
  /**
   * Independent of rightDisabled: neither one sets the other. The refund sheet passes a grey here
   * and leaves the button live, so a caller that wants it both grey and dead must pass both.
   */
  rightColor: string;
  rightDisabled?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable style={[styles.button, styles.outlined]} onPress={onLeft}>
        <Text style={styles.outlinedText}>{left}</Text>
      </Pressable>
      <Pressable style={[styles.button, { backgroundColor: rightColor }]} onPress={onRight} disabled={rightDisabled} testID={testID}>
        <Text style={styles.filledText}>{right}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The gap between the buttons is the right margin of the outlined one.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', paddingHorizontal: px(16), paddingVertical: px(12) },
  button: { flex: 1, height: px(44), borderRadius: px(12), alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: '#DDDDDD', marginRight: px(12) },
  outlinedText: { color: '#333333', fontSize: fontSize(15) },
  filledText: { color: '#FFFFFF', fontSize: fontSize(15) },
});
