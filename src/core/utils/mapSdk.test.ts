jest.mock('../config', () => ({
  MAP_KEY_ANDROID: 'android-key',
  MAP_KEY_IOS: '',
  MAP_KEY_HARMONY: 'harmony-key',
  MAP_KEY_FALLBACK: 'fallback-key',
}));
jest.mock('../platform/map/amap', () => ({ AMapSdk: { init: jest.fn() } }));
jest.mock('../platform/shims/harmonyMapKit', () => {
  let key = 'fallback-key';
  return {
    AMapSdk: {
      init: jest.fn((next: string) => {
        key = next;
      }),
      getCurrentKey: () => key,
    },
  };
});

function load(os: string) {
  jest.resetModules();
  require('react-native').Platform.OS = os;
  return {
    initAMapSdk: require('./mapSdk').initAMapSdk as (
      a?: string,
      i?: string,
    ) => string | undefined,
    amap: require('../platform/map/amap').AMapSdk,
    harmony: require('../platform/shims/harmonyMapKit').AMapSdk,
  };
}

afterAll(() => {
  require('react-native').Platform.OS = 'ios';
});

test.each([
  ['android', [], 'android-key'],
  ['android', ['given'], 'given'],
  ['ios', [], 'fallback-key'],
  ['ios', [undefined, 'ios-given'], 'ios-given'],
  ['harmony', [], 'harmony-key'],
  ['harmony', ['given'], 'given'],
])('on %s with %j the key is %s', (os, args, key) => {
  const { initAMapSdk, amap, harmony } = load(os);
  expect(initAMapSdk(...(args as [string?, string?]))).toBe(key);
  expect(os === 'harmony' ? harmony.init : amap.init).toHaveBeenCalledWith(key);
});

test('a second call on Android gives nothing and sets no key', () => {
  const { initAMapSdk, amap } = load('android');
  initAMapSdk();
  expect(initAMapSdk('other')).toBeUndefined();
  expect(amap.init).toHaveBeenCalledTimes(1);
});

test('a second call on HarmonyOS gives the current key', () => {
  const { initAMapSdk, harmony } = load('harmony');
  initAMapSdk();
  expect(initAMapSdk('other')).toBe('harmony-key');
  expect(harmony.init).toHaveBeenCalledTimes(1);
});

test('a failing SDK leaves the key unset for the next call', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { initAMapSdk, amap } = load('android');
  amap.init.mockImplementationOnce(() => {
    throw new Error('not linked');
  });
  expect(initAMapSdk()).toBeUndefined();
  expect(initAMapSdk()).toBe('android-key');
  warn.mockRestore();
});

// A module of its own, so its helpers do not clash with other tests.
export {};
