/*
 * Checks the date arithmetic by itself, then the drawn calendar through its labels and test ids.
 * The calendar tests start from a fixed selected day, so the present date plays no part in them.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MonthCalendar } from './MonthCalendar';
import { monthGrid, shiftMonth } from './monthGrid';

describe('monthGrid', () => {
  it.each([
    // January 2025 starts on a Wednesday: the first week opens on Monday 30 December.
    [2025, 1, '2024-12-30', '2025-02-02', 5],
    // February 2021 starts on a Monday and has exactly four weeks.
    [2021, 2, '2021-02-01', '2021-02-28', 4],
    // June 2025 starts on a Sunday: six weeks.
    [2025, 6, '2025-05-26', '2025-07-06', 6],
    // Leap day.
    [2024, 2, '2024-01-29', '2024-03-03', 5],
  ])(
    '%i-%i runs from %s to %s in %i weeks, Monday first',
    (year, month, first, last, count) => {
      const weeks = monthGrid(year, month);
      expect(weeks).toHaveLength(count);
      expect(weeks.every(w => w.length === 7)).toBe(true);
      expect(weeks[0][0].dateString).toBe(first);
      expect(weeks[count - 1][6].dateString).toBe(last);
      const inMonth = weeks.flat().filter(d => d.inMonth);
      expect(inMonth[0].day).toBe(1);
      // Day 0 of the following month is the last day of this one. `month` counts from 1 and `Date`
      // counts from 0, so passing it unchanged already names the following month.
      expect(inMonth[inMonth.length - 1].day).toBe(
        new Date(year, month, 0).getDate(),
      );
    },
  );

  // The first two rows cross a year's edge. For 2025-1 and -1 the month index is 24300 + 0 - 1 =
  // 24299, which is 2024 whole years and remainder 11, so month 12.
  it.each([
    [2025, 1, -1, { year: 2024, month: 12 }],
    [2025, 12, 1, { year: 2026, month: 1 }],
    [2025, 5, 0, { year: 2025, month: 5 }],
  ])('shiftMonth(%i, %i, %i)', (year, month, by, expected) => {
    expect(shiftMonth(year, month, by)).toEqual(expected);
  });
});

describe('MonthCalendar', () => {
  // The calendar is rendered once and `selectedDay` is not changed afterwards, so a later change
  // of title comes from the calendar's own state.
  const draw = (selectedDay: string, onDayPress = jest.fn()) => {
    render(
      <MonthCalendar
        testID="cal"
        selectedDay={selectedDay}
        onDayPress={onDayPress}
      />,
    );
    return onDayPress;
  };

  it('opens on the selected day\'s month with a "yyyy年 MM月" title and Monday-first day names', () => {
    draw('2025-01-10');
    expect(screen.getByText('2025年 01月')).toBeTruthy();
    const names = screen.getAllByText(/^周./).map(t => t.props.children);
    expect(names).toEqual([
      '周一',
      '周二',
      '周三',
      '周四',
      '周五',
      '周六',
      '周日',
    ]);
    expect(
      screen.getByTestId('cal.day_2025-01-10').props.accessibilityState,
    ).toEqual({ selected: true });
    expect(
      screen.getByTestId('cal.day_2025-01-11').props.accessibilityState,
    ).toEqual({ selected: false });
  });

  it('turns the page with the arrows without picking a day', () => {
    const onDayPress = draw('2025-01-10');
    fireEvent.press(screen.getByLabelText('上个月'));
    expect(screen.getByText('2024年 12月')).toBeTruthy();
    // From December 2024 two presses are needed: the first returns over the year's edge to
    // January, the second reaches February.
    fireEvent.press(screen.getByLabelText('下个月'));
    fireEvent.press(screen.getByLabelText('下个月'));
    expect(screen.getByText('2025年 02月')).toBeTruthy();
    expect(onDayPress).not.toHaveBeenCalled();
  });

  it("reports a tapped day, and a neighbouring month's day turns to its month", () => {
    const onDayPress = draw('2025-01-10');
    fireEvent.press(screen.getByTestId('cal.day_2025-01-22'));
    expect(onDayPress).toHaveBeenLastCalledWith('2025-01-22');
    // 1 February is on the January page because that page's last week runs to 2 February.
    fireEvent.press(screen.getByTestId('cal.day_2025-02-01'));
    expect(onDayPress).toHaveBeenLastCalledWith('2025-02-01');
    expect(screen.getByText('2025年 02月')).toBeTruthy();
  });
});
