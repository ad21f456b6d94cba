/*
 * Turns layout shorthands and loose style properties into one styled box, either a plain view or a
 * touchable. Leftover properties are sorted by name: listed ones go to the native view, and the
 * rest are treated as style.
 */
import React from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { flexStyle, type FlexLayout } from './flexStyle';

type PassedViewProps = Pick<
  ViewProps,
  | 'testID'
  | 'nativeID'
  | 'onLayout'
  | 'pointerEvents'
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityRole'
>;
/**
 * Keep in step with `PassedViewProps`. The type rejects wrong names but not omissions, and a
 * forgotten property would end up in the style.
 */
const PASSED: ReadonlyArray<keyof PassedViewProps> = [
  'testID',
  'nativeID',
  'onLayout',
  'pointerEvents',
  'accessible',
  'accessibilityLabel',
  'accessibilityRole',
];

/**
 * The style's own `direction` means text direction, so it is left out to make room for the flex
 * direction.
 */
export interface FlexProps
  extends FlexLayout,
    PassedViewProps,
    Omit<ViewStyle, 'direction'> {
  isTouchView?: boolean;
  onPress?: () => void;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A flex box; any style entry may also be given as a property. */
export function Flex({
  direction,
  align,
  justify,
  wrap,
  isTouchView = false,
  onPress,
  activeOpacity = 0.7,
  style,
  children,
  ...rest
}: FlexProps) {
  const viewProps: Record<string, unknown> = {};
  const extra: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) {
    if ((PASSED as readonly string[]).includes(key)) {
      viewProps[key] = value;
    } else {
      extra[key] = value;
    }
  }
  // Later entries win: layout first, then loose properties, then `style`.
  const boxStyle = [
    flexStyle({ direction, align, justify, wrap }, extra as ViewStyle),
    style,
  ];
  if (isTouchView) {
    return (
      <TouchableOpacity
        {...viewProps}
        style={boxStyle}
        activeOpacity={activeOpacity}
        disabled={!onPress}
        onPress={onPress}
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View {...viewProps} style={boxStyle}>
      {children}
    </View>
  );
}
