/*
 * Checks that one import of scanKit answers from the file that fits Platform.OS at the moment of
 * the call. The tests switch the platform, plant a fake native scan module and tell the two files
 * apart by the answer: an empty string or the scanned code.
 */
import { NativeModules, Platform } from 'react-native';
import { startHarmonyScan } from '../src/ble/flows/scanKit';

// Metro bundles scanKit.harmony.ts for HarmonyOS only; Jest answers from it
// while Platform.OS is 'harmony' (jest/resolver.js).
describe('a module with a HarmonyOS file', () => {
  afterEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    delete (NativeModules as Record<string, unknown>).HarmonyScanModule;
  });

  // The native module is planted here too, so the empty answer shows that the default file ran,
  // not that a scanner was lacking.
  it.each(['ios', 'android'] as const)('answers from the default file on %s', async os => {
    jest.replaceProperty(Platform, 'OS', os);
    (NativeModules as Record<string, unknown>).HarmonyScanModule = { startScan: async () => 'CODE' };
    await expect(startHarmonyScan()).resolves.toBe('');
  });

  it('answers from the HarmonyOS file on HarmonyOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'harmony' as typeof Platform.OS);
    (NativeModules as Record<string, unknown>).HarmonyScanModule = { startScan: async () => 'CODE' };
    await expect(startHarmonyScan()).resolves.toBe('CODE');
  });

  it('answers from the HarmonyOS file when loaded in isolation and switched after', async () => {
    let isolated: typeof import('../src/ble/flows/scanKit') | undefined;
    // The module is loaded while the platform is still 'ios'; a choice made at load would stick to
    // the default file.
    jest.isolateModules(() => {
      isolated = require('../src/ble/flows/scanKit');
    });
    jest.replaceProperty(Platform, 'OS', 'harmony' as typeof Platform.OS);
    (NativeModules as Record<string, unknown>).HarmonyScanModule = { startScan: async () => 'CODE' };
    await expect(isolated!.startHarmonyScan()).resolves.toBe('CODE');
  });
});
