/*
 * Tests three pages around account access: asking for a recovery code, setting a new password with
 * a reset token, and binding a phone to a provider sign-in. API answers are mocked and time is
 * faked, so each test presses a button and then calls settle to let promises and timers run before
 * it checks anything. Storage is emptied before each test and read directly afterwards to see what
 * a sign-in saved.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import * as navService from '../../core/navigation/navigationService';
import * as push from '../../core/platform/push';
import { cacheSetSync } from '../../core/storage';
import * as ui from '../../ui';
import { fail, ok } from '../testing/answers';
import { nav, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { BindPhone } from './BindPhone';
import { ForgetPassword } from './ForgetPassword';
import { ForgetPasswordReset } from './ForgetPasswordReset';

jest.mock('@react-navigation/native', () =>
  require('../../ui/testing/navigation').navigationModule(),
);
jest.mock('../../core/api', () => ({
  getSmsCode: jest.fn(),
  restPassword: jest.fn(),
}));
// The registration id promise never settles, so only the page's own time limit can end the wait
// for it. The other functions of the module stay real through requireActual.
jest.mock('../../core/platform/push', () => ({
  ...jest.requireActual('../../core/platform/push'),
  getMobPushDeviceInfo: jest.fn(() => Promise.resolve(undefined)),
  readPushDeviceToken: jest.fn(() => Promise.resolve('dt-7')),
  askPushRegistrationId: jest.fn(() => new Promise(() => {})),
}));
// Just reLaunch is replaced; the pages and the ui modules they import still find the rest of the
// exports.
jest.mock('../../core/navigation/navigationService', () => ({
  ...jest.requireActual('../../core/navigation/navigationService'),
  reLaunch: jest.fn(),
}));
jest.mock('../../ui/toast', () => ({
  ...jest.requireActual('../../ui/toast'),
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;

/**
 * Moves the fake clock and also runs the promise callbacks in between, all inside act so that
 * React applies the updates. With 0 it flushes work that is already due without letting a longer
 * wait expire.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Clearing the mocks drops recorded calls but keeps the factory implementations, so the never
// settling id promise still holds in every test. Storage is emptied so that a token saved by one
// test cannot reach the next.
beforeEach(async () => {
  jest.useFakeTimers();
  resetNavigation();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('ForgetPassword', () => {
  it('a bad number is marked without a request', async () => {
    render(<ForgetPassword />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '12812345678');
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(screen.getByText('手机号码有误')).toBeTruthy();
    expect(mocked.getSmsCode).not.toHaveBeenCalled();
  });

  it('522 says the number has no account; 200 opens the code page for purpose 3', async () => {
    // The two answers are used in order: the first press gets 522 and marks the field, the second
    // succeeds and navigates. Pressing again without retyping also shows that the mark does not
    // block a new attempt.
    mocked.getSmsCode.mockResolvedValueOnce(fail(522, 'x') as never).mockResolvedValueOnce(ok() as never);
    render(<ForgetPassword />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13812345678');
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(screen.getByText('此手机号码未注册')).toBeTruthy();
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(mocked.getSmsCode).toHaveBeenLastCalledWith({ mobile: '13812345678', purpose: 3 });
    // The purpose sent with the request travels on as type, so the code page knows which flow it
    // is in.
    expect(nav.navigate).toHaveBeenCalledWith('LoginSms', { mobile: '13812345678', type: 3 });
  });
});

describe('ForgetPasswordReset', () => {
  // Settles for 0 ms only, which is enough for inline checks; a valid pair is still waiting for
  // the registration id when this returns.
  const fill = async (password: string, confirm: string) => {
    fireEvent.changeText(screen.getByTestId('reset-password'), password);
    fireEvent.changeText(screen.getByTestId('reset-confirm'), confirm);
    fireEvent.press(screen.getByText('完成并登录'));
    await settle();
  };

  it('without a reset token it shows the error view, not a wait without end', () => {
    setRouteParams(undefined);
    render(<ForgetPasswordReset />);
    expect(screen.getByText('缺少页面信息，请返回重试')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryByText('完成并登录')).toBeNull();
    expect(navService.reLaunch).not.toHaveBeenCalled();
  });

  it('without a reset token and no page behind (a reloaded address) the reset starts over', () => {
    setRouteParams(undefined);
    // Holds for one call only, so later tests get the helper's usual answer again.
    nav.canGoBack.mockReturnValueOnce(false);
    render(<ForgetPasswordReset />);
    expect(navService.reLaunch).toHaveBeenCalledWith('ForgetPassword');
    expect(mocked.restPassword).not.toHaveBeenCalled();
  });

  // Length is judged before equality is of interest: the first row matches but has 7 characters,
  // while the second has a valid 8 in the first field and fails on the mismatch.
  it.each([
    ['7 characters', 'abcdefg', 'abcdefg', '密码长度必须在8-16位之间'],
    ['8 against 7', 'abcdefgh', 'abcdefg', '密码不一致，请检查后重新输入'],
  ])('%s is refused inline without a request', async (_n, password, confirm, text) => {
    setRouteParams({ tempToken: 'reset-1' });
    render(<ForgetPasswordReset />);
    await fill(password, confirm);
    expect(screen.getByText(text)).toBeTruthy();
    expect(mocked.restPassword).not.toHaveBeenCalled();
  });

  it('a reset waits at most 2000 ms for the id, leaves it out, signs in and opens the device tab', async () => {
    setRouteParams({ tempToken: 'reset-1' });
    mocked.restPassword.mockResolvedValue(ok({ token: 'tok-reset' }) as never);
    render(<ForgetPasswordReset />);
    await fill('abcdefgh', 'abcdefgh');
    // Checks the limit from both sides: after 1999 ms nothing has been sent, and one more
    // millisecond releases the request.
    await settle(1999);
    expect(mocked.restPassword).not.toHaveBeenCalled();
    await settle(1);
    const body = mocked.restPassword.mock.calls[0][0] as Record<string, unknown>;
    // The body is compared as a whole, so an unexpected extra field with a value, such as a
    // registration id, would fail the test.
    expect(body).toEqual({
      password: 'abcdefgh',
      confirmPassword: 'abcdefgh',
      tempToken: 'reset-1',
      platform: 'ios',
      brand: expect.any(String),
      deviceId: '',
    });
    expect(push.askPushRegistrationId).toHaveBeenCalled();
    expect(ui.showToast).toHaveBeenCalledWith({ title: '密码修改成功', icon: 'success' });
    // AsyncStorage holds strings only, which is why guestMode is compared with the text 'false'
    // and not with the boolean.
    expect(await AsyncStorage.getItem('token')).toBe('tok-reset');
    expect(await AsyncStorage.getItem('guestMode')).toBe('false');
    // The whole stack is replaced, so back never leads into recovery again.
    expect(navService.reLaunch).toHaveBeenCalledWith('Index');
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('515 closes the overlay silently and keeps the fields', async () => {
    setRouteParams({ tempToken: 'reset-1' });
    mocked.restPassword.mockResolvedValue(fail(515, '凭证过期') as never);
    render(<ForgetPasswordReset />);
    await fill('abcdefgh', 'abcdefgh');
    // The request goes out only once the 2000 ms wait for the id is over, so the 515 answer cannot
    // arrive earlier.
    await settle(2000);
    expect(ui.hideLoading).toHaveBeenCalled();
    expect(ui.showToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('reset-password').props.value).toBe('abcdefgh');
    expect(navService.reLaunch).not.toHaveBeenCalled();
  });
});

describe('BindPhone', () => {
  // All rows answer 522, but the shown text differs. In the first, the data about the lost token
  // wins over the message; in the second, the server's message is shown as it is; in the third,
  // without a message, the page uses its own text.
  it.each([
    [{ ...fail(522, '授权失效'), data: '临时token已失效' }, '授权失效，请返回重新授权'],
    [fail(522, '号码已绑定其他账号'), '号码已绑定其他账号'],
    [fail(522), '此手机号码未注册'],
  ])('522 marks the field with %#', async (answer, text) => {
    mocked.getSmsCode.mockResolvedValue(answer as never);
    render(<BindPhone />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13812345678');
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('sends the cached token as tempToken and hands it to the code page', async () => {
    // Stored before the button is pressed, as the page takes the provider's token from the cache
    // and not from route params. It must appear twice: in the SMS request and in the params of the
    // code page, which continues the binding.
    await cacheSetSync('token', 'provider-token');
    mocked.getSmsCode.mockResolvedValue(ok() as never);
    render(<BindPhone />);
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13812345678');
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(mocked.getSmsCode).toHaveBeenCalledWith({ mobile: '13812345678', purpose: 2, tempToken: 'provider-token' });
    expect(nav.navigate).toHaveBeenCalledWith('LoginSms', { mobile: '13812345678', type: 2, tempToken: 'provider-token' });
  });
});
