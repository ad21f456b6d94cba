import React from 'react';
import DatePicker from 'react-native-date-picker';
import { isHarmony } from '../os';

export interface NativeDatePickerProps {
  date: Date;
  mode: 'date' | 'time' | 'datetime';
  onDateChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
}

/** True where the platform's own date and time wheels can be shown (not on HarmonyOS). */
export const hasNativeDatePicker = (): boolean => !isHarmony();

/** The platform's inline date/time picker, in Chinese with the locale's 24-hour clock. */
export function NativeDatePicker({
  date,
  mode,
  onDateChange,
  minimumDate,
  maximumDate,
  testID,
}: NativeDatePickerProps) {
  return (
    <DatePicker
      testID={testID}
      date={date}
      mode={mode}
      locale="zh-Hans"
      is24hourSource="locale"
      theme="light"
      dividerColor="#e5e5e5"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onDateChange={onDateChange}
    />
  );
}
