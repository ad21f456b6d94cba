import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppIcon, fontSize, px } from '../../ui';

/** The pill at the right of a form's title bar that opens its records. */
export function RecordsNavButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.navButton} onPress={onPress}>
      <Text style={styles.navText}>{text}</Text>
      <AppIcon name="a-headfor-12" size={px(12)} color="#333333" />
    </Pressable>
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
