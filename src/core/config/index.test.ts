/*
 * Checks the values the config module works out while it loads, and that its dev tools switch
 * governs the base URL override.
 */
import * as configModule from './index';

test('with no build values the production defaults apply and dev tools are off', async () => {
  expect(configModule.config.env).toBe('production');
  expect(configModule.DEPLOY_ENV).toBe('real');
  expect(configModule.API_SIGN_KEY).toBe('');
  expect(configModule.CDN_BASE_URL).toBe('');
  expect(configModule.isDevToolsEnabled()).toBe(false);
  expect(await configModule.setCustomApiBaseUrl('http://x')).toBeUndefined();
  expect(configModule.getApiBaseUrl()).toBe(configModule.BASE_URL);
});

test('a development build turns the override on', () => {
  // The config is fixed at load, so other build values need a fresh module copy; `doMock` is not
  // hoisted and must run before the `require`.
  jest.isolateModules(() => {
    jest.doMock('../platform/buildConfig', () => ({
      readBuildConfig: () => ({ ENV: 'development', API_SIGN_KEY: 'abcd' }),
    }));
    const dev = require('./index') as typeof configModule;
    expect(dev.isDevToolsEnabled()).toBe(true);
    expect(dev.DEPLOY_ENV).toBe('dev');
    expect(dev.API_SIGN_KEY).toBe('abcd');
  });
});
