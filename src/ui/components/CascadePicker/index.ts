export { CascadePicker, type CascadePickerProps } from './CascadePicker';
export { cascadeColumns, pickInColumn, type CascadeNode } from './cascade';
