/*
 * Draws a time range as one row, giving each end its own `WindowEnd` with an arrow between; an
 * undefined time is passed on, so the row keeps its shape.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon, px } from '../../ui';
import { WindowEnd } from './WindowEnd';

/** Start, the arrow, end. */
export function InviteWindow({ startTime, endTime, testID }: { startTime?: number; endTime?: number; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <WindowEnd ms={startTime} />
      <AppIcon name="arrows1" size={px(40)} color="#333333" />
      <WindowEnd ms={endTime} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
