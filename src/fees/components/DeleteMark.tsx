// The red corner mark that removes a period or a level of the charge-rule editor.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fontSize, px } from '../../ui';

export function DeleteMark({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable style={styles.deleteMark} hitSlop={px(6)} onPress={onPress} testID={testID}>
      <Text style={styles.deleteText}>×</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  deleteMark: {
    position: 'absolute',
    top: -px(6),
    right: -px(6),
    width: px(18),
    height: px(18),
    borderRadius: px(9),
    backgroundColor: '#FF2B24',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: '#FFFFFF', fontSize: fontSize(12), lineHeight: px(16) },
});
