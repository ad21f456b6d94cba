/*
 * Drives openBluetoothSettings and openSettings through each platform branch by changing
 * Platform.OS and swapping what the mocked launcher, native module and Linking calls return. The
 * settings opener itself is not mocked, so the tests cover the path from the public functions down
 * to the platform calls. Each test starts as Android with an empty page stack and no launcher, and
 * overrides just what its case needs.
 */
import { Linking, Platform } from 'react-native';
import { getCurrentPages } from '../navigation/navigationService';
import { forgetReLaunchRecord, remenberPath } from '../pairedDevices';
import { getNativeModuleStrict } from '../platform/nativeModules';
import { getIntentLauncher } from '../platform/shims/intentLauncher';
import { openBluetoothSettings, openSettings } from './settings';

jest.mock('../navigation/navigationService', () => ({
  getCurrentPages: jest.fn(() => []),
}));
jest.mock('../pairedDevices', () => ({
  remenberPath: jest.fn(),
  forgetReLaunchRecord: jest.fn(async () => undefined),
}));
// Throws by default, so the native module counts as absent until a test supplies one.
// jest.clearAllMocks clears recorded calls but keeps this implementation.
jest.mock('../platform/nativeModules', () => ({
  getNativeModuleStrict: jest.fn(() => {
    throw new Error('missing');
  }),
}));
// The other exports of the shim stay real; just the lookup of the launcher is under the tests'
// control.
jest.mock('../platform/shims/intentLauncher', () => ({
  ...jest.requireActual('../platform/shims/intentLauncher'),
  getIntentLauncher: jest.fn(),
}));
jest.mock('./systemInfo', () => ({
  getAppPackageName: async () => 'com.trevanis.app',
}));

const setOS = (os: string) => {
  Platform.OS = os as typeof Platform.OS;
};

beforeEach(() => {
  jest.clearAllMocks();
  // mockReset is needed on top of clearAllMocks: it also drops return values set by the previous
  // test, which would otherwise leak into the next one.
  jest.mocked(getCurrentPages).mockReset().mockReturnValue([]);
  jest.mocked(getIntentLauncher).mockReset().mockReturnValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  Linking.sendIntent = jest.fn(async () => undefined);
  setOS('android');
});
afterAll(() => setOS('ios'));

describe('the re-launch record', () => {
  test('a value records the screen on top', async () => {
    // The last entry is the top of the stack, so FindDevice with its params must be recorded and
    // Home ignored.
    jest.mocked(getCurrentPages).mockReturnValue([
      { routeName: 'Home', params: undefined },
      { routeName: 'FindDevice', params: { bleNo: 'B' } },
    ]);
    await openBluetoothSettings({ returnValue: { bindSuccessStatus: true } });
    expect(remenberPath).toHaveBeenCalledWith({
      path: 'FindDevice',
      params: { bleNo: 'B' },
      value: { bindSuccessStatus: true },
    });
  });

  // The default stack is empty, so the lookup at index -1 gives undefined and the record is
  // skipped without an error.
  test('a stack that is not ready stores nothing and still opens', async () => {
    const startActivity = jest.fn(async () => undefined);
    jest.mocked(getIntentLauncher).mockReturnValue({ startActivity });
    await expect(openBluetoothSettings({ returnValue: { a: 1 } })).resolves.toBe(true);
    expect(remenberPath).not.toHaveBeenCalled();
    expect(startActivity).toHaveBeenCalledWith({
      action: 'android.settings.BLUETOOTH_SETTINGS',
    });
  });

  test('settings that do not open drop the record left for them', async () => {
    jest.mocked(getCurrentPages).mockReturnValue([{ routeName: 'UnBindSuccess', params: { bleNo: 'B' } }]);
    const error = new Error('no activity');
    jest
      .mocked(getIntentLauncher)
      .mockReturnValue({ startActivity: jest.fn().mockRejectedValue(error) });
    // toBe compares identity: the caller must get the launcher's own error back, not a wrapped
    // copy.
    await expect(openBluetoothSettings({ returnValue: { a: 1 } })).rejects.toBe(error);
    expect(remenberPath).toHaveBeenCalled();
    expect(forgetReLaunchRecord).toHaveBeenCalled();
  });

  test('without a value nothing is recorded', async () => {
    // A page is on the stack here, so the missing record can only come from the missing
    // returnValue.
    jest.mocked(getCurrentPages).mockReturnValue([{ routeName: 'X' }]);
    await openBluetoothSettings();
    expect(remenberPath).not.toHaveBeenCalled();
  });
});

describe('opening the Bluetooth settings', () => {
  // beforeEach leaves getIntentLauncher returning undefined, which selects the Linking.sendIntent
  // path.
  test('Android without the launcher sends a plain intent', async () => {
    await openBluetoothSettings();
    expect(Linking.sendIntent).toHaveBeenCalledWith(
      'android.settings.BLUETOOTH_SETTINGS',
    );
  });

  test('a launcher failure fails the call', async () => {
    const error = new Error('no activity');
    jest
      .mocked(getIntentLauncher)
      .mockReturnValue({ startActivity: jest.fn().mockRejectedValue(error) });
    await expect(openBluetoothSettings()).rejects.toBe(error);
  });

  test('iOS opens the first address it can', async () => {
    setOS('ios');
    // The first probe rejects and the second says yes. A rejected probe therefore counts as
    // "cannot open" and the search goes on to the next address instead of failing the call.
    jest
      .mocked(Linking.canOpenURL)
      .mockRejectedValueOnce(new Error())
      .mockResolvedValueOnce(true);
    await expect(openBluetoothSettings()).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('App-Prefs:root=General');
  });

  test('iOS falls back to the app settings page', async () => {
    setOS('ios');
    // Every probe answers false, so no address is left and Linking.openSettings is the last
    // resort.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await openBluetoothSettings();
    expect(Linking.openSettings).toHaveBeenCalled();
  });

  test('HarmonyOS uses HarmonyAppInfo when it is there', async () => {
    setOS('harmony');
    const open = jest.fn(async () => undefined);
    // Replaces the throwing default for one call only; later lookups throw again.
    jest
      .mocked(getNativeModuleStrict)
      .mockReturnValueOnce({ openBluetoothSettings: open });
    await expect(openBluetoothSettings()).resolves.toBe(true);
    expect(open).toHaveBeenCalled();
  });

  test('HarmonyOS fails when neither page could be opened', async () => {
    setOS('harmony');
    const error = new Error('no settings');
    // The native lookup still throws by default, so this rejection closes the second way too, and
    // its error is the one the caller receives.
    jest.mocked(Linking.openSettings).mockRejectedValue(error);
    await expect(openBluetoothSettings()).rejects.toBe(error);
    // Matches on the message alone, so the logged value need not be the same error object.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('跳转鸿蒙设置页失败:'), expect.objectContaining({ message: error.message }));
  });
});

describe('openSettings', () => {
  test('Android opens the app details page by package', async () => {
    // The expected data is "package:" followed by the id that the mocked getAppPackageName
    // returns.
    const startActivity = jest.fn(async () => undefined);
    jest.mocked(getIntentLauncher).mockReturnValue({ startActivity });
    await openSettings();
    expect(startActivity).toHaveBeenCalledWith({
      action: 'android.settings.APPLICATION_DETAILS_SETTINGS',
      data: 'package:com.trevanis.app',
    });
  });

  test('never fails', async () => {
    setOS('ios');
    // openSettings catches this rejection and logs it, so the promise still resolves, with
    // undefined.
    jest.mocked(Linking.openSettings).mockRejectedValue(new Error());
    await expect(openSettings()).resolves.toBeUndefined();
  });
});
