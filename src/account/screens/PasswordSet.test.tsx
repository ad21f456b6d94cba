/*
 * Covers both ways through the password page: "add", which begins at the password fields, and
 * change, which must first pass an SMS check. The API is mocked, so each test sets the answers it
 * needs before pressing a button, then checks the request body and the toast. Shared helpers fill
 * in the phone and code and press the buttons. Fake timers let the delayed return to the previous
 * page be stepped through.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { fail, ok } from '../../../jest/answers';
import { nav, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { PasswordSet } from './PasswordSet';
import { PHONE, toasted, press, disabled, fillAndSend } from '../testing/screenTest';

// The helper is required inside the factory because jest moves this call above the imports.
jest.mock('@react-navigation/native', () =>
  require('../../ui/testing/navigation').navigationModule(),
);
jest.mock('../../core/api', () => ({
  getPrivateSendSms: jest.fn(),
  wechatUnBind: jest.fn(),
  changePwdVerify: jest.fn(),
  changePwd: jest.fn(),
  logout: jest.fn(),
}));
jest.mock('../../core/navigation/navigationService', () => ({ reLaunch: jest.fn() }));
jest.mock('../../ui/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;

// Timers are faked before the page renders, so every timer it starts is under the test's control.
// The SMS answer is set after the mocks are cleared and applies to all tests, since a send is
// expected to succeed.
beforeEach(() => {
  jest.useFakeTimers();
  resetNavigation();
  jest.clearAllMocks();
  mocked.getPrivateSendSms.mockResolvedValue(ok(null) as never);
});
// Restores real timers so the fake clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('PasswordSet', () => {
  it('"add" starts at the password step, sends no tempToken and says "密码设置成功"', async () => {
    setRouteParams({ type: 'add', mobile: PHONE });
    mocked.changePwd.mockResolvedValue(ok(true) as never);
    render(<PasswordSet />);
    // The title is drawn by the form page and again above the fields, so a query for a single
    // match would fail.
    expect(screen.getAllByText('设置登录密码').length).toBeGreaterThan(0);
    expect(screen.getByText('请设置8-16位登录密码，支持数字及符号')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入8-16位密码，支持数字及符号'), 'abcdefgh');
    fireEvent.changeText(screen.getByPlaceholderText('请再次输入密码'), 'abcdefgh');
    await press(screen.getByTestId('password-submit'));
    expect(mocked.changePwd).toHaveBeenCalledWith({ password: 'abcdefgh', confirmPassword: 'abcdefgh' });
    toasted('密码设置成功');
    // The page goes back only after a delay, leaving the toast readable; 1000 ms is enough for it
    // to have fired.
    act(() => jest.advanceTimersByTime(1000));
    expect(nav.goBack).toHaveBeenCalled();
  });

  // The rows try the limits: 7 equal characters are too short, 8 that differ in the last letter do
  // not match, and 8 or 16 equal ones enable the button. The "add" type is used to reach the
  // fields without an SMS check.
  it.each([
    ['abcdefg', 'abcdefg', true],
    ['abcdefgh', 'abcdefgi', true],
    ['abcdefgh', 'abcdefgh', false],
    ['1234567890123456', '1234567890123456', false],
  ])('password %s / %s: button disabled %s', (password, confirm, isDisabled) => {
    setRouteParams({ type: 'add' });
    render(<PasswordSet />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入8-16位密码，支持数字及符号'), password);
    fireEvent.changeText(screen.getByPlaceholderText('请再次输入密码'), confirm);
    expect(disabled('password-submit')).toBe(isDisabled);
  });

  // No route params are set, so the page starts at the identity step. The token tmp-9 answered by
  // the check has to come back in the changePwd body, which ties the new password to the verified
  // phone.
  it('change: purpose 5, then the verified token goes with the new password', async () => {
    mocked.changePwdVerify.mockResolvedValue(ok('tmp-9') as never);
    mocked.changePwd.mockResolvedValue(ok(true) as never);
    render(<PasswordSet />);
    expect(screen.getByText('请输入该账号绑定的原手机号，完成手机验证')).toBeTruthy();
    await fillAndSend();
    expect(mocked.getPrivateSendSms).toHaveBeenCalledWith({ mobile: PHONE, purpose: 5, source: 1 });
    await press(screen.getByTestId('verify-submit'));
    expect(mocked.changePwdVerify).toHaveBeenCalledWith({ mobile: PHONE, code: '123456' });
    fireEvent.changeText(screen.getByPlaceholderText('请输入8-16位密码，支持数字及符号'), 'pass1234');
    fireEvent.changeText(screen.getByPlaceholderText('请再次输入密码'), 'pass1234');
    await press(screen.getByTestId('password-submit'));
    expect(mocked.changePwd).toHaveBeenCalledWith({ password: 'pass1234', confirmPassword: 'pass1234', tempToken: 'tmp-9' });
    toasted('密码修改成功');
  });

  it('515 stays red while typing, until the next send or check', async () => {
    // Answers are queued in order: the first check gets 515 and marks the code, the second gets
    // 500.
    mocked.changePwdVerify.mockResolvedValueOnce(fail(515) as never).mockResolvedValueOnce(fail(500, '') as never);
    render(<PasswordSet />);
    await fillAndSend();
    await press(screen.getByTestId('verify-submit'));
    expect(screen.getByText('验证码错误')).toBeTruthy();
    // Typing alone must not clear the mark; the next check removes it, and its own failure shows
    // as a toast instead.
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '999999');
    expect(screen.getByText('验证码错误')).toBeTruthy();
    await press(screen.getByTestId('verify-submit'));
    expect(screen.queryByText('验证码错误')).toBeNull();
    toasted('验证失败');
  });
});
