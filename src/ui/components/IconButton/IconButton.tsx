import React from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { px } from '../../scale';
import { AppIcon } from '../AppIcon';

/** The smallest area, in points, that a finger's tap reliably lands in. */
export const MIN_TOUCH_SIZE = 44;

/** How far beyond an icon of `size` a tap still counts, so the area is at least 44 × 44. */
export const touchMargin = (size: number): number => Math.max(0, Math.ceil((MIN_TOUCH_SIZE - size) / 2));

export interface IconButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * An icon that takes taps. The icon keeps its drawn size; the touch area
 * around it reaches 44 × 44 points (the slop on phones, a clear halo where
 * the browser ignores the slop).
 */
export function IconButton({ name, size = px(24), color, style, hitSlop, ...pressable }: IconButtonProps) {
  const margin = touchMargin(size);
  return (
    <Pressable accessibilityRole="button" {...pressable} style={style} hitSlop={hitSlop ?? margin}>
      {margin > 0 ? (
        <View
          testID="icon-button-halo"
          style={[styles.halo, { top: -margin, left: -margin, right: -margin, bottom: -margin }]}
        />
      ) : null}
      <AppIcon name={name} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  halo: { position: 'absolute' },
});
