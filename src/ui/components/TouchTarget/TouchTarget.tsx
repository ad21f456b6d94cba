import React from 'react';
import { Pressable, StyleSheet, View, type Insets, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest area, in points, that a finger's tap reliably lands in. */
export const MIN_TOUCH_SIZE = 44;

/** How far beyond a side of `size` a tap still counts, so the area is at least 44 points across. */
export const touchMargin = (size: number): number => Math.max(0, Math.ceil((MIN_TOUCH_SIZE - size) / 2));

export interface TouchTargetProps extends Omit<PressableProps, 'children' | 'style' | 'hitSlop'> {
  /** The drawn size of the target, in points; the touch area grows around it to 44 × 44. */
  width: number;
  height: number;
  /** Where the area grows some other way (e.g. away from a neighbouring field). */
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  /** Dims while pressed, as a TouchableOpacity does. */
  pressedOpacity?: number;
  children: React.ReactNode;
}

const insetsOf = (slop: number | Insets): Required<Insets> =>
  typeof slop === 'number'
    ? { top: slop, bottom: slop, left: slop, right: slop }
    : { top: slop.top ?? 0, bottom: slop.bottom ?? 0, left: slop.left ?? 0, right: slop.right ?? 0 };

/**
 * A small drawn thing that takes taps over a finger-sized area: the slop on
 * phones, and a clear halo of the same size in the browser, which ignores
 * the slop. What is drawn keeps its size and place.
 */
export function TouchTarget({ width, height, hitSlop, style, pressedOpacity, children, ...pressable }: TouchTargetProps) {
  const across = touchMargin(width);
  const down = touchMargin(height);
  const given = hitSlop ?? (across === down ? across : { top: down, bottom: down, left: across, right: across });
  const slop = insetsOf(given);
  const grows = slop.top > 0 || slop.bottom > 0 || slop.left > 0 || slop.right > 0;
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      hitSlop={grows ? given : undefined}
      style={
        pressedOpacity === undefined ? style : ({ pressed }) => [style, pressed ? { opacity: pressedOpacity } : null]
      }
    >
      {grows ? (
        <View
          testID="touch-halo"
          style={[styles.halo, { top: -slop.top, bottom: -slop.bottom, left: -slop.left, right: -slop.right }]}
        />
      ) : null}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  halo: { position: 'absolute' },
});
