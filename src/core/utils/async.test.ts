/*
 * Checks time limits, single settlement and error texts on a fake clock. The async timer calls
 * also let promise callbacks run, so a result can be checked right after the clock moves.
 */
import {
  errorMessage,
  settleOnce,
  sleep,
  TimeoutError,
  withTimeout,
  withTimeoutOr,
} from './async';

describe('async helpers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sleep resolves after its time, not before', async () => {
    const done = jest.fn();
    sleep(1000).then(done);
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it('withTimeout rejects with TimeoutError at the limit; withTimeoutOr answers the fallback', async () => {
    const never = new Promise<number>(() => {});
    // The catch turns the rejection into a value and is attached before the clock moves, so the
    // rejection is never unhandled.
    const strict = withTimeout(never, 500, 'slow').catch(e => e);
    const lenient = withTimeoutOr(never, 500, 'none');
    // This one falls back on the rejection itself, without needing the 500 ms.
    const failing = withTimeoutOr(Promise.reject(new Error('x')), 500, 0);
    await jest.advanceTimersByTimeAsync(500);
    expect(await strict).toEqual(new TimeoutError('slow'));
    await expect(lenient).resolves.toBe('none');
    await expect(failing).resolves.toBe(0);
    await expect(withTimeout(Promise.resolve(7), 500)).resolves.toBe(7);
  });

  it('settleOnce keeps the first answer only', async () => {
    const once = settleOnce<string>();
    expect(once.resolve('a')).toBe(true);
    // The late answer returns false and is dropped, so the promise still resolves to "a".
    expect(once.reject(new Error('late'))).toBe(false);
    expect(once.resolve('b')).toBe(false);
    expect(once.settled).toBe(true);
    await expect(once.promise).resolves.toBe('a');
  });

  // A message that is not a string, such as 5, gives empty text, as do null and undefined.
  it.each([
    [new Error('boom'), 'boom'],
    ['plain', 'plain'],
    [{ message: 'obj' }, 'obj'],
    [{ message: 5 }, ''],
    [null, ''],
    [undefined, ''],
  ])('errorMessage(%p) is %p', (input, expected) => {
    expect(errorMessage(input)).toBe(expected);
  });
});
