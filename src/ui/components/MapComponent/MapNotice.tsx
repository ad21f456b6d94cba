import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../scale';
import { AppIcon } from '../AppIcon';

/** Said in the map's place when there is no map to draw. */
export function MapNotice({ text }: { text: string }) {
  return (
    <View style={styles.notice}>
      <AppIcon name="location" size={px(24)} color="#999999" />
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flex: 1,
    minHeight: px(120),
    // A shade darker than the light page colour, so the card still reads as one on it.
    backgroundColor: '#EDEFF4',
    paddingHorizontal: px(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeText: { marginTop: px(8), fontSize: fontSize(12), color: '#666666' },
});
