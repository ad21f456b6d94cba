/*
 * Covers its parent with a coloured layer that centres a large spinner and claims touches that
 * start on it.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { absoluteFillStyle } from '../../theme/fill';
import { px } from '../../scale';

export interface PageLoadingOverlayProps {
  backgroundColor: string;
  indicatorColor: string;
  /**
   * Applied last, so it can override the overlay's position and even `backgroundColor`.
   */
  style?: StyleProp<ViewStyle>;
}

/** The spinner over the page below its header; it takes the touches meant for the page. */
export function PageLoadingOverlay({
  backgroundColor,
  indicatorColor,
  style,
}: PageLoadingOverlayProps) {
  return (
    <View
      style={[styles.overlay, { backgroundColor }, style]}
      onStartShouldSetResponder={() => true}
      testID="page-loading-overlay"
    >
      <View style={styles.spinnerBox}>
        <ActivityIndicator size="large" color={indicatorColor} />
      </View>
    </View>
  );
}

/**
 * The fill is absolute, so the overlay takes no room in the layout, and the zIndex keeps it above
 * siblings with a lower one.
 */
const styles = StyleSheet.create({
  overlay: {
    ...absoluteFillStyle,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerBox: {
    borderRadius: px(12),
    padding: px(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
