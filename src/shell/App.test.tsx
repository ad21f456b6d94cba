/*
 * Runs the whole app against a fake server and fake native modules, and checks what starts before
 * and after consent, where the stack begins, and how the back button, unknown routes and a 401
 * answer are handled. Each test stores its values first, then renders, then moves the fake clock
 * so that start-up can finish. The shared `serve` function decides every server answer, and a test
 * may replace it midway. Storage, platform and clock are set up anew for each test, so the order
 * of tests does not matter.
 */
import React from 'react';
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLockInfo } from '../core/api';
import { axiosInstance } from '../core/http';
import { navigationRef } from '../core/navigation/navigationService';
import * as appHost from '../core/platform/appHost';
import { WeChatInit } from '../core/platform/wechat';
import { cacheRemove } from '../core/storage';
import { captureLogs } from '../../jest/logCapture';
import App from './App';

// Only the start call is replaced; the rest of the module stays real.
jest.mock('../core/platform/wechat', () => ({
  ...jest.requireActual('../core/platform/wechat'),
  WeChatInit: jest.fn(async () => true),
}));

/**
 * The keys removed through the app's own storage module before each test, a path that clearing
 * AsyncStorage directly goes around.
 */
const CACHED_KEYS = ['token', 'guestMode', 'agreePrivacy', 'deviceInfo', 'reopenPrivacyAfterWeb'];

/**
 * Builds the response object axios expects from an adapter, with the request's own config
 * attached.
 */
const answer = (config: InternalAxiosRequestConfig, status: number, data: unknown) => ({
  data,
  status,
  statusText: String(status),
  headers: {},
  config,
  request: {},
});

/** The server: every call succeeds with empty data unless a test says otherwise. */
let serve: (config: InternalAxiosRequestConfig) => { status: number; data: unknown };
/**
 * Replacing the adapter cuts off only the network. The interceptors on the app's axios instance
 * still run, so the tests cover its real request and response handling.
 */
const adapter = async (config: InternalAxiosRequestConfig) => {
  const { status, data } = serve(config);
  const response = answer(config, status, data);
  // An adapter has to reject error statuses itself. With the response attached to the error, the
  // app's handling can read the status and body, as in the 401 test.
  if (status >= 400) {
    throw new AxiosError(String(status), 'ERR_BAD_REQUEST', config, {}, response);
  }
  return response;
};

/**
 * Stands in for the native push module; which of its functions were called shows whether push was
 * started, stopped or left alone.
 */
const pushSdk = {
  submitPolicyGrantResult: jest.fn(async () => {}),
  restartPush: jest.fn(async () => {}),
  stopPush: jest.fn(async () => {}),
  toggleNotifeeCore: jest.fn(async () => {}),
  toggleMobPushOEM: jest.fn(async () => {}),
  getRegistrationID: jest.fn(async () => 'rid-1'),
  getDeviceToken: jest.fn(async () => ''),
  onRegistrationId: jest.fn(),
  onNotifyMessageOpenedReceive: jest.fn(),
  offNotifyMessageOpenedReceive: jest.fn(),
};
const appModule = { setPrivacyAgreed: jest.fn() };

/**
 * Writes straight to AsyncStorage and must be awaited before the render, since the app reads these
 * values while starting.
 */
const stored = async (values: Record<string, string>) => {
  await AsyncStorage.multiSet(Object.entries(values));
};
/**
 * Moves the fake clock and lets promises resolve between timers, inside act so that React applies
 * the updates. With 0 it runs only what is already due.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const stackRoutes = () => navigationRef.getRootState()?.routes.map(r => r.name);

const os = Platform.OS;
beforeEach(async () => {
  jest.useFakeTimers();
  // Gates measured in wall-clock time start fresh for every test.
  jest.setSystemTime(Date.now() + 10 * 60 * 1000);
  // Forgets earlier calls, so the "not called" checks see only the current test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Android is the default platform here; the HarmonyOS test overrides it, and afterEach puts the
  // real value back.
  Platform.OS = 'android';
  NativeModules.MobPushModule = pushSdk;
  NativeModules.AppModule = appModule;
  serve = () => ({ status: 200, data: { code: 200, data: null, msg: 'ok' } });
  axiosInstance.defaults.adapter = adapter;
  await Promise.all(CACHED_KEYS.map(key => cacheRemove({ key })));
  await AsyncStorage.clear();
});
afterEach(async () => {
  // Pending timers run while the fake clock is still installed, so none is left over for the next
  // test.
  await act(() => jest.runOnlyPendingTimersAsync());
  Platform.OS = os;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('without consent', () => {
  test('the consent dialog covers the running app and nothing covered has started', async () => {
    render(<App />);
    await settle(100);
    expect(screen.getByText('用户协议及隐私保护')).toBeTruthy();
    // The navigator is mounted behind the dialog but takes no touches.
    expect(screen.getByTestId('navigator-frame').props.pointerEvents).toBe('none');
    expect(currentRoute()).toBe('Login');
    expect(WeChatInit).not.toHaveBeenCalled();
    expect(appModule.setPrivacyAgreed).not.toHaveBeenCalled();
    expect(pushSdk.submitPolicyGrantResult).not.toHaveBeenCalled();
    expect(pushSdk.restartPush).not.toHaveBeenCalled();
  });

  test('agreeing stores the consent, tells the app and starts WeChat and push', async () => {
    await stored({ token: 'tk-1', pushEnabled: 'true' });
    // Listens before the render, so that an event sent early would also be counted.
    const heard = jest.fn();
    const subscription = DeviceEventEmitter.addListener('ON_PRIVACY_AGREED', heard);
    render(<App />);
    await settle(100);
    fireEvent.press(screen.getByText('同意并继续'));
    await settle(100);
    // Removed before the checks, so the listener does not outlive this test.
    subscription.remove();

    expect(screen.queryByText('用户协议及隐私保护')).toBeNull();
    expect(screen.getByTestId('navigator-frame').props.pointerEvents).toBe('auto');
    expect(await AsyncStorage.getItem('agreePrivacy')).toBe('true');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(appModule.setPrivacyAgreed).toHaveBeenCalledWith(true);
    expect(WeChatInit).toHaveBeenCalled();
    expect(pushSdk.submitPolicyGrantResult).toHaveBeenCalledWith(true);
    expect(pushSdk.restartPush).toHaveBeenCalled();
    // Both notification channels are switched on together with the restart.
    expect(pushSdk.toggleNotifeeCore).toHaveBeenCalledWith(true);
    expect(pushSdk.toggleMobPushOEM).toHaveBeenCalledWith(true);
    expect(pushSdk.stopPush).not.toHaveBeenCalled();
  });

  test('agreeing without a token leaves push stopped', async () => {
    await stored({ pushEnabled: 'true' });
    render(<App />);
    await settle(100);
    fireEvent.press(screen.getByText('同意并继续'));
    await settle(100);
    expect(WeChatInit).toHaveBeenCalled();
    // Consent alone is not enough: push was stored as enabled, but without a token the grant is
    // passed as false. WeChat starts all the same.
    expect(pushSdk.submitPolicyGrantResult).toHaveBeenCalledWith(false);
    expect(pushSdk.stopPush).toHaveBeenCalled();
    expect(pushSdk.restartPush).not.toHaveBeenCalled();
  });

  test('refusing shows the second dialog 200 ms later', async () => {
    render(<App />);
    await settle(100);
    fireEvent.press(screen.getByText('不同意'));
    // At 0 ms the first dialog is gone and the second is not yet due, so the navigator takes
    // touches again.
    await settle(0);
    expect(screen.queryByText('用户协议及隐私保护')).toBeNull();
    expect(screen.getByTestId('navigator-frame').props.pointerEvents).toBe('auto');
    // Pins the delay from both sides: after 199 ms the second dialog is absent, and 1 ms more
    // makes 200 and shows it.
    await settle(199);
    expect(screen.queryByText('温馨提示')).toBeNull();
    await settle(1);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('退出应用')).toBeTruthy();
    expect(screen.getByTestId('navigator-frame').props.pointerEvents).toBe('none');
  });
});

describe('with consent', () => {
  // Runs after the outer beforeEach, so the consent is written to storage that has just been
  // cleared.
  beforeEach(() => stored({ agreePrivacy: 'true' }));

  test('with a token the stack starts at "MainTabs" on "Index"', async () => {
    await stored({ token: 'tk-1' });
    render(<App />);
    await settle(100);
    expect(screen.queryByText('用户协议及隐私保护')).toBeNull();
    expect(stackRoutes()).toEqual(['MainTabs']);
    expect(currentRoute()).toBe('Index');
    expect(WeChatInit).toHaveBeenCalled();
  });

  test('moving between pages does not rebuild the root stack', async () => {
    const rootStack = require('./navigation/rootStack');
    // The spy counts how often the stack's options are built, which stands for a rebuild of the
    // root stack.
    const built = jest.spyOn(rootStack, 'rootScreenOptions');
    await stored({ token: 'tk-1' });
    render(<App />);
    await settle(100);
    // The count is taken once start-up has settled. It must be above zero, or the later equality
    // would prove nothing.
    const builds = built.mock.calls.length;
    expect(builds).toBeGreaterThan(0);
    act(() => navigationRef.navigate('DeviceInfo' as never));
    await settle(100);
    act(() => navigationRef.goBack());
    await settle(100);
    expect(currentRoute()).toBe('Index');
    // Going to a page and back adds no build, so the count equals the one taken before.
    expect(built.mock.calls.length).toBe(builds);
  });

  test('a navigation no screen takes is logged without its params', async () => {
    render(<App />);
    await settle(100);
    // Capturing begins after start-up, so the lines come from the bad navigation alone.
    const logs = captureLogs();
    try {
      act(() =>
        (navigationRef.navigate as (name: string, params: object) => void)('NoSuchPage', {
          pin: '482913',
          tempToken: 'tok-7781',
        }),
      );
      // The route name must appear, which shows that the failure was logged at all; only then does
      // the absence of the two param values mean something.
      expect(logs.lines.join('\n')).toContain('NoSuchPage');
      logs.expectNoSecret('482913', 'tok-7781');
    } finally {
      // Runs even when a check fails, so later tests get their console back.
      logs.restore();
    }
  });

  test('without a token it starts at "Login"', async () => {
    render(<App />);
    await settle(100);
    expect(stackRoutes()).toEqual(['Login']);
  });

  test('on HarmonyOS the back button goes back one page, on the first page it is left to the system', async () => {
    let press: (() => boolean) | undefined;
    // Keeps the handler the app registers, so the test can press the back button by calling it.
    jest.spyOn(appHost, 'addHardwareBackListener').mockImplementation(handler => {
      press = handler;
      return () => {};
    });
    Platform.OS = 'harmony' as typeof Platform.OS;
    render(<App />);
    await settle(100);
    act(() => navigationRef.navigate('DeviceInfo' as never));
    let handled: boolean | undefined;
    act(() => {
      handled = press?.();
    });
    // True tells the system that the press was used: the stack went from "DeviceInfo" back to
    // "Login".
    expect(handled).toBe(true);
    expect(currentRoute()).toBe('Login');
    // With "Login" as the only page left there is nothing to go back to, so the handler returns
    // false.
    expect(press?.()).toBe(false);
  });

  test('elsewhere the back button is not taken', async () => {
    // The platform here is the "android" set in beforeEach, where no handler may be registered.
    const take = jest.spyOn(appHost, 'addHardwareBackListener');
    render(<App />);
    await settle(100);
    expect(take).not.toHaveBeenCalled();
  });

  test('a 401 answer to any call resets the stack to "Login"', async () => {
    await stored({ token: 'tk-1' });
    render(<App />);
    await settle(100);
    act(() => navigationRef.navigate('DeviceInfo' as never));
    expect(currentRoute()).toBe('DeviceInfo');

    // Replaced only after start-up, so the session begins as valid and expires on the next call.
    serve = () => ({ status: 401, data: { code: 401, msg: 'token expired' } });
    await act(async () => {
      // Awaited without a catch, so the test also needs this call to resolve despite the 401.
      await getLockInfo({ id: 1 });
    });
    await settle(100);
    // The whole stack is replaced: neither "MainTabs" nor "DeviceInfo" remains to go back to, and
    // the stored token is gone too.
    expect(stackRoutes()).toEqual(['Login']);
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });
});
