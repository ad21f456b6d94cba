/*
 * Tests the first page of password recovery, where a mobile number is entered and a code
 * requested. The API and navigation are mocked, so the tests can tell a number refused on the page
 * from one refused by the server, and check what is passed to the code page.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { fail, ok } from '../../../jest/answers';
import { nav, resetNavigation } from '../../ui/testing/navigation';
import { ForgetPassword } from './ForgetPassword';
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

describe('ForgetPassword', () => {
  it('a bad number is marked without a request', async () => {
    render(<ForgetPassword />);
    // The second digit is 2, which the number check rejects although the length of 11 is right.
    // The error must therefore appear with no call to getSmsCode.
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '12812345678');
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(screen.getByText('手机号码有误')).toBeTruthy();
    expect(mocked.getSmsCode).not.toHaveBeenCalled();
  });

  it('522 says the number has no account; 200 opens the code page for purpose 3', async () => {
    // The answers are queued in order: the first press gets 522, the second gets success. The
    // message x never matters, because this page shows its fixed not-registered text for 522. The
    // second press reuses the number already typed, so a failed send must leave the field usable.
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
    expect(nav.navigate).toHaveBeenCalledWith('LoginSms', { mobile: '13812345678', type: 3 });
  });
});
