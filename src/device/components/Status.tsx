/*
 * Turns a numeric lock status into a small coloured label, with text and colours taken from
 * statusPill and grey as the fallback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon, fontSize, px } from '../../ui';
import { statusPill } from '../logic/groupLockList';

export interface StatusProps {
  deviceStatus?: number | null;
  /**
   * Only its truthiness matters: it adds the pull-down arrow, and the value itself is not
   * rendered.
   */
  overlay?: unknown;
}

/** A lock's state as a small pill. */
export function Status({ deviceStatus, overlay }: StatusProps) {
  const pill = statusPill(deviceStatus);
  // A status without a text draws nothing, not an empty pill.
  if (!pill.text) {
    return null;
  }
  return (
    <View
      testID="lock-status"
      style={[styles.pill, pill.background ? { backgroundColor: pill.background } : null]}
    >
      <Text style={[styles.text, pill.color ? { color: pill.color } : null]}>{pill.text}</Text>
      {overlay ? <AppIcon name="pull-down" size={px(12)} color={pill.color ?? '#666666'} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(2),
    paddingHorizontal: px(8),
    height: px(22),
    borderRadius: px(11),
  },
  text: { fontSize: fontSize(12), color: '#666666' },
});
