// The browser halves of the platform modules, loaded by their own names
// (Jest resolves the phone halves by default).
import AsyncStorage from '@react-native-async-storage/async-storage';

const page = globalThis as Record<string, unknown>;

afterEach(() => {
  // Both globals outlive a test, so they are removed here; a leftover localStorage would make the
  // test of absent storage find a store.
  delete page.__TREVANIS_BUILD_CONFIG__;
  delete page.localStorage;
});

describe('buildConfig.web', () => {
  // Requiring inside the function puts off the first load until the test has set its global.
  const read = () =>
    require('./buildConfig.web').readBuildConfig() as Record<string, string>;

  test('answers the values the build injected', () => {
    page.__TREVANIS_BUILD_CONFIG__ = { ENV: 'test', API_SIGN_KEY: 'abcd' };
    expect(read()).toEqual({ ENV: 'test', API_SIGN_KEY: 'abcd' });
  });

  test.each([undefined, null])(
    'answers an empty map when the build injected %p',
    value => {
      page.__TREVANIS_BUILD_CONFIG__ = value;
      expect(read()).toEqual({});
    },
  );
});

describe('asyncStorage.web', () => {
  const load = () => require('./asyncStorage.web').loadPlatformKeyValueStore();

  test("is the library's localStorage store when the page has storage", () => {
    // An empty object is enough, as the test asks only which store is chosen and never reads or
    // writes through it.
    page.localStorage = {};
    expect(load()).toBe(AsyncStorage);
  });

  test('is absent without page storage', () => {
    expect(load()).toBeUndefined();
  });
});
