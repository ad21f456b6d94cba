export interface NativeDatePickerProps {
  date: Date;
  mode: 'date' | 'time' | 'datetime';
  onDateChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
}

/** The browser build has no native date picker: callers draw their own wheel. */
export const hasNativeDatePicker = (): boolean => false;

export function NativeDatePicker(_props: NativeDatePickerProps) {
  return null;
}
