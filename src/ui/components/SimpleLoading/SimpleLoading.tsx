/*
 * Centres the platform's activity indicator in a full-width box.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SimpleLoadingProps {
  /**
   * Applied after the box's own style, so a caller can override the minimum height of 220, which
   * otherwise keeps the box from shrinking to the spinner.
   */
  style?: StyleProp<ViewStyle>;
  size?: ActivityIndicatorProps['size'];
  color?: ColorValue;
}

/** The spinner that pages and lists show while their first data loads. */
export function SimpleLoading({
  style,
  size = 'large',
  color = '#333333',
}: SimpleLoadingProps) {
  return (
    <View style={[styles.box, style]} testID="simple-loading">
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 220,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
