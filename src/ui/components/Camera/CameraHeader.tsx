/*
 * Draws the scanner's top row: a back button, the title and an empty box as wide as the button,
 * which keeps the title centred under `space-between`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../scale';
import { IconButton } from '../IconButton';

export interface CameraHeaderProps {
  title: string;
  /** Top padding, when the header keeps clear of the status bar. */
  topInset?: number;
  onBack: () => void;
}

/** The scanner's title row with its way back. */
export function CameraHeader({ title, topInset, onBack }: CameraHeaderProps) {
  // Compares with undefined instead of testing for truth, so an inset of 0 still counts as given;
  // undefined yields `false`, which React Native ignores as a style. The inset is scaled by `px`
  // here, so callers pass it unscaled.
  return (
    <View style={topInset !== undefined && { paddingTop: px(topInset) }}>
      <View style={styles.header}>
        <IconButton
          name="back"
          size={px(24)}
          color="#FFFFFF"
          style={styles.square}
          onPress={onBack}
          accessibilityLabel="返回"
          testID="camera-back"
        />
        <Text style={styles.title}>{title}</Text>
        <View style={styles.square} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: px(44),
    paddingHorizontal: px(16),
    marginVertical: px(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  square: {
    width: px(24),
    height: px(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: fontSize(16), fontWeight: '500', color: '#FFFFFF' },
});
