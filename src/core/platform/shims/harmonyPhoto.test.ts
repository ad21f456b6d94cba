/*
 * Tests which native module is chosen as the photo bridge on each platform. Loading the code on
 * HarmonyOS already runs a search and keeps what it finds, so most tests put their modules in
 * place before calling `load`.
 */
import { NativeModules, Platform } from 'react-native';

let getHarmonyPhotoModule: typeof import('./harmonyPhoto').getHarmonyPhotoModule;
const bridge = { saveBase64Image: jest.fn() };

function load(os: string) {
  // The platform must be set before the require, because the module checks it while loading. The
  // isolated registry gives each load its own empty bridge variable.
  jest.replaceProperty(Platform, 'OS', os as never);
  jest.isolateModules(() => {
    getHarmonyPhotoModule = require('./harmonyPhoto').getHarmonyPhotoModule;
  });
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  delete NativeModules.HarmonyPhotoSaver;
  delete NativeModules.PhotoHelper;
  delete NativeModules.RNViewShot;
});

test.each(['android', 'ios'])('%s never answers a bridge', os => {
  NativeModules.HarmonyPhotoSaver = bridge;
  load(os);
  expect(getHarmonyPhotoModule()).toBeUndefined();
});

test('HarmonyOS finds a "photo" module that can save, skipping one that cannot', () => {
  // The name matches "photo" but there is no `saveBase64Image`, so the search has to go on to the
  // next module.
  NativeModules.PhotoHelper = { other: jest.fn() };
  NativeModules.HarmonyPhotoSaver = bridge;
  load('harmony');
  expect(getHarmonyPhotoModule()).toBe(bridge);
});

test('the view-capture module comes first when it can save', () => {
  const viewShot = { saveBase64Image: jest.fn() };
  NativeModules.RNViewShot = viewShot;
  NativeModules.HarmonyPhotoSaver = bridge;
  load('harmony');
  expect(getHarmonyPhotoModule()).toBe(viewShot);
});

test('HarmonyOS looks again while no bridge exists', () => {
  load('harmony');
  expect(getHarmonyPhotoModule()).toBeUndefined();
  expect(console.warn).toHaveBeenCalled();
  // Added after two failed searches and without a new load, which shows that a miss is not kept.
  NativeModules.HarmonyPhotoSaver = bridge;
  expect(getHarmonyPhotoModule()).toBe(bridge);
});
