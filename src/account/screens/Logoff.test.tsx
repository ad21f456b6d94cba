/*
 * Walks through account deletion, from the consent tick through the SMS step to the server's
 * answer, with the server functions, navigation and toasts mocked. Refusals are checked by the
 * toast and by whether the explaining sheet opens; a success is checked by what remains in storage
 * and by the page shown next.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { reLaunch } from '../../core/navigation/navigationService';
import { cacheGetSync, cacheSetSync, tokenStorage } from '../../core/storage';
import { fail, ok } from '../../../jest/answers';
import { resetNavigation } from '../../ui/testing/navigation';
import { Logoff } from './Logoff';
import { PHONE, toasted, press, disabled, fillAndSend } from '../testing/screenTest';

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

// The code request succeeds by default, so a test only has to choose the answer to the deletion
// itself.
beforeEach(() => {
  jest.useFakeTimers();
  resetNavigation();
  jest.clearAllMocks();
  mocked.getPrivateSendSms.mockResolvedValue(ok(null) as never);
});
afterEach(() => jest.useRealTimers());

describe('Logoff', () => {
  // Brings the page to the code step. The first button must start out disabled, so the consent
  // press before it is what opens the way; fillAndSend then deals with the SMS form.
  async function toStep2() {
    render(<Logoff />);
    expect(disabled('logoff-step1')).toBe(true);
    fireEvent.press(screen.getByTestId('logoff-consent'));
    await press(screen.getByTestId('logoff-step1'));
    await fillAndSend();
  }

  // The server's reason decides whether the sheet opens: unfinished orders or an unsettled balance
  // bring it up, while maintenance gives the toast alone.
  it.each([
    ['存在未完成的订单', true],
    ['账号余额未结清，无法注销', true],
    ['系统维护中', false],
  ])('refusal "%s": toast, sheet %s', async (reason, sheet) => {
    mocked.logout.mockResolvedValue(fail(500, reason) as never);
    await toStep2();
    await press(screen.getByTestId('logoff-submit'));
    toasted(reason);
    expect(!!screen.queryByText('我已知晓')).toBe(sheet);
  });

  it('a refusal without text toasts "注销失败" and opens no sheet', async () => {
    // An empty reason must not produce an empty toast, so a fixed text takes its place.
    mocked.logout.mockResolvedValue(fail(500, '') as never);
    await toStep2();
    await press(screen.getByTestId('logoff-submit'));
    toasted('注销失败');
    expect(screen.queryByText('我已知晓')).toBeNull();
  });

  it('purpose 6; a deletion forgets the login and lands on Login', async () => {
    // Both token stores are filled beforehand, so finding them empty at the end proves that the
    // deletion cleared them. Guest mode is checked too, as the app goes on without an account.
    await cacheSetSync('token', 'tok-1');
    await tokenStorage.set('tok-1');
    mocked.logout.mockResolvedValue(ok(true) as never);
    await toStep2();
    expect(mocked.getPrivateSendSms).toHaveBeenCalledWith({ mobile: PHONE, purpose: 6, source: 1 });
    await press(screen.getByTestId('logoff-submit'));
    expect(mocked.logout).toHaveBeenCalledWith({ mobile: PHONE, code: '123456' });
    toasted('已注销');
    expect(reLaunch).toHaveBeenCalledWith('Login');
    expect(await cacheGetSync('token')).toBeFalsy();
    expect(await tokenStorage.get()).toBeUndefined();
    expect(await cacheGetSync('guestMode')).toBe(true);
  });
});
