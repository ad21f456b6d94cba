/*
 * Tests the last page of password recovery, from a missing reset token through to the signed-in
 * state. The route params decide the start: with no tempToken the page shows an error or restarts
 * the recovery, otherwise the form is filled and submitted. Fake timers control the wait for the
 * push registration id, which comes before the request. Storage is the AsyncStorage mock and is
 * cleared before each test, so the token found after a reset was written by that reset.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import * as navService from '../../core/navigation/navigationService';
import * as push from '../../core/platform/push';
import * as ui from '../../ui';
import { fail, ok } from '../../../jest/answers';
import { nav, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { ForgetPasswordReset } from './ForgetPasswordReset';
import { settle } from '../testing/screenTest';

jest.mock('@react-navigation/native', () =>
  require('../../ui/testing/navigation').navigationModule(),
);
jest.mock('../../core/api', () => ({
  getSmsCode: jest.fn(),
  restPassword: jest.fn(),
}));
jest.mock('../../core/platform/push', () => require('../testing/screenTest').pushModule());
jest.mock('../../core/navigation/navigationService', () =>
  require('../testing/screenTest').navigationServiceModule(),
);
jest.mock('../../ui/toast', () => require('../testing/screenTest').toastModule());

const mocked = api as jest.Mocked<typeof api>;

beforeEach(async () => {
  jest.useFakeTimers();
  resetNavigation();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('ForgetPasswordReset', () => {
  // Types both passwords and presses the submit button, then settles without an added delay. Tests
  // that expect a request must advance the clock further themselves.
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
    // The value is queued for one call, so only the first canGoBack check sees no page behind.
    // That check is what separates this restart from the plain error view in the test above.
    nav.canGoBack.mockReturnValueOnce(false);
    render(<ForgetPasswordReset />);
    expect(navService.reLaunch).toHaveBeenCalledWith('ForgetPassword');
    expect(mocked.restPassword).not.toHaveBeenCalled();
  });

  // Each pair breaks one rule. Two equal entries of 7 characters match but fall below the minimum
  // of 8; 8 against 7 has a valid first entry but no match, so the mismatch text appears.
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
    // This pins the limit exactly: after 1999 ms nothing has been sent, and one more millisecond
    // reaches 2000 and releases the request. A longer or shorter wait in the page would fail one
    // of the two checks.
    await settle(1999);
    expect(mocked.restPassword).not.toHaveBeenCalled();
    await settle(1);
    const body = mocked.restPassword.mock.calls[0][0] as Record<string, unknown>;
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
    // Signing in must leave two stored traces: the token from the answer, and guestMode as the
    // string 'false', since AsyncStorage holds strings only.
    expect(await AsyncStorage.getItem('token')).toBe('tok-reset');
    expect(await AsyncStorage.getItem('guestMode')).toBe('false');
    // The whole stack is replaced, so back never leads into recovery again.
    expect(navService.reLaunch).toHaveBeenCalledWith('Index');
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // The overlay has to be closed on failure too, or it would cover the form. The typed password
  // stays in its field, so the user can try again without entering it anew.
  it('515 closes the overlay silently and keeps the fields', async () => {
    setRouteParams({ tempToken: 'reset-1' });
    mocked.restPassword.mockResolvedValue(fail(515, '凭证过期') as never);
    render(<ForgetPasswordReset />);
    await fill('abcdefgh', 'abcdefgh');
    await settle(2000);
    expect(ui.hideLoading).toHaveBeenCalled();
    expect(ui.showToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('reset-password').props.value).toBe('abcdefgh');
    expect(navService.reLaunch).not.toHaveBeenCalled();
  });
});
