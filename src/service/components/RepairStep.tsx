/*
 * Draws one step of a progress timeline from a prepared row. The row already decides whether the
 * dot is dark and whether a line follows it, so this component needs no knowledge of its
 * neighbours.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../ui';
import type { TimelineRow } from '../logic/records';

/** One step of a repair order's progress: its dot and line, name, person and time. */
export function RepairStep({ row }: { row: TimelineRow }) {
  // The personnel text is left out altogether when empty, so it leaves no gap under the name.
  return (
    <View style={styles.step}>
      <View style={styles.rail}>
        <View style={[styles.dot, row.dark && styles.darkDot]} testID={row.dark ? 'dot-dark' : 'dot'} />
        {row.line ? <View style={styles.line} testID="step-line" /> : null}
      </View>
      <View style={styles.stepBody}>
        <Text style={styles.stepName}>{row.name}</Text>
        {row.personnel ? <Text style={styles.personnel}>{row.personnel}</Text> : null}
      </View>
      <Text style={styles.stepTime}>{row.time}</Text>
    </View>
  );
}

/**
 * The dot's 16 and the line's 40 add up to the minimum height of 56, so the rail fills a step of
 * that height. The bottom margin adds about 8 more before the next dot.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', minHeight: px(56), marginBottom: px(32) - px(24) },
  rail: { width: px(16), alignItems: 'center' },
  dot: { width: px(16), height: px(16), borderRadius: px(8), backgroundColor: '#E5E5E5' },
  darkDot: { backgroundColor: '#333333' },
  line: { width: px(2), height: px(40), backgroundColor: '#E5E5E5' },
  stepBody: { flex: 1, marginLeft: px(12) },
  stepName: { fontSize: fontSize(14), color: '#333333' },
  personnel: { marginTop: px(4), fontSize: fontSize(12), color: '#999999' },
  stepTime: { fontSize: fontSize(12), color: '#999999' },
});
