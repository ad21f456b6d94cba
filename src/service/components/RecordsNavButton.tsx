import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppIcon, MIN_TOUCH_SIZE, TouchTarget, fontSize, px } from '../../ui';

// The pill's height at the least (its padding and one line), so its touch area reaches 44 points.
const PILL_HEIGHT = 2 * px(4) + fontSize(12);

/** The pill at the right of a form's title bar that opens its records. */
export function RecordsNavButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchTarget width={MIN_TOUCH_SIZE} height={PILL_HEIGHT} style={styles.navButton} onPress={onPress}>
      <Text style={styles.navText}>{text}</Text>
      <AppIcon name="a-headfor-12" size={px(12)} color="#333333" />
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  navButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(10),
    paddingVertical: px(4),
    borderRadius: px(14),
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  navText: { fontSize: fontSize(12), color: '#333333', marginRight: px(2) },
});
