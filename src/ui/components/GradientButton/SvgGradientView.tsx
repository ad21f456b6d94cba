import React, { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../../svg';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientViewProps {
  colors: readonly string[];
  /** 0..1 fractions of the box; the default runs top to bottom. */
  start?: GradientPoint;
  end?: GradientPoint;
  /** One stop per colour; evenly spread when absent. */
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const stopOffset = (
  index: number,
  count: number,
  locations?: readonly number[],
) => locations?.[index] ?? (count > 1 ? index / (count - 1) : 0);

/** A box painted with a linear gradient behind its children. */
export function GradientView({
  colors,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  locations,
  style,
  children,
  testID,
}: GradientViewProps) {
  // Each gradient needs an id of its own inside the drawing.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient
            id={id}
            x1={start.x}
            y1={start.y}
            x2={end.x}
            y2={end.y}
            gradientUnits="objectBoundingBox"
          >
            {colors.map((color, i) => (
              <Stop
                key={i}
                offset={stopOffset(i, colors.length, locations)}
                stopColor={color}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Keeps the drawing inside the box's rounded corners.
  box: { overflow: 'hidden' },
});
