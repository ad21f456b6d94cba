export {
  NativeDatePicker,
  hasNativeDatePicker,
  type NativeDatePickerProps,
} from './timePicker';
