/*
 * Turns a text into a square matrix of modules and draws the dark ones over a plain background.
 * The trimmed text feeds a memoised generator, and its result goes either to absolutely positioned
 * views or to SVG squares, depending on the platform. Both ways share the same fallback for a text
 * that gives no matrix.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Rect, Svg } from '../../svg';
import { drawsQrWithViews } from '../../../core/platform/questions';
import { createQrMatrix } from '../../../core/platform/qrcode';

export interface QrCodeProps {
  value?: string;
  width?: number;
  height?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A QR code drawn in the app, edge to edge, with no quiet zone. */
export function QrCode({
  value,
  width = 64,
  height = 64,
  backgroundColor = '#ffffff',
  foregroundColor = '#000000',
  style,
}: QrCodeProps) {
  // A missing value becomes an empty text, and trimming first means that outer spaces neither
  // change the symbol nor trigger a new computation.
  const text = (value ?? '').trim();
  // Keyed on the text alone, so new colours or sizes reuse the matrix.
  const matrix = useMemo(() => createQrMatrix(text), [text]);
  // Without a matrix the size is 1, which keeps the division and the viewBox valid, and only the
  // background is drawn.
  const size = matrix?.size ?? 1;
  const dark = matrix?.dark ?? [];

  // Views have no viewBox, so positions are scaled by hand: a 42-point box with 21 modules gives
  // 2-point squares, and module (3, 5) lands at left 6, top 10.
  if (drawsQrWithViews()) {
    // HarmonyOS draws with plain views.
    const side = Math.max(width, height) / size;
    return (
      <View
        style={[styles.clip, { width, height, backgroundColor }, style]}
        testID="qr-code"
      >
        {dark.map(([x, y]) => (
          <View
            key={`${x}-${y}`}
            style={[
              styles.module,
              {
                left: x * side,
                top: y * side,
                width: side,
                height: side,
                backgroundColor: foregroundColor,
              },
            ]}
          />
        ))}
      </View>
    );
  }

  return (
    <View style={style} testID="qr-code">
      <Svg width={width} height={height} viewBox={`0 0 ${size} ${size}`}>
        <Rect x={0} y={0} width={size} height={size} fill={backgroundColor} />
        {dark.map(([x, y]) => (
          <Rect
            key={`${x}-${y}`}
            x={x}
            y={y}
            width={1}
            height={1}
            fill={foregroundColor}
          />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  module: { position: 'absolute' },
});
