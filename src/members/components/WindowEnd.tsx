/*
 * Draws a date line with the weekday over a larger time, all derived from one millisecond
 * timestamp by the inviteTime label helpers. Without a usable timestamp it draws an empty box
 * instead.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../ui';
import { hourMinuteLabel, monthDayLabel, weekdayLabel } from '../logic/inviteTime';

/** One end of a window: "01月05日 周日" over "09：05". */
export function WindowEnd({ ms, padMonth = true, testID }: { ms: number | undefined; padMonth?: boolean; testID?: string }) {
  // The null test is needed beside the finite test because Number(null) is 0, which would pass as
  // a date in 1970. The empty view keeps the same style and testID, so its minimum width still
  // holds the place in the row.
  if (ms === undefined || ms === null || !Number.isFinite(Number(ms))) {
    return <View style={styles.end} testID={testID} />;
  }
  return (
    <View style={styles.end} testID={testID}>
      <View style={styles.dateLine}>
        <Text style={styles.date}>{monthDayLabel(ms, padMonth)}</Text>
        <Text style={styles.weekday}>{weekdayLabel(ms)}</Text>
      </View>
      <Text style={styles.time}>{hourMinuteLabel(ms)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  end: { alignItems: 'center', minWidth: px(100) },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: fontSize(13), color: '#666666' },
  weekday: { fontSize: fontSize(13), color: '#666666', marginLeft: px(4) },
  time: { fontSize: fontSize(18), color: '#333333', fontWeight: 'bold', marginTop: px(4) },
});
