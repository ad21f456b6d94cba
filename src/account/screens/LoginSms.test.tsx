/*
 * Checks the two pages on which an SMS code is typed, from the route parameters they open with to
 * the request, the stored token and the page that follows. Route parameters must be set before
 * rendering, because they decide whether the page can work and which server function it calls. The
 * count-down is tested with a faked clock, and returning from the background is simulated by
 * calling the listeners captured from AppState. Each test starts with empty storage and an empty
 * listener list.
 */
import React from 'react';
import { AppState } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import * as navService from '../../core/navigation/navigationService';
import * as ui from '../../ui';
import { fail, ok } from '../../../jest/answers';
import { nav, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { LoginSms } from './LoginSms';
import { MiniBind } from './MiniBind';

// The factory loads the same module the tests import nav and setRouteParams from, so parameters
// set in a test are the ones the page reads.
jest.mock('@react-navigation/native', () =>
  require('../../ui/testing/navigation').navigationModule(),
);
jest.mock('../../core/api', () => ({
  getSmsCode: jest.fn(),
  login: jest.fn(),
  thirdBind: jest.fn(),
  restPasswordVerify: jest.fn(),
}));
// Nothing is reported by the push module, so push fields in a request body come from the stored
// deviceInfo.
jest.mock('../../core/platform/push', () => ({
  ...jest.requireActual('../../core/platform/push'),
  getMobPushDeviceInfo: jest.fn(() => Promise.resolve(undefined)),
}));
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
const MOBILE = '13812345678';
/**
 * Spread into both the stored entry and the expected body, so the two cannot drift apart.
 */
const BINDING = { platform: 'ios', brand: 'apple', deviceToken: 'dt', registrationId: 'rid' };

type Listener = (state: string) => void;
/**
 * Holds the callbacks the page has registered, which lets a test announce a state change by
 * calling them directly.
 */
let appListeners: Listener[] = [];

/**
 * Moves the fake clock and flushes promises inside act. The count-down needs this, since each tick
 * updates state that must be rendered before the label is read.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Replaces the whole text of the field at once. Going from 654321 to 65432 therefore acts as
 * deleting the last digit.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('input-code-field'), code);
  await settle();
}

/**
 * Gives undefined when the element exposes no disabled state, so comparing with false also proves
 * that the state is announced.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled;

// Fake timers come first so that the count-down started on rendering uses them. The listener list
// is emptied because it is shared by the whole module.
beforeEach(async () => {
  jest.useFakeTimers();
  resetNavigation();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  appListeners = [];
  // Records the listener whatever event it was registered for. Removing builds a new list instead
  // of changing the old one, so a listener may unsubscribe while the list is being walked.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_t: string, l: Listener) => {
    appListeners.push(l);
    return { remove: () => (appListeners = appListeners.filter(x => x !== l)) };
  }) as never);
  mocked.getSmsCode.mockResolvedValue(ok() as never);
});
// Besides the timers, this puts the real AppState.addEventListener back after the spy.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the code page', () => {
  // Looks for the resend label with or without seconds, since the error view should contain
  // neither form of it.
  it('opened without a mobile it shows the error view and starts no count-down', async () => {
    setRouteParams({ type: 1 });
    render(<LoginSms />);
    await settle();
    expect(screen.getByText('缺少页面信息，请返回重试')).toBeTruthy();
    expect(screen.queryByText(/重新发送/)).toBeNull();
  });

  // The display goes from 60 down to 1 and shows no zero: after 59 seconds it reads 1, and one
  // second later the number disappears and the button is enabled.
  it('resend waits 60…1 seconds from opening', async () => {
    setRouteParams({ mobile: MOBILE, type: 1 });
    render(<LoginSms />);
    await settle();
    expect(screen.getByText('重新发送(60s)')).toBeTruthy();
    expect(disabled('sms-resend')).toBe(true);
    await settle(59000);
    expect(screen.getByText('重新发送(1s)')).toBeTruthy();
    await settle(1000);
    expect(screen.getByText('重新发送')).toBeTruthy();
    expect(disabled('sms-resend')).toBe(false);
  });

  it('a minute in the background ends the wait on return', async () => {
    setRouteParams({ mobile: MOBILE, type: 1 });
    render(<LoginSms />);
    await settle();
    // Moves the clock 61 seconds without firing timers, as when a suspended app gets no ticks. The
    // page can only notice on becoming active, by comparing the time with the start of the wait.
    jest.setSystemTime(Date.now() + 61000);
    await act(async () => appListeners.forEach(l => l('active')));
    expect(screen.getByText('重新发送')).toBeTruthy();
  });

  // Both rows receive a tempToken in the route, but it is expected only in the body for purpose 2.
  // The stored push entry is flat in the first row and wrapped under data in the second, and both
  // must yield the same fields.
  it.each([
    [1, 'login', undefined],
    [2, 'thirdBind', 'temp-token'],
  ] as const)('purpose %i signs in through %s with the push fields; the token lands in both stores', async (type, call, tempToken) => {
    await AsyncStorage.setItem('deviceInfo', JSON.stringify(type === 1 ? BINDING : { data: BINDING }));
    setRouteParams({ mobile: MOBILE, type, tempToken: 'temp-token' });
    mocked[call].mockResolvedValue(ok({ token: `tok-${type}` }) as never);
    render(<LoginSms />);
    await settle();
    await typeCode('123456');
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    const body = (mocked[call] as jest.Mock).mock.calls[0][0];
    expect(body).toEqual({ code: '123456', mobile: MOBILE, ...(tempToken ? { tempToken } : {}), ...BINDING });
    expect(await AsyncStorage.getItem('token')).toBe(`tok-${type}`);
    expect(await AsyncStorage.getItem('guestMode')).toBe('false');
    expect(ui.showToast).toHaveBeenCalledWith({ title: '登录成功', icon: 'success' });
    expect(navService.reLaunch).toHaveBeenCalledWith('Index');
  });

  // Here the answer is itself the token for the reset step. It travels on as a route parameter and
  // must not be stored as a login, which is why the token key and reLaunch are both checked.
  it('purpose 3 stores no token and opens the reset with the answer', async () => {
    setRouteParams({ mobile: MOBILE, type: 3 });
    mocked.restPasswordVerify.mockResolvedValue(ok('reset-token-1') as never);
    render(<LoginSms />);
    await settle();
    await typeCode('123456');
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    expect(mocked.restPasswordVerify.mock.calls[0][0]).not.toHaveProperty('tempToken');
    expect(nav.navigate).toHaveBeenCalledWith('ForgetPasswordReset', { tempToken: 'reset-token-1' });
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(navService.reLaunch).not.toHaveBeenCalled();
  });

  it('515 keeps the digits and shows "验证码错误"; the next keystroke removes it', async () => {
    setRouteParams({ mobile: MOBILE, type: 1 });
    mocked.login.mockResolvedValue(fail(515, '验证码错误') as never);
    render(<LoginSms />);
    await settle();
    await typeCode('654321');
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    expect(screen.getByText('验证码错误')).toBeTruthy();
    // Boxes are numbered from 0, so box 5 is the sixth and holds the 1 of 654321; the refusal has
    // not emptied the field.
    expect(screen.getByTestId('input-code-box-5')).toHaveTextContent('1');
    await typeCode('65432');
    expect(screen.queryByText('验证码错误')).toBeNull();
  });

  it('a refused resend shows "获取验证码失败" and leaves the button enabled', async () => {
    setRouteParams({ mobile: MOBILE, type: 1 });
    render(<LoginSms />);
    // The full minute has to run out first, because the resend button ignores presses while it is
    // counting.
    await settle(60000);
    mocked.getSmsCode.mockResolvedValue(fail(500, '太频繁') as never);
    fireEvent.press(screen.getByTestId('sms-resend'));
    await settle();
    expect(mocked.getSmsCode).toHaveBeenCalledWith({ mobile: MOBILE, purpose: 1 });
    // The toast has a fixed text and does not repeat the server's own message. No new wait begins,
    // so the user can try again at once.
    expect(ui.showToast).toHaveBeenCalledWith({ title: '获取验证码失败', icon: 'info' });
    expect(disabled('sms-resend')).toBe(false);
  });
});

describe('MiniBind', () => {
  it('opened without a mobile it shows the error view and starts no count-down', async () => {
    setRouteParams({ type: 1 });
    render(<MiniBind />);
    await settle();
    expect(screen.getByText('缺少页面信息，请返回重试')).toBeTruthy();
    expect(screen.queryByText(/获取验证码/)).toBeNull();
  });

  // The count-down is still running when the code is refused, and the refusal alone ends it:
  // hardly any time passes between the two checks of the button. Storage is empty, so the body has
  // no push fields.
  it('"获取验证码" is disabled for 60 s; a wrong code stops the count-down', async () => {
    setRouteParams({ mobile: '13912345678' });
    mocked.login.mockResolvedValue(fail(515) as never);
    render(<MiniBind />);
    await settle();
    expect(screen.getByText('获取验证码(60s)')).toBeTruthy();
    expect(disabled('mini-get-code')).toBe(true);
    await typeCode('111111');
    fireEvent.press(screen.getByText('登录'));
    await settle();
    expect(mocked.login).toHaveBeenCalledWith({ code: '111111', mobile: '13912345678' });
    expect(screen.getByText('验证码错误')).toBeTruthy();
    expect(disabled('mini-get-code')).toBe(false);
  });

  it('a confirmed code signs in without a toast and lands on the device tab 300 ms later', async () => {
    setRouteParams({ mobile: '13912345678' });
    mocked.login.mockResolvedValue(ok({ token: 'tok-mini' }) as never);
    render(<MiniBind />);
    await settle();
    await typeCode('222222');
    fireEvent.press(screen.getByText('登录'));
    // Tests the boundary exactly: nothing at 299 ms, and the move to the device tab at 300 ms.
    await settle(299);
    expect(navService.reLaunch).not.toHaveBeenCalled();
    await settle(1);
    expect(navService.reLaunch).toHaveBeenCalledWith('Index');
    expect(ui.showToast).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('token')).toBe('tok-mini');
  });
});
