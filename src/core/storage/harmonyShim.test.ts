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
  jest.useFakeTimers();
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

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

/**
 * A module over a disk that can go down (every call fails), go silent (no
 * call answers) or answer late, applying a change when it answers; `applied`
 * lists the changes in the order they reached the disk.
 */
function flakyModule(disk = new Map<string, string>()) {
  const state = { down: false, silent: false, delayMs: { set: 0, remove: 0 } };
  const applied: string[] = [];
  const answer = (ms: number, work: () => void) => {
    if (state.silent) {
      return;
    }
    if (state.down) {
      throw new Error('rdb closed');
    }
    if (ms > 0) {
      setTimeout(work, ms);
    } else {
      work();
    }
  };
  const mod: KeyValueNativeModule = {
    multiGet: (keys, done) => answer(0, () => done(undefined, keys.map(k => [k, disk.get(k) ?? null]))),
    multiSet: (pairs, done) =>
      answer(state.delayMs.set, () => {
        pairs.forEach(([k, v]) => {
          disk.set(k, v);
          applied.push(`set ${k}=${v}`);
        });
        done();
      }),
    multiRemove: (keys, done) =>
      answer(state.delayMs.remove, () => {
        keys.forEach(k => {
          disk.delete(k);
          applied.push(`remove ${k}`);
        });
        done();
      }),
    getAllKeys: done => answer(0, () => done(undefined, [...disk.keys()])),
    clear: done =>
      answer(0, () => {
        disk.clear();
        applied.push('clear');
        done();
      }),
  };
  return { mod, disk, state, applied };
}

describe('a module that fails for a while', () => {
  test('an item on disk still reads after an earlier failure', async () => {
    const { mod, state } = flakyModule(new Map([['token', 'tok-7']]));
    const store = createHarmonyStorageShim(mod);
    state.down = true;
    await store.setItem('guestMode', 'false');
    state.down = false;
    expect(await store.getItem('token')).toBe('tok-7');
    expect([...(await store.getAllKeys())].sort()).toEqual(['guestMode', 'token']);
  });

  test('the changes reach the disk in order once it answers again', async () => {
    const { mod, disk, state, applied } = flakyModule(new Map([['token', 'tok-7']]));
    const store = createHarmonyStorageShim(mod);
    state.down = true;
    await store.setItem('a', '1');
    await store.setItem('b', '2');
    await store.removeItem('a');
    // The sign-out of this run must not be undone at the next launch.
    await store.removeItem('token');
    expect(disk.get('token')).toBe('tok-7');
    expect(await store.getItem('token')).toBeNull();

    state.down = false;
    await jest.advanceTimersByTimeAsync(30000);
    expect(applied).toEqual(['set a=1', 'set b=2', 'remove a', 'remove token']);
    expect(Object.fromEntries(disk)).toEqual({ b: '2' });
    // The next process finds what this one left.
    const next = createHarmonyStorageShim(flakyModule(disk).mod);
    expect(await next.getItem('token')).toBeNull();
    expect(await next.getItem('b')).toBe('2');
  });

  test('a clear drops the changes before it and keeps those after it', async () => {
    const { mod, disk, state, applied } = flakyModule(new Map([['token', 'tok-7']]));
    const store = createHarmonyStorageShim(mod);
    state.down = true;
    await store.setItem('a', '1');
    await store.clear();
    await store.setItem('b', '2');
    expect(await store.getItem('token')).toBeNull();
    state.down = false;
    await jest.advanceTimersByTimeAsync(30000);
    expect(applied).toEqual(['clear', 'set b=2']);
    expect(Object.fromEntries(disk)).toEqual({ b: '2' });
  });

  test('a read that answers sends the waiting changes at once', async () => {
    const { mod, disk, state } = flakyModule();
    const store = createHarmonyStorageShim(mod);
    state.down = true;
    await store.setItem('a', '1');
    state.down = false;
    await store.getItem('other');
    await jest.advanceTimersByTimeAsync(0);
    expect(disk.get('a')).toBe('1');
  });
});

describe('a module that never answers', () => {
  test('a call counts as failed after a few seconds, and its change lands once it answers', async () => {
    const { mod, disk, state } = flakyModule(new Map([['token', 'tok-7']]));
    const store = createHarmonyStorageShim(mod);
    state.silent = true;
    let written = false;
    store.setItem('a', '1').then(() => {
      written = true;
    });
    await jest.advanceTimersByTimeAsync(3000);
    expect(written).toBe(true);

    let read: unknown = 'pending';
    store.getItem('token').then(
      value => (read = value),
      () => (read = 'failed'),
    );
    await jest.advanceTimersByTimeAsync(10000);
    expect(read).toBe('failed');

    state.silent = false;
    await jest.advanceTimersByTimeAsync(30000);
    expect(disk.get('a')).toBe('1');
    expect(await store.getItem('token')).toBe('tok-7');
  });
});

test('calls on one key reach the disk in the order they were made', async () => {
  const { mod, disk, state, applied } = flakyModule();
  // The module answers a set later than a remove.
  state.delayMs = { set: 50, remove: 10 };
  const store = createHarmonyStorageShim(mod);
  const set = store.setItem('rnReLaunchPath', '{"path":"FindDevice"}');
  const remove = store.removeItem('rnReLaunchPath');
  await jest.advanceTimersByTimeAsync(100);
  await Promise.all([set, remove]);
  expect(applied).toEqual(['set rnReLaunchPath={"path":"FindDevice"}', 'remove rnReLaunchPath']);
  expect(disk.has('rnReLaunchPath')).toBe(false);
});
