/*
 * Checks that the launcher is handed out on Android only: the same module is registered for each
 * case, so the platform alone decides the result.
 */
import { NativeModules, Platform } from 'react-native';
import { getIntentLauncher } from './intentLauncher';

const launcher = { startActivity: jest.fn() };
beforeEach(() => (NativeModules.IntentLauncher = launcher));
afterEach(() => delete NativeModules.IntentLauncher);

test.each([
  ['android', launcher],
  ['ios', undefined],
  ['harmony', undefined],
])('%s', (os, expected) => {
  jest.replaceProperty(Platform, 'OS', os as never);
  expect(getIntentLauncher()).toBe(expected);
});
