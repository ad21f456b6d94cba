/*
 * Draws one month as rows of weeks and reports the pressed day to the owner. The selected day
 * belongs to the owner, while the month on show is local state, so the arrows turn pages without
 * touching the selection. That state feeds `monthGrid`, whose days become memoised cells. A press
 * on a cell goes through `pick`, which turns the page and then calls the owner. When the owner
 * moves the selection to another month, an effect brings the page there.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../scale';
import { monthGrid, monthOf, shiftMonth } from './monthGrid';

/** Short day names, Sunday first. */
const DAY_NAMES_SHORT = [
  '周日',
  '周一',
  '周二',
  '周三',
  '周四',
  '周五',
  '周六',
];
/**
 * Used for both the header names and the grid; the two must agree, or the names would stand over
 * the wrong columns.
 */
const FIRST_DAY = 1;
/**
 * Rotates the Sunday-first names: i = 0 reads index 1 (周一), and i = 6 reads 7 % 7 = 0 (周日).
 */
const WEEKDAY_HEADER = Array.from(
  { length: 7 },
  (_, i) => DAY_NAMES_SHORT[(i + FIRST_DAY) % 7],
);

export interface MonthCalendarProps {
  /** The day shown and marked, "YYYY-MM-DD". */
  selectedDay: string;
  /**
   * Called for a press on any day cell, including the selected day and neighbouring months' days,
   * but not for the arrows.
   */
  onDayPress: (day: string) => void;
  /**
   * Replaces only the glyph; the pressable area, its label and its action stay.
   */
  renderArrow?: (direction: 'left' | 'right') => React.ReactNode;
  markColor?: string;
  /**
   * Prefix for the ids of the arrows and days; without it they get no id.
   */
  testID?: string;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * A month grid, weeks from Monday, the selected day on a dark disc. The page
 * opens on the selected day's month; the arrows turn it, and a tap on a
 * neighbouring month's day picks that day and turns to its month.
 */
export function MonthCalendar({
  selectedDay,
  onDayPress,
  renderArrow,
  markColor = '#333333',
  testID,
}: MonthCalendarProps) {
  // The selected day is read here on the first render only; later changes arrive through the
  // effect below.
  const [shown, setShown] = useState(() => monthOf(selectedDay));
  // Only "YYYY-MM" drives the effect. Going from 2025-01-10 to 2025-01-22 leaves a page turned by
  // the arrows where it is; going to 2025-02-01 turns it. `monthOf` accepts the shortened text.
  const selectedMonth = selectedDay.slice(0, 7);
  useEffect(() => {
    setShown(monthOf(selectedMonth));
  }, [selectedMonth]);
  const weeks = useMemo(
    () => monthGrid(shown.year, shown.month, FIRST_DAY),
    [shown],
  );
  // Keeps its identity while `onDayPress` does, which lets the memoised cells skip a redraw. An
  // owner that passes a new function on each render loses that saving.
  const pick = useCallback(
    (day: string) => {
      // The effect can't replace this call. With 2025-01-10 selected and the page turned to
      // December 2024, a tap on 2025-01-03 leaves the selected month unchanged, so the effect
      // doesn't run and this line alone turns the page.
      setShown(monthOf(day));
      onDayPress(day);
    },
    [onDayPress],
  );

  return (
    <View testID={testID} style={styles.root}>
      <View style={styles.header}>
        <Pressable
          testID={testID ? `${testID}.header.leftArrow` : undefined}
          accessibilityRole="button"
          accessibilityLabel="上个月"
          hitSlop={px(10)}
          style={styles.arrow}
          onPress={() => setShown(s => shiftMonth(s.year, s.month, -1))}
        >
          {renderArrow ? (
            renderArrow('left')
          ) : (
            <Text style={styles.arrowText}>‹</Text>
          )}
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {`${shown.year}年 ${pad2(shown.month)}月`}
        </Text>
        <Pressable
          testID={testID ? `${testID}.header.rightArrow` : undefined}
          accessibilityRole="button"
          accessibilityLabel="下个月"
          hitSlop={px(10)}
          style={styles.arrow}
          onPress={() => setShown(s => shiftMonth(s.year, s.month, 1))}
        >
          {renderArrow ? (
            renderArrow('right')
          ) : (
            <Text style={styles.arrowText}>›</Text>
          )}
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAY_HEADER.map(name => (
          <Text key={name} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map(week => (
        <View key={week[0].dateString} style={styles.week}>
          {week.map(d => (
            <Day
              key={d.dateString}
              testID={testID ? `${testID}.day_${d.dateString}` : undefined}
              dateString={d.dateString}
              day={d.day}
              inMonth={d.inMonth}
              selected={d.dateString === selectedDay}
              markColor={markColor}
              onPress={pick}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

interface DayProps {
  dateString: string;
  day: number;
  inMonth: boolean;
  selected: boolean;
  markColor: string;
  onPress: (day: string) => void;
  testID?: string;
}

/**
 * With a stable `onPress`, moving the selection within the shown month redraws just the two cells
 * whose `selected` changes.
 */
const Day = memo(function DayCell({
  dateString,
  day,
  inMonth,
  selected,
  markColor,
  onPress,
  testID,
}: DayProps) {
  // The selected text style comes last so that it wins over the pale one: a neighbouring month's
  // day can be the selected day once the arrows have turned the page.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={dateString}
      accessibilityState={{ selected }}
      style={styles.cell}
      onPress={() => onPress(dateString)}
    >
      <View style={[styles.disc, selected && { backgroundColor: markColor }]}>
        <Text
          style={[
            styles.dayText,
            !inMonth && styles.otherMonth,
            selected && styles.selectedText,
          ]}
        >
          {day}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * `dayName` has a fixed width spread by `space-around`, while each `cell` takes a seventh of the
 * row; both centre on the same seven points, so names stand over their days.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: px(10), backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px(6),
    marginBottom: px(6),
  },
  arrow: { padding: px(10) },
  arrowText: { fontSize: fontSize(24), color: '#333333' },
  title: {
    fontSize: fontSize(16),
    fontWeight: '300',
    color: '#2d4150',
    margin: px(10),
  },
  week: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginVertical: px(5),
  },
  dayName: {
    width: px(32),
    textAlign: 'center',
    fontSize: fontSize(13),
    color: '#b6c1cd',
  },
  cell: { flex: 1, alignItems: 'center' },
  disc: {
    width: px(32),
    height: px(32),
    borderRadius: px(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontSize: fontSize(16), fontWeight: '300', color: '#2d4150' },
  otherMonth: { color: '#d9e1e8' },
  selectedText: { color: '#ffffff' },
});
