import { Platform } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import DeviceInfo from 'react-native-device-info';
import { checkBluetoothEnabled, initBLEManager } from './ble';
import { addNetworkStateListener, getNetworkState } from './network';
import { getSystemInfo } from './systemInfo';

const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setOS('ios');
  warn.mockRestore();
});

test('getSystemInfo falls back to the platform alone', async () => {
  (DeviceInfo.getBrand as jest.Mock).mockImplementationOnce(() => {
    throw new Error('no native');
  });
  expect(await getSystemInfo()).toEqual({ platform: 'ios' });
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('Failed to get system info:'), expect.objectContaining({ message: expect.any(String) }));
});

test.each([
  [{ isConnected: null, type: '' }, { isConnected: false, type: 'unknown' }],
  [
    { isConnected: true, type: 'wifi', isInternetReachable: false },
    { isConnected: true, type: 'wifi', isInternetReachable: false },
  ],
])('getNetworkState maps %p', async (state, expected) => {
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(state);
  expect(await getNetworkState()).toEqual(expected);
});

test('a failing fetch reads as offline', async () => {
  (NetInfo.fetch as jest.Mock).mockRejectedValueOnce(new Error('x'));
  expect(await getNetworkState()).toEqual({ isConnected: false, type: 'unknown' });
});

test('on HarmonyOS there is no network facility or BLE library', async () => {
  setOS('harmony');
  expect(await getNetworkState()).toEqual({ isConnected: true, type: 'unknown' });
  const unsubscribe = addNetworkStateListener(jest.fn());
  expect(() => unsubscribe()).not.toThrow();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('NetInfo is not available on this platform'));
  expect(initBLEManager()).toBeUndefined();
});

test('listener changes arrive mapped', () => {
  const callback = jest.fn();
  addNetworkStateListener(callback);
  const forward = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];
  forward({ isConnected: true, type: null });
  expect(callback).toHaveBeenCalledWith({
    isConnected: true,
    type: 'unknown',
    isInternetReachable: undefined,
  });
});

test.each([
  ['on', true],
  ['PoweredOn', true],
  ['off', false],
])('checkBluetoothEnabled with state %p is %p', async (state, expected) => {
  expect(await checkBluetoothEnabled({ checkState: async () => state })).toBe(expected);
});

test('checkBluetoothEnabled without a manager or on failure is false', async () => {
  expect(await checkBluetoothEnabled(undefined)).toBe(false);
  const failing = { checkState: () => Promise.reject(new Error('x')) };
  expect(await checkBluetoothEnabled(failing)).toBe(false);
});
