export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 16;

/** 8 to 16 characters of any kind, and the confirmation equal to it. */
export const canSubmitPassword = (password: string, confirm: string): boolean =>
  password.length >= PASSWORD_MIN &&
  password.length <= PASSWORD_MAX &&
  confirm === password;
