/*
 * Checks how openBluetoothSettings behaves when given BLE_SETTINGS_PAGE, on iOS, Android and
 * HarmonyOS. Each platform has its own way to the Bluetooth settings and falls back to the app's
 * settings page when that way is absent. The platforms differ when an opening fails: iOS still
 * resolves true, while a failing Android intent rejects.
 */
import { Linking, NativeModules, Platform } from 'react-native';
import { openBluetoothSettings } from '../../core/utils/settings';
import { BLE_SETTINGS_PAGE } from './settings';
import { captureLogs, type LogCapture } from '../../../jest/logCapture';

// A failed opening is logged; the tests read those lines instead of the console.
let logs: LogCapture;
beforeEach(() => {
  logs = captureLogs(['warn']);
});
afterEach(() => {
  logs.restore();
  jest.restoreAllMocks();
  // Native modules set by one test must go, because the cases without a module rely on their
  // absence.
  delete NativeModules.IntentLauncher;
  delete NativeModules.HarmonyAppInfo;
});

test('iOS opens the first address the system can open', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Just one address is reported as openable, so any other candidate has to be passed over.
  jest
    .spyOn(Linking, 'canOpenURL')
    .mockImplementation(async url => url === 'App-Prefs:root=General');
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await expect(openBluetoothSettings(BLE_SETTINGS_PAGE)).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith('App-Prefs:root=General');
});

test('iOS falls back to the app settings page', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // With no address openable, the app's own settings page is what remains.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  await expect(openBluetoothSettings(BLE_SETTINGS_PAGE)).resolves.toBe(true);
  expect(settings).toHaveBeenCalled();
});

test('Android starts the Bluetooth settings intent; its failure rejects', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const startActivity = jest.fn(async () => undefined);
  NativeModules.IntentLauncher = { startActivity };
  await expect(openBluetoothSettings(BLE_SETTINGS_PAGE)).resolves.toBe(true);
  expect(startActivity).toHaveBeenCalledWith({
    action: 'android.settings.BLUETOOTH_SETTINGS',
  });
  // The module is present but its call fails. That rejects and is logged, and is not replaced by
  // the fallback page.
  startActivity.mockRejectedValueOnce(new Error('no activity'));
  await expect(openBluetoothSettings(BLE_SETTINGS_PAGE)).rejects.toThrow('no activity');
  expect(logs.linesAt('warn').join('\n')).toContain('no activity');
});

// A missing module, unlike a failing one, leads to the app settings page and still resolves true.
test.each([
  ['android', undefined],
  ['harmony', undefined],
])('%s without its module opens the app settings page', async os => {
  jest.replaceProperty(Platform, 'OS', os as never);
  const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  await expect(openBluetoothSettings(BLE_SETTINGS_PAGE)).resolves.toBe(true);
  expect(settings).toHaveBeenCalled();
});

test('HarmonyOS uses HarmonyAppInfo', async () => {
  jest.replaceProperty(Platform, 'OS', 'harmony' as never);
  const openHarmony = jest.fn(async () => undefined);
  NativeModules.HarmonyAppInfo = { openBluetoothSettings: openHarmony };
  await expect(openBluetoothSettings(BLE_SETTINGS_PAGE)).resolves.toBe(true);
  expect(openHarmony).toHaveBeenCalled();
});

// Both the addresses and the fallback page fail here. The iosLastResort value 'log' keeps this
// from rejecting, so a BLE screen needs no error handling for iOS.
test('iOS resolves true even when the app settings page fails', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no page'));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await expect(openBluetoothSettings(BLE_SETTINGS_PAGE)).resolves.toBe(true);
});
