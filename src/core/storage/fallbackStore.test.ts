/*
 * Checks the fallback store without a native key-value module, where items live in memory, and
 * with one, where they must reach its disk. The fake module is planted on `NativeModules` before
 * the store is created. Module, platform and log capture are global state, so the hooks undo them
 * after each case.
 */
import { NativeModules, Platform } from 'react-native';
import { captureLogs } from '../../../jest/logCapture';
import { createFallbackStore } from './fallbackStore';

const modules = NativeModules as Record<string, unknown>;
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  delete modules.RNCAsyncStorage;
  jest.replaceProperty(Platform, 'OS', 'ios');
});

test.each(['android', 'ios', 'harmony'])('on %s without a key-value module: memory only, said once', async os => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const store = createFallbackStore();
  await store.setItem('token', 'tok-1');
  await store.setItem('guestMode', 'false');
  await store.setItem('pushEnabled', 'true');
  await store.removeItem('pushEnabled');
  expect(await store.getItem('token')).toBe('tok-1');
  expect(await store.getItem('pushEnabled')).toBeNull();
  expect(await store.getItem('missing')).toBeNull();
  expect([...(await store.getAllKeys())].sort()).toEqual(['guestMode', 'token']);
  await store.clear();
  expect(await store.getAllKeys()).toEqual([]);
  expect(await store.getItem('token')).toBeNull();
  // One warning for the whole run of calls above, not one per item.
  expect(logs.linesAt('warn')).toHaveLength(1);
  expect(logs.linesAt('warn')[0]).toContain('HarmonyOS storage');
  // The token's value must not show up in what was logged.
  logs.expectNoSecret('tok-1');
});

test('HarmonyOS writes through to its key-value module', async () => {
  jest.replaceProperty(Platform, 'OS', 'harmony' as typeof Platform.OS);
  const disk = new Map<string, string>();
  modules.RNCAsyncStorage = {
    // Rows pair a key with its value, null when absent; the first callback argument is the error,
    // undefined on success.
    multiGet: (keys: string[], done: (e?: unknown, r?: unknown) => void) =>
      done(undefined, keys.map(k => [k, disk.get(k) ?? null])),
    multiSet: (pairs: Array<[string, string]>, done: () => void) => {
      pairs.forEach(([k, v]) => disk.set(k, v));
      done();
    },
    multiRemove: (keys: string[], done: () => void) => {
      keys.forEach(k => disk.delete(k));
      done();
    },
    getAllKeys: (done: (e?: unknown, r?: unknown) => void) => done(undefined, [...disk.keys()]),
    clear: (done: () => void) => {
      disk.clear();
      done();
    },
  };
  await createFallbackStore().setItem('agreePrivacy', 'true');
  expect(disk.get('agreePrivacy')).toBe('true');
  // Read through a second store, so the value cannot come from the first one's memory.
  expect(await createFallbackStore().getItem('agreePrivacy')).toBe('true');
  expect(logs.linesAt('warn')).toEqual([]);
});
