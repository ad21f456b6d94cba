/*
 * Drives the HarmonyOS store over modules that are healthy, throwing, silent or late, and checks
 * both what a caller sees and what ends up on disk. Two fakes play the module: one answers at
 * once, the other changes its behaviour midway through a case. Both work over a `Map` that can be
 * passed in, so a second store over the same `Map` plays the next launch. Timers are faked because
 * deadlines and retries run on them: a promise waiting on a held call settles only when the case
 * advances the clock or wakes the module.
 */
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
  // Retries may still be scheduled when a case ends; they are dropped before real timers return.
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
  // A further store over the same disk shows that the clear reached the module and not just the
  // memory of `after`.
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
  // The throw is caught and counted as a failed call, which lets the waiting writer go: `setItem`
  // resolves although nothing reached the disk, and the change stays queued.
  await expect(store.setItem('token', 'tok-2')).resolves.toBeUndefined();
  await store.setItem('guestMode', 'false');
  await store.removeItem('pushEnabled');
  expect(await store.getItem('token')).toBe('tok-2');
  expect(await store.getItem('guestMode')).toBe('false');
  expect(await store.getItem('pushEnabled')).toBeNull();
  // The removed key must be missing from the list whether or not its removal has reached the disk
  // yet.
  expect([...(await store.getAllKeys())].sort()).toEqual(['guestMode', 'token']);
  expect(logs.linesAt('warn')).toHaveLength(1);
  logs.expectNoSecret('tok-2');
});

test('a module whose callback answers errors counts as failing too', async () => {
  const mod = fakeModule();
  // Errors may come as a list. A non-empty one is a failure and its first entry is the reason; an
  // empty list would count as success.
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
 * A module over a disk that can go down (every call throws), go silent
 * (calls are held, and answered in order on `wake`) or answer late, each
 * call on its own (answers overlap); a change reaches the disk when its call
 * answers. `applied` lists the changes in the order they reached the disk,
 * `calls` counts the calls made, and `peak` is the most writes ever
 * outstanding on one key.
 */
function flakyModule(disk = new Map<string, string>()) {
  const state = { down: false, silent: false, delayMs: { set: 0, remove: 0 } };
  const applied: string[] = [];
  const calls = { multiGet: 0, multiSet: 0, multiRemove: 0, getAllKeys: 0, clear: 0 };
  const held: Array<() => void> = [];
  const outstanding = new Map<string, number>();
  const counts = { peak: 0 };
  // Adds 1 when a call is accepted and takes it off when it answers. Two overlapping calls on one
  // key would lift `peak` to 2, which the late-answer cases rule out by expecting 1.
  const track = (keys: string[], step: number) =>
    keys.forEach(k => {
      const now = (outstanding.get(k) ?? 0) + step;
      outstanding.set(k, now);
      counts.peak = Math.max(counts.peak, now);
    });
  const answer = (op: keyof typeof calls, keys: string[], ms: number, work: () => void) => {
    // Counted before the `down` check, so calls that throw are included; the 1000-write case
    // relies on this.
    calls[op]++;
    if (state.down) {
      throw new Error('rdb closed');
    }
    track(keys, 1);
    const run = () => {
      track(keys, -1);
      work();
    };
    if (state.silent) {
      held.push(run);
    } else if (ms > 0) {
      // The delay is read when the call is made. Setting `delayMs` to 0 afterwards does not hurry
      // a call already out, which lets a case have one slow set followed by quick ones.
      setTimeout(run, ms);
    } else {
      run();
    }
  };
  const mod: KeyValueNativeModule = {
    // Reads pass no keys to `track`, so they do not affect `peak`. The disk is looked up when the
    // call answers, not when it is made.
    multiGet: (keys, done) =>
      answer('multiGet', [], 0, () => done(undefined, keys.map(k => [k, disk.get(k) ?? null]))),
    multiSet: (pairs, done) =>
      answer('multiSet', pairs.map(([k]) => k), state.delayMs.set, () => {
        pairs.forEach(([k, v]) => {
          disk.set(k, v);
          applied.push(`set ${k}=${v}`);
        });
        done();
      }),
    multiRemove: (keys, done) =>
      answer('multiRemove', keys, state.delayMs.remove, () => {
        keys.forEach(k => {
          disk.delete(k);
          applied.push(`remove ${k}`);
        });
        done();
      }),
    getAllKeys: done => answer('getAllKeys', [], 0, () => done(undefined, [...disk.keys()])),
    clear: done =>
      answer('clear', [], 0, () => {
        disk.clear();
        applied.push('clear');
        done();
      }),
  };
  const wake = () => {
    // Cleared before the held calls run, so whatever their answers cause to be sent is answered
    // normally instead of being held again.
    state.silent = false;
    held.splice(0).forEach(run => run());
  };
  return { mod, disk, state, applied, calls, counts, wake };
}

/** The value when the promise settles without any time passing, else 'waiting'. */
async function atOnce<T>(promise: Promise<T>): Promise<T | 'waiting'> {
  // The value is wrapped so that a promise settled with undefined, as writes are, differs from one
  // not settled yet.
  let outcome: { value: T } | undefined;
  promise.then(value => {
    outcome = { value };
  });
  // Advancing by 0 runs the queued promise callbacks without moving the clock, so no deadline or
  // retry can be what settles the promise.
  await jest.advanceTimersByTimeAsync(0);
  return outcome ? outcome.value : 'waiting';
}

describe('a module that fails for a while', () => {
  test('an item on disk still reads after an earlier failure', async () => {
    const { mod, state } = flakyModule(new Map([['token', 'tok-7']]));
    const store = createHarmonyStorageShim(mod);
    state.down = true;
    await store.setItem('guestMode', 'false');
    state.down = false;
    // A failing module is still asked on reads; only a silent one is bypassed.
    expect(await store.getItem('token')).toBe('tok-7');
    expect([...(await store.getAllKeys())].sort()).toEqual(['guestMode', 'token']);
  });

  test('the changes reach the disk once it answers again, the last of each key', async () => {
    const { mod, disk, state, applied } = flakyModule(new Map([['token', 'tok-7']]));
    const store = createHarmonyStorageShim(mod);
    state.down = true;
    await store.setItem('a', '1');
    await store.setItem('b', '2');
    await store.removeItem('a');
    // The sign-out of this run must not be undone at the next launch.
    await store.removeItem('token');
    expect(disk.get('token')).toBe('tok-7');
    // The disk still holds 'tok-7' here, so the null comes from the removal this run remembers.
    expect(await store.getItem('token')).toBeNull();

    state.down = false;
    // The first failure timed a retry for 1000 ms. It sends the merged queue: a set of b, and a
    // removal of a and token. The set of a was replaced while waiting, so it does not appear in
    // `applied`.
    await jest.advanceTimersByTimeAsync(30000);
    expect([...applied].sort()).toEqual(['remove a', 'remove token', 'set b=2']);
    expect(Object.fromEntries(disk)).toEqual({ b: '2' });
    // The next process finds what this one left.
    const next = createHarmonyStorageShim(flakyModule(disk).mod);
    expect(await next.getItem('token')).toBeNull();
    expect(await next.getItem('b')).toBe('2');
  });

  test('1000 writes of one key while it is down are one call once it is back', async () => {
    const { mod, disk, state, calls } = flakyModule();
    const store = createHarmonyStorageShim(mod);
    state.down = true;
    for (let i = 1; i <= 1000; i++) {
      await store.setItem('lastMessageId', String(i));
    }
    // The first write was tried and failed; the other 999 just replaced the queued value, since
    // the clock has not moved and no retry has fired.
    expect(calls.multiSet).toBe(1);
    state.down = false;
    await jest.advanceTimersByTimeAsync(30000);
    expect(calls.multiSet).toBe(2);
    expect(disk.get('lastMessageId')).toBe('1000');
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
    // Not sorted, because the order matters: had b been sent ahead of the clear, the clear would
    // have wiped it.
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
    // No time passes, so the 1000 ms retry is not what sends a; the successful read marks the
    // module as answering and empties the queue.
    await jest.advanceTimersByTimeAsync(0);
    expect(disk.get('a')).toBe('1');
  });
});

describe('a module that answers late', () => {
  // Sign-out removes the token; a late write of it must not bring it back.
  test.each<[string, (store: ReturnType<typeof createHarmonyStorageShim>) => Promise<void>]>([
    ['a removal', store => store.removeItem('token')],
    ['a clear', store => store.clear()],
  ])('a set that lands after its deadline is not undone by %s made after it', async (_, undo) => {
    const { mod, disk, state, counts } = flakyModule();
    const store = createHarmonyStorageShim(mod);
    state.delayMs.set = 5000;
    const set = store.setItem('token', 'tok-A');
    // The deadline of a native call is 3000 ms: the caller is let go now, while the set is still
    // out and lands at 5000.
    await jest.advanceTimersByTimeAsync(3000);
    expect(await atOnce(set)).toBeUndefined();
    state.delayMs.set = 0;
    // The undo is queued, not sent. At 4000 the retry asks for the keys and the module answers,
    // but the undo still waits for the outstanding set. That lands at 5000, and the removal or
    // clear follows it.
    await undo(store);
    await jest.advanceTimersByTimeAsync(30000);
    expect(counts.peak).toBe(1);
    // A restart reads what is on disk.
    expect(await createHarmonyStorageShim(flakyModule(disk).mod).getItem('token')).toBeNull();
  });

  test('changes of a key wait for its late call, merged, and the last one lands', async () => {
    const { mod, disk, state, calls, counts } = flakyModule();
    const store = createHarmonyStorageShim(mod);
    state.delayMs.set = 8000;
    // Not awaited: it cannot settle until the clock reaches the deadline.
    store.setItem('rnReLaunchPath', '{"path":"A"}');
    await jest.advanceTimersByTimeAsync(3000);
    state.delayMs.set = 0;
    await store.setItem('rnReLaunchPath', '{"path":"B"}');
    await store.removeItem('rnReLaunchPath');
    await store.setItem('rnReLaunchPath', '{"path":"C"}');
    await jest.advanceTimersByTimeAsync(30000);
    expect(counts.peak).toBe(1);
    // The set of A and the set of C. B and the removal were overwritten in the queue while A was
    // out, from 0 to 8000 ms.
    expect(calls.multiSet + calls.multiRemove).toBe(2);
    expect(disk.get('rnReLaunchPath')).toBe('{"path":"C"}');
  });

  test('calls on one key reach the disk in the order they were made', async () => {
    const { mod, disk, state, applied } = flakyModule();
    // The module answers a set later than a remove.
    state.delayMs = { set: 50, remove: 10 };
    const store = createHarmonyStorageShim(mod);
    const set = store.setItem('rnReLaunchPath', '{"path":"FindDevice"}');
    const remove = store.removeItem('rnReLaunchPath');
    // The set lands at 50 and the remove, sent only then, at 60. Sent together, the remove would
    // land at 10 and the set would bring the key back.
    await jest.advanceTimersByTimeAsync(100);
    await Promise.all([set, remove]);
    expect(applied).toEqual(['set rnReLaunchPath={"path":"FindDevice"}', 'remove rnReLaunchPath']);
    expect(disk.has('rnReLaunchPath')).toBe(false);
  });
});

describe('a module that goes silent', () => {
  test('costs one wait: then writes and reads answer at once, from what this run knows', async () => {
    const { mod, disk, state, wake } = flakyModule(new Map([['token', 'tok-7'], ['pushEnabled', 'true']]));
    const store = createHarmonyStorageShim(mod);
    expect(await store.getItem('token')).toBe('tok-7');
    state.silent = true;
    const first = store.setItem('a', '1');
    await jest.advanceTimersByTimeAsync(3000);
    expect(await atOnce(first)).toBeUndefined();

    expect(await atOnce(store.setItem('b', '2'))).toBeUndefined();
    expect(await atOnce(store.getItem('token'))).toBe('tok-7');
    expect(await atOnce(store.getItem('a'))).toBe('1');
    // Never read in this run: absent until the module answers.
    expect(await atOnce(store.getItem('pushEnabled'))).toBeNull();
    const keys = await atOnce(store.getAllKeys());
    // Left unsorted when still 'waiting', since spreading that string would compare its letters
    // instead of showing the real failure.
    expect(keys === 'waiting' ? keys : [...keys].sort()).toEqual(['a', 'b', 'token']);
    expect(logs.linesAt('warn')).toHaveLength(1);
    expect(logs.linesAt('warn')[0]).toContain('absent if never read');

    // Answers the held set of a; that success marks the module as answering and sends b, which had
    // been queued since the silence.
    wake();
    await jest.advanceTimersByTimeAsync(30000);
    expect(Object.fromEntries(disk)).toEqual({ token: 'tok-7', pushEnabled: 'true', a: '1', b: '2' });
    expect(await store.getItem('pushEnabled')).toBe('true');
    expect(logs.linesAt('warn')).toHaveLength(1);
  });

  test('a read that meets the silence waits once, then answers what is known', async () => {
    const { mod, state, wake } = flakyModule(new Map([['token', 'tok-7']]));
    const store = createHarmonyStorageShim(mod);
    state.silent = true;
    const read = store.getItem('token');
    await jest.advanceTimersByTimeAsync(3000);
    // The disk holds the token, but this run has not learned it yet, so the answer is null and not
    // an error.
    expect(await atOnce(read)).toBeNull();
    wake();
    await jest.advanceTimersByTimeAsync(0);
    // The late answer is known now.
    expect(await store.getItem('token')).toBe('tok-7');
  });
});
