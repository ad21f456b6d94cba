/*
 * Tests the WeChat unbinding page through its form: request a code, type it, submit. One case
 * follows success up to the timed return, one a wrong code, and one a phone number refused before
 * a request is made. Server calls, toasts and relaunch are mocked, and the clock is faked to
 * measure the return delay.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { fail, ok } from '../../../jest/answers';
import { nav, resetNavigation } from '../../ui/testing/navigation';
import { WechatUnbind } from './WechatUnbind';
import { PHONE, toasted, press, fillAndSend } from '../testing/screenTest';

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
// The replacement holds for each module this test loads, so the page and the imported helpers meet
// the same showToast.
jest.mock('../../ui/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;

beforeEach(() => {
  // Must come before render, so that the timer for going back is a fake one.
  jest.useFakeTimers();
  resetNavigation();
  jest.clearAllMocks();
  // Sending a code succeeds by default. It is set after the clear for each test, while
  // wechatUnBind gets its answer in the tests that submit.
  mocked.getPrivateSendSms.mockResolvedValue(ok(null) as never);
});
afterEach(() => jest.useRealTimers());

describe('WechatUnbind', () => {
  it('sends purpose 4 from the trimmed number, unbinds and goes back 1000 ms after "解绑成功"', async () => {
    mocked.wechatUnBind.mockResolvedValue(ok(true) as never);
    render(<WechatUnbind />);
    await fillAndSend();
    expect(mocked.getPrivateSendSms).toHaveBeenCalledWith({ mobile: PHONE, purpose: 4, source: 1 });
    await press(screen.getByTestId('unbind-submit'));
    // PHONE without blanks is expected here, so the typed values must reach the request trimmed.
    expect(mocked.wechatUnBind).toHaveBeenCalledWith({ mobile: PHONE, code: '123456', source: 1 });
    toasted('解绑成功');
    // Nothing may happen at 999 ms, and the single millisecond after that completes the 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(nav.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('a wrong code shows "验证码错误" under the fields', async () => {
    mocked.wechatUnBind.mockResolvedValue(fail(515) as never);
    render(<WechatUnbind />);
    await fillAndSend();
    await press(screen.getByTestId('unbind-submit'));
    // A 515 is reported twice: as text that stays on the page and as a toast.
    expect(screen.getByText('验证码错误')).toBeTruthy();
    toasted('验证码错误');
  });

  it('a refused number makes no request', async () => {
    render(<WechatUnbind />);
    // The second digit is 2 instead of 3 while the length is still eleven, so the refusal depends
    // on the prefix.
    await fillAndSend('12812345678');
    toasted('请输入正确的手机号');
    expect(mocked.getPrivateSendSms).not.toHaveBeenCalled();
  });
});
