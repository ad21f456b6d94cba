/*
 * Checks which settings call openSystemSettings makes on each platform, and that a failed call
 * ends in a toast and not in a rejection.
 */
import { Linking, Platform } from 'react-native';
import { openSettings } from 'react-native-permissions';
import { showToast } from '../../toast';
import { openSystemSettings } from './systemSettings';

jest.mock('../../toast', () => ({ showToast: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

test('iOS uses the permission library, others the runtime', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Spied on before the iOS call so that the test can prove the runtime was left alone; the
  // Android call must come after that check.
  const runtime = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  await openSystemSettings();
  expect(openSettings).toHaveBeenCalled();
  expect(runtime).not.toHaveBeenCalled();
  jest.replaceProperty(Platform, 'OS', 'android');
  await openSystemSettings();
  expect(runtime).toHaveBeenCalled();
});

test('a failure shows a toast instead of failing', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The rejection is caught inside, so the promise resolves with undefined.
  await expect(openSystemSettings()).resolves.toBeUndefined();
  expect(showToast).toHaveBeenCalledWith('无法打开设置页面');
});
