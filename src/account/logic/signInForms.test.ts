/*
 * Covers the decisions behind the sign-in forms: when a typed number clears its error mark, how
 * server answers become marks, toasts or a completed sign-in, and which route follows a provider
 * sign-in. Each function takes plain data and returns a tagged object, so no screen is rendered
 * here.
 */
import { mobileExp } from '../../core/utils/validators';
import {
  clearsMobileMark,
  loginSwitch,
  passwordOutcome,
  providerNextStep,
  smsSendOutcome,
} from './signInForms';

describe('mobile numbers in the sign-in forms', () => {
  // Three of these rows do have eleven characters, so their refusal comes from the number pattern
  // and not from the length check.
  it.each([
    ['ten digits', '1381234567'],
    ['second digit 2', '12812345678'],
    ['second digit 0', '10812345678'],
    ['a letter inside', '138a2345678'],
    ['empty', ''],
  ])('%s (%s) is refused and clears no mark', (_name, text) => {
    expect(mobileExp(text)).toBe(false);
    expect(clearsMobileMark(text)).toBe(false);
  });

  it('only the eleventh digit of a valid number clears the mark', () => {
    const typed = '13812345678';
    // Replays typing by testing each prefix: index 0 holds one digit and index 10 the full eleven.
    const clearing = [...typed].map((_c, i) => clearsMobileMark(typed.slice(0, i + 1)));
    expect(clearing.slice(0, 10).every(c => c === false)).toBe(true);
    expect(clearing[10]).toBe(true);
  });
});

describe('answers of the forms', () => {
  // These codes mark the fields, and the server's text wins when there is one. Both a missing and
  // an empty msg fall back to the form's own wording.
  it.each([
    [520, '账号不存在', '账号不存在'],
    [522, undefined, '手机号码或密码错误'],
    [525, '密码错误', '密码错误'],
    [525, '', '手机号码或密码错误'],
  ])('login code %i with msg %p marks the fields with %p', (code, msg, text) => {
    expect(passwordOutcome({ code, msg })).toEqual({ kind: 'mark', text });
  });

  it.each([
    [{ code: 500, msg: '服务繁忙' }, '服务繁忙'],
    [{ code: 499, msg: '' }, '登录失败'],
  ])('another refusal of login is a toast', (answer, text) => {
    expect(passwordOutcome(answer)).toEqual({ kind: 'toast', text });
  });

  it('a signed-in answer carries the result', () => {
    expect(passwordOutcome({ code: 200, data: { token: 't' } })).toEqual({
      kind: 'signedIn',
      result: { token: 't' },
    });
  });

  // Code 521 gives a bare mark, so its message "x" is dropped. Other refusals keep their message
  // in the toast, with "发送失败" standing in for an empty one.
  it.each([
    [{ code: 200 }, { kind: 'open' }],
    [{ code: 521, message: 'x' }, { kind: 'mark' }],
    [{ code: 500, message: '发送太频繁' }, { kind: 'toast', text: '发送太频繁' }],
    [{ code: 599, message: '' }, { kind: 'toast', text: '发送失败' }],
  ])('getSmsCode %p → %p', (answer, outcome) => {
    expect(smsSendOutcome(answer)).toEqual(outcome);
  });
});

describe('after a provider sign-in', () => {
  // The first row sets both flags to show that binding is tested before mobile verification; its
  // mobile is then not passed on.
  it.each([
    [{ token: 't', needBind: true, needMobileVerify: true, mobile: '139' }, { route: 'BindPhone' }],
    [{ token: 't', needMobileVerify: true, mobile: '13912345678' }, { route: 'MiniBind', params: { mobile: '13912345678' } }],
    [{ token: 't' }, { route: 'Index' }],
  ])('%p goes to %p', (result, step) => {
    expect(providerNextStep(result)).toEqual(step);
  });
});

describe('the form switch of the sign-in screen', () => {
  it.each([
    ['sms', '密码登录', '/img/trevanis/loginIcon/icon_login_password.png'],
    ['password', '验证码登录', '/img/trevanis/loginIcon/icon_login_mobile.png'],
  ] as const)('on the %s form it offers %s', (form, label, icon) => {
    expect(loginSwitch(form)).toEqual({ label, icon });
  });
});
