/*
 * Draws a frame with a border and shadow, and fills it with the native glass view when the
 * platform offers one, or with a half-transparent white view otherwise. The clear flag picks the
 * more see-through variant of frame, glass and fallback alike.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getNativeGlassTabBackground } from '../../core/platform/glassTabView';

export interface GlassTabBackgroundProps {
  /**
   * Applied last, so the caller's position, size and radius win over the frame's own values.
   */
  style?: StyleProp<ViewStyle>;
  /** The more transparent variant. */
  clear?: boolean;
}

/** Translucent background of the iOS bar and rail; never takes touches. */
export function GlassTabBackground({
  style,
  clear = false,
}: GlassTabBackgroundProps) {
  // A missing native view is a normal case: the falsy result selects the plain fallback below.
  const NativeGlass = getNativeGlassTabBackground();
  return (
    <View
      pointerEvents="none"
      style={[
        styles.frame,
        clear ? styles.frameClear : styles.frameSolid,
        style,
      ]}
    >
      {NativeGlass ? (
        <NativeGlass
          testID="glass-native"
          clear={clear}
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <View
          testID="glass-fallback"
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            styles.fallback,
            clear ? styles.fallbackClear : styles.fallbackSolid,
          ]}
        />
      )}
    </View>
  );
}

/**
 * The frame's colours also lie behind the native glass. In the fallback two whites add up: 0.04
 * under 0.14 when clear, 0.28 under 0.48 when solid.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  frameClear: {
    borderColor: 'rgba(255,255,255,0.45)',
    backgroundColor: 'rgba(255,255,255,0.04)',
  },
  frameSolid: {
    borderColor: 'rgba(255,255,255,0.7)',
    backgroundColor: 'rgba(255,255,255,0.28)',
  },
  fallback: { borderRadius: 28 },
  fallbackClear: { backgroundColor: 'rgba(255,255,255,0.14)' },
  fallbackSolid: { backgroundColor: 'rgba(255,255,255,0.48)' },
});
