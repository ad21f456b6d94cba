/*
 * Builds a button from two nested boxes: a gradient on the outside for colour, border and size,
 * and a touchable inside that takes presses and centres the content. Both get the same height and
 * radius so that the press area follows the painted shape, while the inner width is worked out
 * separately.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { fontSize, px } from '../../scale';
import { GradientView, type GradientViewProps } from './GradientView';

export interface GradientButtonProps
  extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  /** First colour at the bottom-right corner, last at the top-left. */
  colors?: readonly string[];
  /**
   * Drawn only when `children` is null or undefined.
   */
  text?: string;
  children?: React.ReactNode;
  round?: boolean;
  /**
   * Applies when the pill rule does not. With the defaults, `round` is true but no height is set,
   * so this radius is used.
   */
  btnBorderRadius?: number;
  hasBorder?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  disabled?: boolean;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Can replace the colours, direction and stops, but a `style` in here is overridden by the
   * button's own.
   */
  linearGradientProps?: Partial<GradientViewProps>;
  onPress?: () => void;
  /**
   * Accepted but taken out of the remaining props, so it does not reach the touchable.
   */
  className?: string;
}

/**
 * Two equal stops paint a flat colour through the same gradient path.
 */
const DEFAULT_COLORS = ['#333333', '#333333'];

/** Pill when round and the height is a non-zero number. */
export function buttonRadius(
  round: boolean,
  height: DimensionValue | undefined,
  fallback: number,
): number {
  // A height of 42 gives 21. A percentage string cannot be halved into a radius without knowing
  // the laid-out size, so it takes the fallback.
  return round && typeof height === 'number' && height !== 0
    ? height / 2
    : fallback;
}

/**
 * The pressable's width inside the gradient: a share of the row ("48%")
 * taken again inside it would leave the label off centre, so it fills.
 */
export const innerWidth = (width: DimensionValue | undefined): DimensionValue =>
  typeof width === 'number' ? width : '100%';

export function GradientButton({
  colors = DEFAULT_COLORS,
  text = '按钮',
  children,
  round = true,
  btnBorderRadius = px(12),
  hasBorder = false,
  width = '100%',
  height,
  disabled = false,
  textColor = '#FFFFFF',
  style,
  contentStyle,
  textStyle,
  linearGradientProps,
  onPress,
  className: _className,
  ...touchableProps
}: GradientButtonProps) {
  // Computed once and given to both boxes so their corners match.
  const borderRadius = buttonRadius(round, height, btnBorderRadius);
  // The order of spreads matters. Remaining touchable props come last on the inner element, so a
  // caller can override `activeOpacity`, and a `testID` lands on the pressable rather than on the
  // gradient.
  return (
    <GradientView
      colors={colors}
      start={{ x: 1, y: 1 }}
      end={{ x: 0, y: 0 }}
      locations={[0, 1]}
      {...linearGradientProps}
      style={[
        { width, height, borderRadius },
        hasBorder && styles.border,
        disabled && styles.disabled,
        style,
      ]}
    >
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={disabled}
        onPress={onPress}
        style={[styles.touchable, { width: innerWidth(width), height, borderRadius }]}
        {...touchableProps}
      >
        <View style={[styles.content, contentStyle]}>
          {children ?? (
            <Text style={[styles.label, { color: textColor }, textStyle]}>
              {text}
            </Text>
          )}
        </View>
      </TouchableOpacity>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  border: { borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.1)' },
  disabled: { opacity: 0.6 },
  touchable: { justifyContent: 'center', alignItems: 'center' },
  content: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: px(8),
  },
  label: { fontSize: fontSize(16), fontWeight: '600' },
});
