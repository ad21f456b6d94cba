/*
 * Checks how InnerCache layers a memory map over StorageUtil, using a test storage whose raw texts
 * can be read and changed directly. Tests write through the cache, through the util or straight
 * into the texts, then compare what the cache answers with what was stored. The cases separate
 * memory-only keys, persisted keys with defaults, and other keys, since an empty value is handled
 * differently for each.
 */
import { InnerCache } from './innerCache';
import { LOCK_HANDOFF_CACHE_KEY } from './keys';
import { createTestStorage } from './testBackend';

/** Another process over the same stored texts. */
function createTestStorageOver(backend: { texts: Map<string, string> }) {
  // Texts are copied once, at the call, so a cache over the returned util starts with empty memory
  // and must read everything from the store.
  const fresh = createTestStorage();
  backend.texts.forEach((text, key) => fresh.backend.texts.set(key, text));
  return fresh.util;
}

function setup() {
  const { util, backend } = createTestStorage();
  return { cache: new InnerCache(util), util, backend };
}

// The token row differs from an unlisted key: its table entry gives undefined, where an unlisted
// absent key gives null.
test.each([
  ['agreePrivacy', false],
  ['themeType', 'dark'],
  ['userId', ''],
  ['guestMode', false],
  ['token', undefined],
  ['siscrt', ''],
])('with nothing stored, %s reads as %p', async (key, expected) => {
  const { cache } = setup();
  expect(await cache.get(key)).toEqual(expected);
});

test('persisted keys: setting null keeps the stored value', async () => {
  const { cache } = setup();
  await cache.set('token', 'tok');
  // The null replaces 'tok' in memory but is not written. The next get finds an empty held value,
  // reads the store again and gets 'tok' back.
  await cache.set('token', null);
  expect(await cache.get('token')).toBe('tok');
});

test('persisted keys are answered from memory after the first read', async () => {
  const { cache, backend } = setup();
  backend.texts.set('guestMode', 'true');
  expect(await cache.get('guestMode')).toBe(true);
  // Changing the raw text bypasses the cache, so the held true still wins.
  backend.texts.set('guestMode', 'false');
  expect(await cache.get('guestMode')).toBe(true);
});

describe('the lock hand-off record', () => {
  const lock = { lockId: 7, mac: 'AA:BB' };
  const push = { platform: 'android', brand: 'honor', registrationId: 'rid-1' };

  // Both names index the same defaults table and the same store, so equal names would make one
  // record overwrite the other.
  test("has a key of its own, not the push record's", () => {
    expect(typeof LOCK_HANDOFF_CACHE_KEY).toBe('string');
    expect(LOCK_HANDOFF_CACHE_KEY).not.toBe('');
    expect(LOCK_HANDOFF_CACHE_KEY).not.toBe('deviceInfo');
  });

  test('persists under its key and leaves the push record untouched', async () => {
    const { cache, backend } = setup();
    await cache.set('deviceInfo', push);
    await cache.set(LOCK_HANDOFF_CACHE_KEY, lock);
    expect(JSON.parse(backend.texts.get(LOCK_HANDOFF_CACHE_KEY)!)).toEqual(
      lock,
    );
    expect(JSON.parse(backend.texts.get('deviceInfo')!)).toEqual(push);
    expect(await cache.get('deviceInfo')).toEqual(push);
    // A new process reads it back from the store.
    const next = new InnerCache(createTestStorageOver(backend));
    expect(await next.get(LOCK_HANDOFF_CACHE_KEY)).toEqual(lock);
  });

  test('is a persisted key: an empty write keeps the record', async () => {
    const { cache, backend } = setup();
    await cache.set(LOCK_HANDOFF_CACHE_KEY, lock);
    await cache.set(LOCK_HANDOFF_CACHE_KEY, null);
    expect(await cache.get(LOCK_HANDOFF_CACHE_KEY)).toEqual(lock);
    expect(JSON.parse(backend.texts.get(LOCK_HANDOFF_CACHE_KEY)!)).toEqual(
      lock,
    );
  });
});

test('memory-only keys never reach the store', async () => {
  const { cache, backend } = setup();
  await cache.set('siscrt', 'x');
  expect(await cache.get('siscrt')).toBe('x');
  expect(backend.texts.has('siscrt')).toBe(false);
});

test('other keys: absent removes from the store, null stores JSON null', async () => {
  const { cache, backend } = setup();
  await cache.set('k', 1);
  await cache.set('k', undefined);
  expect(backend.texts.has('k')).toBe(false);
  // Null is a value here: it is encoded as the text "null", while undefined takes the removal
  // path.
  await cache.set('n', null);
  expect(backend.texts.get('n')).toBe('null');
});

test('other keys read once while absent do not see writes that bypass the cache', async () => {
  const { cache, util } = setup();
  expect(await cache.get('k')).toBeNull();
  await util.setItem('k', 'later');
  // The first get remembered null for 'k', and a held null is returned without another store read.
  expect(await cache.get('k')).toBeNull();
  // This drops the remembered null but also deletes 'later' from the store, so the text has to be
  // written again before the last read.
  await cache.remove('k');
  await util.setItem('k', 'later');
  expect(await cache.get('k')).toBe('later');
});

test('remove forgets the value and removes it from the store', async () => {
  const { cache, backend } = setup();
  await cache.set('themeType', 'light');
  await cache.remove('themeType');
  expect(backend.texts.has('themeType')).toBe(false);
  expect(await cache.get('themeType')).toBe('dark');
});

test('a failing store never makes the cache fail', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const failing = {
    getItem: jest.fn().mockRejectedValue(new Error('io')),
    setItem: jest.fn().mockRejectedValue(new Error('io')),
    removeItem: jest.fn().mockRejectedValue(new Error('io')),
  };
  const cache = new InnerCache(failing as never);
  expect(await cache.get('agreePrivacy')).toBe(false);
  expect(await cache.get('other')).toBeNull();
  await expect(cache.set('agreePrivacy', true)).resolves.toBeUndefined();
  // Memory is set before the store is tried, so true survives the rejected write.
  expect(await cache.get('agreePrivacy')).toBe(true);
  await expect(cache.remove('agreePrivacy')).resolves.toBeUndefined();
  error.mockRestore();
});
