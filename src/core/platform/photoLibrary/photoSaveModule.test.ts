/*
 * Registers a fake RNViewShot module and checks, platform by platform, whether photoSaveModule
 * hands it out.
 */
import { NativeModules, Platform } from 'react-native';
import { photoSaveModule } from './photoSaveModule';

const bridge = { saveBase64Image: jest.fn() };
// NativeModules and Platform are shared objects, so both changes are undone to keep one test from
// affecting the next.
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).RNViewShot;
  jest.replaceProperty(Platform, 'OS', 'ios');
});

test.each(['android', 'ios'])('%s saves through the photo library, not a module', os => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  // Registered here as well, so undefined cannot come from a missing module.
  (NativeModules as Record<string, unknown>).RNViewShot = bridge;
  expect(photoSaveModule()).toBeUndefined();
});

test('HarmonyOS saves through the view-capture module', () => {
  jest.replaceProperty(Platform, 'OS', 'harmony' as typeof Platform.OS);
  (NativeModules as Record<string, unknown>).RNViewShot = bridge;
  expect(photoSaveModule()).toBe(bridge);
});
