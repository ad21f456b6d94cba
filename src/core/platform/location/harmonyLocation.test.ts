/*
 * Checks the order in which the HarmonyOS location module is searched for and how long a find is
 * kept. Every test works on a fresh copy of the resolver, because a found module stays in a
 * variable of that copy.
 */
import { NativeModules, Platform, TurboModuleRegistry } from 'react-native';

let resolve: typeof import('./harmonyLocation').resolveHarmonyLocationModule;

beforeEach(() => {
  // Set before the require, since the resolver already searches once while loading on HarmonyOS.
  jest.replaceProperty(Platform, 'OS', 'harmony' as never);
  jest.isolateModules(() => {
    resolve = require('./harmonyLocation').resolveHarmonyLocationModule;
  });
});
afterEach(() => {
  delete NativeModules.HarmonyLocation;
  delete NativeModules.HarmonyLocationTurboModule;
});

test('looks again while missing and keeps the first module found', () => {
  // A miss is not remembered, so the module registered next is still found.
  expect(resolve()).toBeUndefined();
  const later = { getCurrentLocation: jest.fn() };
  NativeModules.HarmonyLocationTurboModule = later;
  expect(resolve()).toBe(later);
  // This name ranks first in the search, yet the module already kept wins.
  NativeModules.HarmonyLocation = { getCurrentLocation: jest.fn() };
  expect(resolve()).toBe(later);
});

test('"HarmonyLocation" comes before the turbo-module name', () => {
  const first = { getCurrentLocation: jest.fn() };
  NativeModules.HarmonyLocation = first;
  NativeModules.HarmonyLocationTurboModule = {};
  expect(resolve()).toBe(first);
});

test('the newer registry is searched for both names before the classic table', () => {
  const turbo = { getCurrentLocation: jest.fn() };
  NativeModules.HarmonyLocation = { getCurrentLocation: jest.fn() };
  const spy = jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation(name =>
      name === 'HarmonyLocationTurboModule' ? (turbo as never) : null,
    );
  // The second name in the registry beats the first name in the classic table.
  expect(resolve()).toBe(turbo);
  spy.mockRestore();
});

test('a registry that throws is passed over', () => {
  const classic = { getCurrentLocation: jest.fn() };
  NativeModules.HarmonyLocation = classic;
  const spy = jest.spyOn(TurboModuleRegistry, 'get').mockImplementation(() => {
    throw new Error('not ready');
  });
  expect(resolve()).toBe(classic);
  spy.mockRestore();
});
