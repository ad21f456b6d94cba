import { PASSWORD_MAX, PASSWORD_MIN } from './passwordRules';

/** 8 to 16 characters of any kind, and the confirmation equal to it. */
export const canSubmitPassword = (password: string, confirm: string): boolean =>
  password.length >= PASSWORD_MIN &&
  password.length <= PASSWORD_MAX &&
  confirm === password;
