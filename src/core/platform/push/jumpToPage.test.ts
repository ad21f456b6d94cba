// Checks that a notification tap leads to the Message page, with a fake SDK in place of the native
// module. The tests call the handler that jumpToPage registered, or let a launch notification
// trigger it, and step fake timers through the 500 ms delay. One SDK object serves all the tests,
// so recorded calls are cleared before each one and getInitialNotification is removed after it.
jest.mock('../../navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../nativeModules', () => {
  const sdk = require('./testSupport').createFakeMobPush();
  return { getNativeModule: jest.fn(() => sdk), __sdk: sdk };
});

import { Platform } from 'react-native';
import { navigate } from '../../navigation/navigationService';
import { jumpToPage } from './jumpToPage';
import { captureLogs } from '../../../../jest/logCapture';

const sdk = require('../nativeModules').__sdk;
const nativeModules = require('../nativeModules');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  delete sdk.getInitialNotification;
});

test('a tap opens Message 500 ms later; remove unsubscribes', async () => {
  const { remove } = await jumpToPage();
  const onOpened = sdk.onNotifyMessageOpenedReceive.mock.calls[0][0];
  onOpened({ content: 'anything' });
  jest.advanceTimersByTime(499);
  expect(navigate).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(navigate).toHaveBeenCalledWith('Message');
  remove?.();
  expect(sdk.offNotifyMessageOpenedReceive).toHaveBeenCalledWith(onOpened);
});

test('a tap payload is logged by kind and size only', async () => {
  const logs = captureLogs();
  await jumpToPage();
  const onOpened = sdk.onNotifyMessageOpenedReceive.mock.calls[0][0];
  onOpened({ content: '您的取件码 842913', extras: { userPhone: '13812345678', orderNo: 'ord-55' } });
  expect(logs.lines.join('\n')).toContain('推送消息被点击');
  logs.expectNoSecret('842913', '13812345678', 'ord-55');
  logs.restore();
});

test('on Android the launching notification is replayed', async () => {
  Platform.OS = 'android';
  // jumpToPage awaits this answer before it completes, so the 500 ms timer is already set when the
  // clock moves below.
  sdk.getInitialNotification = jest.fn(async () => ({ id: 1 }));
  await jumpToPage();
  jest.advanceTimersByTime(500);
  expect(navigate).toHaveBeenCalledWith('Message');
  Platform.OS = 'ios';
});

test('without the SDK it completes with {}', async () => {
  // Holds for one lookup only; jumpToPage throws on the missing SDK and catches that itself, hence
  // {} and no rejection.
  nativeModules.getNativeModule.mockReturnValueOnce(undefined);
  await expect(jumpToPage()).resolves.toEqual({});
});
