/*
 * Checks how the switch value is read and when the placeholder counts as in use.
 */
import { Platform } from 'react-native';
import { harmonyNativeMapForcedOff } from './nativeMapSwitch';
import { isUsingHarmonyMapShim } from './selector';

// ' OFF ' is trimmed and lower-cased to 'off' before comparison; an unset value forces nothing.
test.each([
  [' OFF ', true],
  ['shim', true],
  ['False', true],
  ['on', false],
  ['', false],
  [undefined, false],
])('HARMONY_NATIVE_MAP %j forces the placeholder: %s', (value, forced) => {
  expect(harmonyNativeMapForcedOff(value)).toBe(forced);
});

test('only HarmonyOS ever uses the placeholder notice', () => {
  expect(isUsingHarmonyMapShim()).toBe(false);
  jest.replaceProperty(Platform, 'OS', 'harmony' as any);
  // No native map view registered in this environment.
  expect(isUsingHarmonyMapShim()).toBe(true);
});
