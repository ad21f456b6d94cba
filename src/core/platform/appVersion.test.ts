/*
 * Runs the version sources in order for Android, iOS and HarmonyOS and compares the complete list
 * of answers, with the device information and configuration mocked. The native modules are planted
 * per test on the shared NativeModules object.
 */
import { NativeModules, Platform } from 'react-native';
import { appVersionCandidates } from './appVersion';

jest.mock('./deviceInfo', () => ({ getAppVersion: () => '1.0.31' }));
jest.mock('../config', () => ({ DEPLOY_VERSION: '' }));

/**
 * Calls each candidate, even after one has answered, so the array shows both the order and what
 * every source gave.
 */
const answers = (packageVersion: string) =>
  appVersionCandidates(packageVersion).map(candidate => candidate());

// NativeModules outlives a test, so a planted module left here would reach the next one.
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).AppModule;
  delete (NativeModules as Record<string, unknown>).HarmonyAppInfo;
});

test.each(['android', 'ios'])('%s reads the device information, then the package', os => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  // A decoy: 9.9.9 must not appear among the answers on these two systems.
  (NativeModules as Record<string, unknown>).AppModule = { getVersionName: () => '9.9.9' };
  expect(answers('0.0.1')).toEqual(['1.0.31', '0.0.1']);
});

test('HarmonyOS asks its own modules before the device information', () => {
  jest.replaceProperty(Platform, 'OS', 'harmony' as typeof Platform.OS);
  (NativeModules as Record<string, unknown>).AppModule = { versionName: '2.0.0' };
  (NativeModules as Record<string, unknown>).HarmonyAppInfo = { getVersionName: () => '2.0.1' };
  expect(answers('0.0.1')).toEqual([
    undefined,
    undefined,
    '2.0.0',
    '2.0.1',
    '1.0.31',
    undefined,
    undefined,
    '0.0.1',
  ]);
});
