/*
 * Runs the real start-up with the root component and its registration mocked, then looks at what
 * was registered and how the strict native-module lookup behaves afterwards. Platform.OS and that
 * lookup are shared by the whole process, so both are saved once and put back after each test.
 */
import { Platform, TurboModuleRegistry } from 'react-native';
import { registerRootComponent } from '../core/platform/appHost';
import { WECHAT_SDK_MODULE_NAME } from '../core/platform/wechat';
import { startApp } from './entry';

jest.mock('./App', () => ({ __esModule: true, default: () => null }));
jest.mock('../core/platform/appHost', () => ({ registerRootComponent: jest.fn() }));

const os = Platform.OS;
const strict = TurboModuleRegistry.getEnforcing;

afterEach(() => {
  Platform.OS = os;
  TurboModuleRegistry.getEnforcing = strict;
  jest.clearAllMocks();
});

test('registers the root under "trevanis" only', () => {
  startApp();
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
  expect(registerRootComponent).toHaveBeenCalledWith('trevanis', expect.any(Function));
});

test('on HarmonyOS a strict lookup of the WeChat SDK gets the stand-by module', async () => {
  Platform.OS = 'harmony' as typeof Platform.OS;
  startApp();
  const wechat = TurboModuleRegistry.getEnforcing<any>(WECHAT_SDK_MODULE_NAME);
  await expect(wechat.isWXAppInstalled()).resolves.toBe(false);
  // The install check answers false, but a sign-in request rejects, so a caller that skips the
  // check still gets an error.
  await expect(wechat.sendAuthRequest()).rejects.toThrow(
    'WeChat SDK is not supported on Harmony platform',
  );
  // The stand-by covers the one SDK module; an unknown name must still throw.
  expect(() => TurboModuleRegistry.getEnforcing('NoSuchModule')).toThrow();
});

// Compared by identity: even a wrapper that only passed calls through would fail here.
test.each(['android', 'ios'])('on %s the strict lookup stays as it is', platform => {
  Platform.OS = platform as typeof Platform.OS;
  startApp();
  expect(TurboModuleRegistry.getEnforcing).toBe(strict);
});
