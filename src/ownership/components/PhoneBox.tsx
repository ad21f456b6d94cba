import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../ui';

/** The grey box with the masked mobile before the first code is sent. */
export function PhoneBox({ text }: { text: string }) {
  return (
    <View style={styles.phoneBox}>
      <Text style={styles.phoneText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  phoneBox: {
    backgroundColor: '#F5F6F8',
    borderRadius: px(12),
    paddingVertical: px(16),
    paddingHorizontal: px(24),
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  phoneText: { fontSize: fontSize(18), color: '#333333', letterSpacing: 1 },
});
