/*
 * Drives the sign-in screen as a user would, by visible text and test ids, and checks what comes
 * out: calls to the mocked server functions, navigation requests and the values left in
 * AsyncStorage. Storage and the app store outlive a single test, so the shared setup empties the
 * first and sets the AI flag in the second before each one. Time is faked, so delays such as the
 * 300 ms before leaving pass only when a test advances the clock. A test that depends on stored
 * values must write them before it opens the screen.
 */
import React from 'react';
import { Platform, NativeModules } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { aiFeatureEnabledStore, appStore } from '../../core/atoms';
import * as navService from '../../core/navigation/navigationService';
import * as wechat from '../../core/platform/wechat';
import * as ui from '../../ui';
import { fail, ok } from '../../../jest/answers';
import { nav, resetNavigation } from '../../ui/testing/navigation';
import { Login } from './Login';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  require('../../ui/testing/navigation').navigationModule(),
);
// These functions return undefined until given an answer. The shared setup answers three of them;
// login gets its answer inside each test that submits a password.
jest.mock('../../core/api', () => ({
  getSmsCode: jest.fn(),
  login: jest.fn(),
  getThirdState: jest.fn(),
  thirdLogin: jest.fn(),
}));
jest.mock('../../core/platform/wechat', () => ({
  checkInstalledWeChat: jest.fn(),
  raceWeChatAuthResult: jest.fn(),
  wechatLogin: jest.fn(),
}));
// The rest of the module stays real. With no device info coming from here, the push fields in the
// password test can be traced to the stored deviceInfo entry.
jest.mock('../../core/platform/push', () => ({
  ...jest.requireActual('../../core/platform/push'),
  getMobPushDeviceInfo: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('../../core/navigation/navigationService', () => ({
  ...jest.requireActual('../../core/navigation/navigationService'),
  reLaunch: jest.fn(),
  navigateBack: jest.fn(),
  getCurrentPages: jest.fn(() => []),
}));
jest.mock('../../core/toast', () => ({
  ...jest.requireActual('../../core/toast'),
  // Runs the task at once, so tests need not wait for interactions to end. The returned object
  // keeps the cancel method for callers that hold on to the handle.
  runAfterInteractions: (task: () => void) => {
    task();
    return { cancel: () => {} };
  },
}));
jest.mock('../../ui/toast', () => ({
  ...jest.requireActual('../../ui/toast'),
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

/**
 * The cast only changes the type, giving access to helpers such as mockResolvedValue; the
 * functions are already mocks at run time.
 */
const mocked = api as jest.Mocked<typeof api>;
const MOBILE = '13812345678';

/**
 * Advances the fake clock and lets pending promises finish, inside act so that the resulting state
 * updates are rendered. With 0 it moves no time forward but still flushes promises, which is
 * enough for storage reads and mocked answers.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The settle after rendering gives the screen time to read its stored values; without it an
 * assertion could see the state from before the read.
 */
async function openScreen() {
  render(<Login />);
  await settle();
}

async function typeMobile(text = MOBILE) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), text);
  await settle();
}

/**
 * Finds the target by its exact text, which throws if the text is absent or shown twice. Each
 * press also moves the clock by 20 ms, which counts towards the delays checked afterwards.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle(20);
};

/**
 * Read once at load, before a test switches the platform, so the cleanup has the real value to put
 * back.
 */
const originalOS = Platform.OS;

// Clearing mocks forgets their calls but keeps their answers, so the default answers are set again
// here; otherwise the 521 refusal from one test would carry over into the next. The AI flag is set
// because the WeChat button is drawn only while it is true.
beforeEach(async () => {
  jest.useFakeTimers();
  resetNavigation();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  appStore.set(aiFeatureEnabledStore, true);
  mocked.getSmsCode.mockResolvedValue(ok() as never);
  mocked.getThirdState.mockResolvedValue(ok('st') as never);
  mocked.thirdLogin.mockResolvedValue(ok({ token: 'tok' }) as never);
});
// Undoes the changes the Huawei test makes to global objects, which would otherwise leak into
// later tests.
afterEach(() => {
  jest.useRealTimers();
  (Platform as { OS: string }).OS = originalOS;
  delete (NativeModules as Record<string, unknown>).HarmonyAccountModule;
});

describe('the agreement tick', () => {
  // The tick is stored as text, so "false" has to be read as unticked although it is a non-empty
  // string.
  it.each([
    ['true', true],
    ['false', false],
  ])('stored %s shows the tick %p', async (value, checked) => {
    await AsyncStorage.setItem('loginAgreeChecked', value);
    await openScreen();
    expect(screen.getByTestId('agree-tick').props.accessibilityState).toEqual({ checked });
  });

  it('a tap ticks and stores the tick and the push switch', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('agree-tick'));
    await settle();
    expect(await AsyncStorage.getItem('loginAgreeChecked')).toBe('true');
    expect(await AsyncStorage.getItem('pushEnabled')).toBe('true');
  });
});

describe('the consent popup', () => {
  // Two pending actions follow each other here. The WeChat tap is parked behind the popup and
  // dropped by the refusal, so the later consent must resume only the code request; the final
  // check on checkInstalledWeChat fails if the first action was merely kept.
  it('WeChat unticked asks; "不同意" drops it; a later code request goes on after "同意并继续", never to WeChat', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('login-wechat'));
    await settle();
    expect(screen.getByText('用户协议及隐私保护')).toBeTruthy();
    await press('不同意');
    expect(screen.getByText('温馨提示')).toBeTruthy();
    await press('我知道了');

    await typeMobile();
    await press('获取验证码');
    expect(mocked.getSmsCode).not.toHaveBeenCalled();
    expect(screen.getByText('用户协议及隐私保护')).toBeTruthy();
    await press('同意并继续');
    // Leaves ample time for a resumed action: 20 ms from the press plus 400 ms here. A WeChat call
    // that had survived the refusal would also show up in this window.
    await settle(400);
    expect(mocked.getSmsCode).toHaveBeenCalledWith({ mobile: MOBILE, purpose: 1 });
    expect(nav.navigate).toHaveBeenCalledWith('LoginSms', { mobile: MOBILE, type: 1 });
    expect(wechat.checkInstalledWeChat).not.toHaveBeenCalled();
  });

  it('a pending Huawei sign-in runs 300 ms after "同意并继续", never WeChat', async () => {
    // The platform name and the native module are both in place before rendering, because the
    // screen decides while drawing whether to offer the Huawei button.
    (Platform as { OS: string }).OS = 'harmony';
    const loginWithHuawei = jest.fn(() => Promise.resolve('hw-code'));
    (NativeModules as Record<string, unknown>).HarmonyAccountModule = { loginWithHuawei };
    await openScreen();
    fireEvent.press(screen.getByTestId('login-huawei'));
    await settle();
    fireEvent.press(screen.getByText('同意并继续'));
    // Brackets the delay: nothing has run at 250 ms, and 100 ms later, at 350 ms, the 300 ms timer
    // has fired exactly once.
    await settle(250);
    expect(loginWithHuawei).not.toHaveBeenCalled();
    await settle(100);
    expect(loginWithHuawei).toHaveBeenCalledTimes(1);
    expect(wechat.checkInstalledWeChat).not.toHaveBeenCalled();
    expect(mocked.thirdLogin).toHaveBeenCalledWith(expect.objectContaining({ source: 3, code: 'hw-code', state: 'st' }));
    expect(await AsyncStorage.getItem('loginAgreeChecked')).toBe('true');
  });

  it('a link in the popup writes the two markers and opens the page; the main line writes none', async () => {
    await openScreen();
    fireEvent.press(screen.getByText('《隐私政策》'));
    await settle();
    expect(nav.navigate).toHaveBeenCalledWith('WebView', expect.objectContaining({ title: 'Velmora地锁隐私政策' }));
    // Establishes that the main line left no marker, so the value found later can only come from
    // the popup link.
    expect(await AsyncStorage.getItem('privacyOpenBy')).toBeNull();

    await typeMobile();
    await press('获取验证码');
    // The agreement title now appears twice. The popup is rendered after the main column, so index
    // 0 is the main line and index 1 the link in the popup.
    fireEvent.press(screen.getAllByText('《Velmora地锁用户协议》')[1]);
    await settle();
    expect(await AsyncStorage.getItem('privacyOpenBy')).toBe('login');
    expect(await AsyncStorage.getItem('reopenPrivacyAfterWeb')).toBe('true');
    // Only the end of the address is matched, which keeps the test independent of the configured
    // host.
    expect(nav.navigate).toHaveBeenLastCalledWith('WebView', {
      url: expect.stringMatching(/\/protocol\/trevanis\/userAgreement\.html$/),
      title: 'Velmora地锁用户协议',
    });
    expect(screen.queryByText('用户协议及隐私保护')).toBeNull();
  });
});

describe('the forms', () => {
  // Runs after the outer setup, which empties storage, so the tick survives and the forms submit
  // without opening the consent popup.
  beforeEach(async () => {
    await AsyncStorage.setItem('loginAgreeChecked', 'true');
  });

  // One sample for each way to be invalid: ten digits, a second digit of 2, and eleven characters
  // with a letter among them.
  it.each(['1381234567', '12812345678', '138a2345678'])('"%s" is marked and sends nothing', async text => {
    await openScreen();
    await typeMobile(text);
    await press('获取验证码');
    expect(screen.getByText('手机号码有误')).toBeTruthy();
    expect(mocked.getSmsCode).not.toHaveBeenCalled();
  });

  // Goes from 10 digits, marked on submit, to 11 valid ones. The mark has to go while typing, with
  // no second press.
  it('typing the 11th digit of a valid number clears the mark', async () => {
    await openScreen();
    await typeMobile('1381234567');
    await press('获取验证码');
    expect(screen.getByText('手机号码有误')).toBeTruthy();
    await typeMobile(MOBILE);
    expect(screen.queryByText('手机号码有误')).toBeNull();
  });

  it('code 521 marks the number', async () => {
    mocked.getSmsCode.mockResolvedValue(fail(521, '号码不可用') as never);
    await openScreen();
    await typeMobile();
    await press('获取验证码');
    expect(screen.getByText('手机号码有误')).toBeTruthy();
  });

  // The stored entry nests its fields under data and also holds lockName. The expected body has
  // just the three push fields beside the credentials, so both the unwrapping and the filtering
  // are covered.
  it('password sign-in carries the stored push fields (wrapped) and leaves 300 ms after "登录成功"', async () => {
    await AsyncStorage.setItem(
      'deviceInfo',
      JSON.stringify({ data: { platform: 'android', brand: 'xiaomi', registrationId: 'rid', lockName: 'x' } }),
    );
    mocked.login.mockResolvedValue(ok({ token: 'tok-pw' }) as never);
    await openScreen();
    await typeMobile();
    fireEvent.press(screen.getByTestId('login-switch'));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), 'secret-pw');
    await press('登录');
    expect(mocked.login).toHaveBeenCalledWith({
      mobile: MOBILE,
      password: 'secret-pw',
      platform: 'android',
      brand: 'xiaomi',
      registrationId: 'rid',
    });
    expect(ui.showToast).toHaveBeenCalledWith({ title: '登录成功', icon: 'success' });
    expect(await AsyncStorage.getItem('token')).toBe('tok-pw');
    // Only the 20 ms from the press have passed, so the toast is showing and the token is stored,
    // but the screen has not left yet. Another 300 ms brings the total to 320 and past the delay.
    expect(navService.reLaunch).not.toHaveBeenCalled();
    await settle(300);
    expect(navService.reLaunch).toHaveBeenCalledWith('Index');
  });

  // The first answer brings its own text, which is shown; the second is built without one, so the
  // expected text has to come from the app.
  it.each([
    [fail(520, '密码错误'), '密码错误'],
    [fail(525), '手机号码或密码错误'],
  ])('a refused password marks the fields', async (answer, text) => {
    mocked.login.mockResolvedValue(answer as never);
    await openScreen();
    fireEvent.press(screen.getByTestId('login-switch'));
    await settle();
    await typeMobile();
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), 'x');
    await press('登录');
    expect(screen.getByText(text)).toBeTruthy();
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });
});

describe('the guest entry', () => {
  // Both token keys are filled first, so finding them null shows that they were removed and not
  // simply never written.
  it('"暂不登录" removes the token, sets guest mode and opens the device tab', async () => {
    await AsyncStorage.setItem('token', 'old');
    await AsyncStorage.setItem('user_token', 'older');
    await openScreen();
    await press('暂不登录');
    await settle(50);
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('user_token')).toBeNull();
    expect(await AsyncStorage.getItem('guestMode')).toBe('true');
    expect(navService.reLaunch).toHaveBeenCalledWith('Index');
  });

  // Separates data tied to an account from a setting of the device: the scanned code, the unbind
  // details and the last push binding go, while pushEnabled stays as it was.
  it('leaves nothing of the last account behind', async () => {
    await AsyncStorage.setItem('PICKUP_CODE_FROM_SCAN', '"PK12345678901234567"');
    await AsyncStorage.setItem('unbindLockInfo', '{"lockId":3,"adminMobile":"13912345678"}');
    await AsyncStorage.setItem('lastUploadedPushBinding', '{"rid":"r-1","token":"old"}');
    await AsyncStorage.setItem('pushEnabled', 'true');
    await openScreen();
    await press('暂不登录');
    await settle(50);
    expect(await AsyncStorage.getItem('PICKUP_CODE_FROM_SCAN')).toBeNull();
    expect(await AsyncStorage.getItem('unbindLockInfo')).toBeNull();
    expect(await AsyncStorage.getItem('lastUploadedPushBinding')).toBeNull();
    expect(await AsyncStorage.getItem('pushEnabled')).toBe('true');
  });
});
