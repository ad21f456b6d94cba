/*
 * Draws the firmware upgrade's progress ring with a label in its middle. The ringView function
 * turns progress and status into the filled share, the colours and the texts, so this component
 * only lays them out.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ProgressRing, fontSize, px } from '../../ui';
import { RING_SIZE, RING_STROKE, ringView, type OtaStatus } from '../logic/ota';

export interface CircularProgressProps {
  progress: number;
  status: OtaStatus;
}

/** The upgrade ring with the percent, or the outcome, in the middle. */
export function CircularProgress({ progress, status }: CircularProgressProps) {
  // An empty or absent subLabel draws no second line, which leaves the main label alone in the
  // ring.
  const view = ringView(progress, status);
  return (
    <ProgressRing
      size={px(RING_SIZE)}
      strokeWidth={px(RING_STROKE)}
      share={view.share}
      arcColor={view.arcColor}
      trackColor={view.trackColor}
      testID="ota-ring"
    >
      <Text style={[styles.label, { color: view.labelColor }]}>{view.label}</Text>
      {view.subLabel ? <Text style={styles.sub}>{view.subLabel}</Text> : null}
    </ProgressRing>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSize(24), fontWeight: '700' },
  sub: { fontSize: fontSize(12), color: '#999999', marginTop: px(4) },
});
