import { captureLogs } from '../../../jest/logCapture';
import type { KeyValueNativeModule } from '../platform/asyncStorage';
import { createHarmonyStorageShim } from './harmonyShim';

/** A key-value native module over a disk that outlives the process. */
function fakeModule(disk = new Map<string, string>()) {
  const mod: KeyValueNativeModule & { disk: Map<string, string> } = {
    disk,
    multiGet: jest.fn((keys, done) => done(undefined, keys.map(k => [k, disk.get(k) ?? null]))),
    multiSet: jest.fn((pairs, done) => {
      pairs.forEach(([k, v]) => disk.set(k, v));
      done();
    }),
    multiRemove: jest.fn((keys, done) => {
      keys.forEach(k => disk.delete(k));
      done();
    }),
    getAllKeys: jest.fn(done => done(undefined, [...disk.keys()])),
    clear: jest.fn(done => {
      disk.clear();
      done();
    }),
  };
  return mod;
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

test('items written before a restart are read after it', async () => {
  const disk = new Map<string, string>();
  const before = createHarmonyStorageShim(fakeModule(disk));
  await before.setItem('agreePrivacy', 'true');
  await before.setItem('token', 'tok-1');
  await before.setItem('rnReLaunchPath', '{"path":"FindDevice"}');
  await before.removeItem('rnReLaunchPath');

  // A new process: nothing in memory, the same module.
  const after = createHarmonyStorageShim(fakeModule(disk));
  expect(await after.getItem('agreePrivacy')).toBe('true');
  expect(await after.getItem('token')).toBe('tok-1');
  expect(await after.getItem('rnReLaunchPath')).toBeNull();
  expect([...(await after.getAllKeys())].sort()).toEqual(['agreePrivacy', 'token']);
  await after.clear();
  expect(await createHarmonyStorageShim(fakeModule(disk)).getAllKeys()).toEqual([]);
  expect(logs.linesAt('warn')).toEqual([]);
});

test('a module that throws on write: the process keeps its items, one warning', async () => {
  const mod = fakeModule(new Map([['pushEnabled', 'true']]));
  mod.multiSet = jest.fn(() => {
    throw new Error('rdb closed');
  });
  const store = createHarmonyStorageShim(mod);
  expect(await store.getItem('pushEnabled')).toBe('true');
  await expect(store.setItem('token', 'tok-2')).resolves.toBeUndefined();
  await store.setItem('guestMode', 'false');
  await store.removeItem('pushEnabled');
  expect(await store.getItem('token')).toBe('tok-2');
  expect(await store.getItem('guestMode')).toBe('false');
  expect(await store.getItem('pushEnabled')).toBeNull();
  expect([...(await store.getAllKeys())].sort()).toEqual(['guestMode', 'token']);
  expect(logs.linesAt('warn')).toHaveLength(1);
  logs.expectNoSecret('tok-2');
});

test('a module whose callback answers errors counts as failing too', async () => {
  const mod = fakeModule();
  mod.multiSet = jest.fn((_pairs, done) => done([{ message: 'disk full' }]));
  const store = createHarmonyStorageShim(mod);
  await store.setItem('a', '1');
  expect(await store.getItem('a')).toBe('1');
  expect(logs.linesAt('warn')).toHaveLength(1);
});

test('no module linked: memory only, said once', async () => {
  const store = createHarmonyStorageShim(undefined);
  await store.setItem('a', '1');
  await store.setItem('b', '2');
  expect(await store.getItem('a')).toBe('1');
  expect(await store.getItem('missing')).toBeNull();
  expect(logs.linesAt('warn')).toHaveLength(1);
  expect(logs.linesAt('warn')[0]).toContain('HarmonyOS storage');
});
