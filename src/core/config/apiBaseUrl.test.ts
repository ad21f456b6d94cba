/*
 * Covers the cleaning of a typed base URL and the override built on it. Each test makes override
 * objects over a test store; a second object over the same store stands for the next app start,
 * since the override in use lives in the object and only the stored text is shared. The tests also
 * pin what happens with blank input, without dev tools and when the store fails.
 */
import {
  CUSTOM_API_BASE_URL_KEY,
  createApiBaseUrlOverride,
  normalizeApiBaseUrl,
} from './apiBaseUrl';
import { createTestStorage } from '../storage/testBackend';

// Spaces go before slashes, so the "/" ahead of the last blank is still found. The scheme test
// ignores case and leaves 'HTTPS' as typed, and input that is empty after trimming gets no scheme.
test.each([
  ['10.0.0.5:80/', 'http://10.0.0.5:80'],
  ['HTTPS://10.0.0.5//', 'HTTPS://10.0.0.5'],
  ['  https://a.b/c/ ', 'https://a.b/c'],
  ['http://x', 'http://x'],
  ['///', ''],
  ['   ', ''],
  [undefined, ''],
])('normalizeApiBaseUrl(%p) is %p', (text, expected) => {
  expect(normalizeApiBaseUrl(text)).toBe(expected);
});

const DEFAULT = 'https://default';

function setup(devTools = true) {
  const { util, backend } = createTestStorage();
  const make = () =>
    createApiBaseUrlOverride({ devTools, defaultBaseUrl: DEFAULT, store: util });
  return { util, backend, make };
}

test('the override is stored, used, and loaded on the next start', async () => {
  const { make, backend } = setup();
  const first = make();
  expect(await first.setCustomApiBaseUrl('10.0.0.5:80/')).toBe('http://10.0.0.5:80');
  expect(first.getApiBaseUrl()).toBe('http://10.0.0.5:80');
  expect(backend.texts.get(CUSTOM_API_BASE_URL_KEY)).toBe('http://10.0.0.5:80');

  const next = make();
  // A new object answers with the default until its stored override has been loaded.
  expect(next.getApiBaseUrl()).toBe(DEFAULT);
  await next.initCustomApiBaseUrl();
  expect(next.getApiBaseUrl()).toBe('http://10.0.0.5:80');
});

test('blanks clear the override and the stored key', async () => {
  const { make, backend } = setup();
  const o = make();
  await o.setCustomApiBaseUrl('http://x');
  expect(await o.setCustomApiBaseUrl('  ')).toBeUndefined();
  expect(o.getApiBaseUrl()).toBe(DEFAULT);
  expect(backend.texts.has(CUSTOM_API_BASE_URL_KEY)).toBe(false);
});

test('only slashes store "" and requests keep the default', async () => {
  const { make } = setup();
  const o = make();
  // '//' is not blank, so it passes the clearing branch, is normalised to '' and stored. An empty
  // override is falsy, so requests use the default, and the next load skips the blank text, which
  // leaves undefined instead of ''.
  expect(await o.setCustomApiBaseUrl('//')).toBe('');
  expect(o.getApiBaseUrl()).toBe(DEFAULT);
  const next = make();
  await next.initCustomApiBaseUrl();
  expect(next.getCustomApiBaseUrl()).toBeUndefined();
});

test('the load runs once per process', async () => {
  const { make, util } = setup();
  await util.setItem(CUSTOM_API_BASE_URL_KEY, 'http://a');
  const o = make();
  const load = o.initCustomApiBaseUrl();
  // The very same promise comes back, so callers at the same time share one read.
  expect(o.initCustomApiBaseUrl()).toBe(load);
  await load;
  await util.setItem(CUSTOM_API_BASE_URL_KEY, 'http://b');
  await o.initCustomApiBaseUrl();
  expect(o.getApiBaseUrl()).toBe('http://a');
});

test('without dev tools nothing is loaded or changed', async () => {
  const { make, util } = setup(false);
  await util.setItem(CUSTOM_API_BASE_URL_KEY, 'http://a');
  const o = make();
  await o.initCustomApiBaseUrl();
  expect(await o.setCustomApiBaseUrl('http://b')).toBeUndefined();
  expect(o.getApiBaseUrl()).toBe(DEFAULT);
  // The earlier stored value is neither used nor overwritten.
  expect(await util.getItem(CUSTOM_API_BASE_URL_KEY)).toBe('http://a');
});

test('a failing store keeps the change in memory', async () => {
  // Each store method rejects, yet loading and setting still resolve, because the new value is put
  // in memory before the write is tried.
  const failing = {
    getItem: jest.fn().mockRejectedValue(new Error('io')),
    setItem: jest.fn().mockRejectedValue(new Error('io')),
    removeItem: jest.fn().mockRejectedValue(new Error('io')),
  };
  const o = createApiBaseUrlOverride({
    devTools: true,
    defaultBaseUrl: DEFAULT,
    store: failing as never,
  });
  await expect(o.initCustomApiBaseUrl()).resolves.toBeUndefined();
  expect(await o.setCustomApiBaseUrl('http://c')).toBe('http://c');
  expect(o.getApiBaseUrl()).toBe('http://c');
});
