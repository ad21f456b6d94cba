/*
 * Checks the order in which checkNewPassword reports problems: empty fields as toasts first, then
 * length, then mismatch as marks under the form.
 */
import { checkNewPassword } from './passwordRules';

describe('the new password', () => {
  // The lengths 7, 8, 16 and 17 sit on either side of both limits. The 7-character confirmation
  // yields a mismatch, not a length mark.
  it.each([
    ['7 characters', 'abcdefg', 'abcdefg', { ok: false, mark: 'length' }],
    ['17 characters', 'a'.repeat(17), 'a'.repeat(17), { ok: false, mark: 'length' }],
    ['8 characters', 'abcdefgh', 'abcdefgh', { ok: true }],
    ['16 characters', 'p'.repeat(16), 'p'.repeat(16), { ok: true }],
    ['letters only', 'onlyletters', 'onlyletters', { ok: true }],
    ['8 against a 7-character confirmation', 'abcdefgh', 'abcdefg', { ok: false, mark: 'mismatch' }],
    ['empty, confirmation typed', '', 'abcdefgh', { ok: false, toast: '请输入密码' }],
    ['confirmation empty', 'abcdefgh', '', { ok: false, toast: '请再次输入密码' }],
  ])('%s', (_name, password, confirm, result) => {
    expect(checkNewPassword(password, confirm)).toEqual(result);
  });
});
