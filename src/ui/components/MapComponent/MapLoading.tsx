/*
 * Shows a centred loading text in a box as wide as the map card by default.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { fontSize, px } from '../../scale';

/** The card's place while the map is being set up. */
export function MapLoading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.loading, style]}>
      <Text style={styles.loadingText}>加载中...</Text>
    </View>
  );
}

/**
 * The caller's style is applied after `loading`, so it can override the width and height set here.
 */
const styles = StyleSheet.create({
  loading: {
    width: px(157),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { fontSize: fontSize(12), color: '#333333' },
});
