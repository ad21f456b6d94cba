import React from 'react';
import Calendar from 'react-native-calendars/src/calendar';
import XDate from 'xdate';

// The calendar is plain script; it is reached only here so that the rest of
// the app does not depend on its module layout.

let localeInstalled = false;

/** Chinese month and day names, "今天" for today; installed once. */
export function installChineseCalendarLocale(): void {
  if (localeInstalled) {
    return;
  }
  localeInstalled = true;
  const months = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
  const locales = XDate.locales;
  locales.zh = {
    monthNames: months,
    monthNamesShort: months,
    dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
    dayNamesShort: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
    today: '今天',
  };
  XDate.defaultLocale = 'zh';
}

export interface MonthCalendarProps {
  /** The day shown and marked, "YYYY-MM-DD". */
  selectedDay: string;
  onDayPress: (day: string) => void;
  renderArrow?: (direction: 'left' | 'right') => React.ReactNode;
  markColor?: string;
  testID?: string;
}

/** A month grid, weeks from Monday, the selected day on a dark disc. */
export function MonthCalendar({
  selectedDay,
  onDayPress,
  renderArrow,
  markColor = '#333333',
  testID,
}: MonthCalendarProps) {
  installChineseCalendarLocale();
  return (
    <Calendar
      testID={testID}
      key={selectedDay.slice(0, 7)}
      current={selectedDay}
      firstDay={1}
      monthFormat="yyyy年 MM月"
      markedDates={{ [selectedDay]: { selected: true, selectedColor: markColor } }}
      onDayPress={(d: { dateString: string }) => onDayPress(d.dateString)}
      renderArrow={renderArrow as never}
      theme={{
        selectedDayBackgroundColor: markColor,
        selectedDayTextColor: '#ffffff',
        todayTextColor: '#2d4150',
        arrowColor: '#333333',
      }}
    />
  );
}
