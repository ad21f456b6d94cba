/*
 * Checks when the HarmonyOS key-value lookup hands out a native module. Each case plants its own
 * object in the shared NativeModules record and sets Platform.OS before the call, and the
 * afterEach hook undoes both so that no case sees another's module.
 */
import { NativeModules, Platform } from 'react-native';
import { harmonyKeyValueModule } from './harmonyKeyValue';

const ops = () => ({
  multiGet: jest.fn(),
  multiSet: jest.fn(),
  multiRemove: jest.fn(),
  getAllKeys: jest.fn(),
  clear: jest.fn(),
});
const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.RNCAsyncStorage;
  Platform.OS = 'ios';
});

test('on HarmonyOS the key-value module is reached by its name', () => {
  Platform.OS = 'harmony' as typeof Platform.OS;
  const mod = ops();
  modules.RNCAsyncStorage = mod;
  expect(harmonyKeyValueModule()).toBe(mod);
});

// The second row is a full module with clear blanked: one operation out of five that is not a
// function is enough for undefined.
test.each([
  ['not linked', undefined],
  ['without clear', { ...ops(), clear: undefined }],
])('a module %s is not used', (_, mod) => {
  Platform.OS = 'harmony' as typeof Platform.OS;
  modules.RNCAsyncStorage = mod;
  expect(harmonyKeyValueModule()).toBeUndefined();
});

test('Android and iOS use their own store, not this module', () => {
  Platform.OS = 'android';
  modules.RNCAsyncStorage = ops();
  expect(harmonyKeyValueModule()).toBeUndefined();
});
