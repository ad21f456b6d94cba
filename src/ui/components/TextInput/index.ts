export { TextInput, type TextInputProps, type TextInputType } from './TextInput';
export { filterDecimal } from './decimalFilter';
