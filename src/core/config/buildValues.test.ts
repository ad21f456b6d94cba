/*
 * Checks how raw build values become the app's config and secrets. `deriveConfig` first picks its
 * source, the build itself when ENV is set or else the built-in production table, and then fills
 * each gap; `deriveSecrets` reads the build directly.
 */
import {
  DEVELOPMENT_API_BASE_URL,
  PLACEHOLDER_API_BASE_URL,
  PRODUCTION_API_BASE_URL,
  deriveConfig,
  deriveSecrets,
} from './buildValues';

test('without ENV the built-in production defaults apply whole', () => {
  // These three values are dropped because ENV is missing: the table replaces them as a set and is
  // not merged with them.
  const c = deriveConfig({ DEPLOY_ENV: 'dev', API_BASE_URL: 'http://x', GRAY: 'true' });
  expect(c).toEqual({
    env: 'production',
    deployEnv: 'real',
    gray: false,
    deployVersion: '',
    baseURL: PRODUCTION_API_BASE_URL,
    apiVersion: 'v1',
    androidPackageName: 'com.trevanis.app',
    iosBundleId: 'com.trevanis.app',
    appName: 'Velmora地锁',
    mapKeyAndroid: undefined,
    mapKeyIos: undefined,
    mapKeyHarmony: undefined,
  });
});

// The base URL follows the deploy environment, not ENV: 'gray' is neither 'real' nor 'dev', so it
// gets the placeholder even with ENV 'production'. An explicit address wins over all three.
test.each([
  [{ ENV: 'real' }, 'real', PRODUCTION_API_BASE_URL],
  [{ ENV: 'staging' }, 'dev', DEVELOPMENT_API_BASE_URL],
  [{ ENV: 'production', DEPLOY_ENV: 'gray' }, 'gray', PLACEHOLDER_API_BASE_URL],
  [{ ENV: 'dev', API_BASE_URL: 'https://own' }, 'dev', 'https://own'],
])('%p gives DEPLOY_ENV %s and base URL %s', (raw, deployEnv, baseURL) => {
  const c = deriveConfig(raw);
  expect(c.deployEnv).toBe(deployEnv);
  expect(c.baseURL).toBe(baseURL);
});

test.each([
  ['true', true],
  ['TRUE', false],
  ['1', false],
  [undefined, false],
])('GRAY %p gives %p', (GRAY, expected) => {
  expect(deriveConfig({ ENV: 'dev', GRAY }).gray).toBe(expected);
});

test('a build with ENV fills its gaps with the development values', () => {
  const c = deriveConfig({ ENV: 'dev', MAP_KEY_OHOS: 'ohos' });
  expect(c).toMatchObject({
    apiVersion: 'v1',
    appName: 'trevanis',
    androidPackageName: 'com.trevanis.app.dev',
    mapKeyHarmony: 'ohos',
  });
  // `MAP_KEY_OHOS` counts only when `MAP_KEY_HARMONY` is empty.
  expect(deriveConfig({ ENV: 'dev', MAP_KEY_HARMONY: 'h', MAP_KEY_OHOS: 'o' }).mapKeyHarmony).toBe('h');
});

test('secrets come from the build only and default to ""', () => {
  expect(deriveSecrets({})).toEqual({
    apiSignKey: '',
    wechatAppId: '',
    cdnBaseUrl: '',
    mapKeyFallback: '',
  });
  // Read even without ENV: the built-in table holds no secrets.
  expect(
    deriveSecrets({ API_SIGN_KEY: 'abcd', CDN_BASE_URL: 'https://cdn.test/' }),
  ).toMatchObject({ apiSignKey: 'abcd', cdnBaseUrl: 'https://cdn.test' });
  // The production table copies this key from the build, so it arrives without ENV.
  expect(deriveConfig({ MAP_KEY_ANDROID: 'k' }).mapKeyAndroid).toBe('k');
});
