/*
 * Tests the page that binds a mobile number, with the API, navigation, push and toast modules
 * mocked. Each test types a number, presses the send button, lets the pending work settle, then
 * checks either the error text on the page or the route that was opened.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { cacheSetSync } from '../../core/storage';
import { fail, ok } from '../../../jest/answers';
import { nav, resetNavigation } from '../../ui/testing/navigation';
import { BindPhone } from './BindPhone';
import { settle } from '../testing/screenTest';

// Jest hoists these calls above the imports, so the factories load their helpers with require
// instead of using imported names, which would not be ready yet.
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

describe('BindPhone', () => {
  // One code, 522, leads to three texts. The expired-token data wins over the message 授权失效 and
  // gives a fixed text; without that data the server's message is shown as it is; with no message
  // given, the not-registered text is the fallback. The %# in the title prints the index of the
  // case.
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
    // The token must be cached before the page sends, since it is expected both in the request and
    // in the route params.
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
