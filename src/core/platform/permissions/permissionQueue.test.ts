/*
 * Checks the order and timing of the two queues on a fake clock. PermissionMutex waits 600 ms
 * before a task and 800 ms after it, while PromptMutex only holds for 500 ms afterwards. Tasks
 * from recorder log their start and end times, and the tests compare these with the expected
 * pauses. Each test creates its own mutex, so no hold carries over.
 */
import { PermissionMutex, PromptMutex } from './permissionQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const sleep = (ms: number) =>
  new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * Builds tasks that take a given time and can fail at the end; the times come from Date.now, which
 * the fake clock also controls.
 */
function recorder() {
  const log: Array<[string, number]> = [];
  const task = (name: string, ms: number, fail = false) => async () => {
    log.push([`${name}:start`, Date.now()]);
    await sleep(ms);
    log.push([`${name}:end`, Date.now()]);
    if (fail) {
      throw new Error(`${name} failed`);
    }
    return name;
  };
  return { log, task };
}

test('two tasks at once: 600 ms lead-in, then 800 ms hold plus the next lead-in', async () => {
  const mutex = new PermissionMutex();
  const { log, task } = recorder();
  const t0 = Date.now();
  const first = mutex.lock(task('a', 100));
  const second = mutex.lock(task('b', 50));

  await jest.advanceTimersByTimeAsync(5000);
  await expect(first).resolves.toBe('a');
  await expect(second).resolves.toBe('b');

  const at = Object.fromEntries(log.map(([k, t]) => [k, t - t0]));
  expect(log.map(([k]) => k)).toEqual(['a:start', 'a:end', 'b:start', 'b:end']);
  expect(at['a:start']).toBe(600);
  // Task a runs from 600 to 700, the hold lasts until 1500 and the next lead-in until 2100, so b
  // starts 1400 ms after a ended.
  expect(at['b:start'] - at['a:end']).toBeGreaterThanOrEqual(1400);
});

test('the caller gets its result when the task ends, not after the hold', async () => {
  const mutex = new PermissionMutex();
  const done = jest.fn();
  mutex.lock(async () => 'x').then(done);
  // The task runs and ends at 600 ms. The 800 ms hold is still ahead, yet the result is out and
  // isLocked is already false.
  await jest.advanceTimersByTimeAsync(600);
  expect(done).toHaveBeenCalledWith('x');
  expect(mutex.isLocked).toBe(false);
});

test('a failing task passes its error on and the queue goes on', async () => {
  const mutex = new PermissionMutex();
  const { task } = recorder();
  // The catch is attached before the clock moves, so the rejection is handled when it happens.
  const failing = mutex.lock(task('a', 10, true)).catch((e: Error) => e);
  const next = mutex.lock(task('b', 10));
  await jest.advanceTimersByTimeAsync(5000);
  expect(await failing).toEqual(new Error('a failed'));
  await expect(next).resolves.toBe('b');
});

test('isLocked holds from the lead-in to the end of the task', async () => {
  const mutex = new PermissionMutex();
  mutex.lock(() => sleep(100));
  // The flag is set in a promise callback, not by the lock call itself, so pending callbacks must
  // run first.
  await jest.advanceTimersByTimeAsync(0);
  expect(mutex.isLocked).toBe(true);
  // Exactly the 600 ms lead-in plus the 100 ms task.
  await jest.advanceTimersByTimeAsync(700);
  expect(mutex.isLocked).toBe(false);
});

test('the notice queue has no lead-in and holds 500 ms', async () => {
  const mutex = new PromptMutex();
  const { log, task } = recorder();
  const t0 = Date.now();
  mutex.lock(task('a', 0));
  mutex.lock(task('b', 0));
  await jest.advanceTimersByTimeAsync(2000);
  const at = Object.fromEntries(log.map(([k, t]) => [k, t - t0]));
  expect(at['a:start']).toBe(0);
  // Task a takes no time, so b starts right as the 500 ms hold ends.
  expect(at['b:start']).toBe(500);
});
