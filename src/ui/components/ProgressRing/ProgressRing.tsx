/*
 * Draws a circular progress arc with SVG strokes and lays the children over its centre. The arc is
 * a full circle whose single dash is shifted by the share not yet reached, so no path has to be
 * computed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Svg } from '../../svg';

export interface ProgressRingProps {
  size: number;
  strokeWidth: number;
  /** Share of the circle the arc covers, held to 0..1. */
  share: number;
  arcColor: string;
  trackColor: string;
  /** Drawn in the middle of the ring. */
  children?: React.ReactNode;
  testID?: string;
}

/** A full track with a round-ended arc from the top, clockwise. */
export function ProgressRing({ size, strokeWidth, share, arcColor, trackColor, children, testID }: ProgressRingProps) {
  // A stroke is centred on its circle, so half its width is taken off each side to keep it inside
  // the square: size 100 and stroke 10 give radius 45.
  const radius = (size - strokeWidth) / 2;
  const length = 2 * Math.PI * radius;
  // NaN and both infinities count as 0, and at 0 the arc is left out, as its round cap could still
  // show a dot. For radius 45 the length is about 282.7, so 0.25 shifts the dash by about 212.1
  // and leaves 70.7 visible.
  const held = Math.min(1, Math.max(0, Number.isFinite(share) ? share : 0));
  const centre = size / 2;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
        {held > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={arcColor}
            strokeWidth={strokeWidth}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={length * (1 - held)}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
});
