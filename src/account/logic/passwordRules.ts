export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 16;
export const LENGTH_ERROR = '密码长度必须在8-16位之间';
export const MISMATCH_ERROR = '密码不一致，请检查后重新输入';

export type NewPasswordCheck =
  | { ok: true }
  | { ok: false; toast: string }
  | { ok: false; mark: 'length' | 'mismatch' };

/** The new password's rules, in the order they are told; only the first field is measured. */
export function checkNewPassword(password: string, confirm: string): NewPasswordCheck {
  if (!password) {
    return { ok: false, toast: '请输入密码' };
  }
  if (!confirm) {
    return { ok: false, toast: '请再次输入密码' };
  }
  if (password.length < PASSWORD_MIN || password.length > PASSWORD_MAX) {
    return { ok: false, mark: 'length' };
  }
  if (password !== confirm) {
    return { ok: false, mark: 'mismatch' };
  }
  return { ok: true };
}
