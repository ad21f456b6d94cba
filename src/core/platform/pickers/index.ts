export {
  NativeDatePicker,
  hasNativeDatePicker,
  type NativeDatePickerProps,
} from './timePicker';
export {
  MonthCalendar,
  installChineseCalendarLocale,
  type MonthCalendarProps,
} from './calendar';
