import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { fontSize, px } from '../../ui';
import { RING_SIZE, RING_STROKE, ringView, type OtaStatus } from '../logic/ota';

export interface CircularProgressProps {
  progress: number;
  status: OtaStatus;
}

/** The upgrade ring: an arc from the top, clockwise, over a full track. */
export function CircularProgress({ progress, status }: CircularProgressProps) {
  const size = px(RING_SIZE);
  const stroke = px(RING_STROKE);
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  const view = ringView(progress, status);
  const centre = size / 2;
  return (
    <View style={{ width: size, height: size }} testID="ota-ring">
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={view.trackColor} strokeWidth={stroke} fill="none" />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={view.arcColor}
          strokeWidth={stroke}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - view.share)}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]}>
        <Text style={[styles.label, { color: view.labelColor }]}>{view.label}</Text>
        {view.subLabel ? <Text style={styles.sub}>{view.subLabel}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSize(24), fontWeight: '700' },
  sub: { fontSize: fontSize(12), color: '#999999', marginTop: px(4) },
});
