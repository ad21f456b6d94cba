export { InputCode, type InputCodeProps, type InputCodeHandle } from './InputCode';
export {
  CODE_LENGTH,
  filterCode,
  digitRecord,
  type DigitRecord,
  type CodeSelection,
} from './codeRules';
