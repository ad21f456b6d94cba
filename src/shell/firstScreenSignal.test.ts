/*
 * Checks the wait for the first screen under fake timers: it ends at its cap when no screen comes,
 * and early once one is marked. The module never unsets its shown flag, so the capped case has to
 * run before the case that marks it.
 */
import { isFirstScreenShown, markFirstScreenShown, whenFirstScreenShown } from './firstScreenSignal';

// The signal is once per process: these run in order, the first with no screen up.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('without a first screen the wait ends at its cap', async () => {
  const done = jest.fn();
  whenFirstScreenShown(3000).then(done);
  await jest.advanceTimersByTimeAsync(2999);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalled();
});

test('the first screen ends every wait at once and leaves no timer behind', async () => {
  const done = jest.fn();
  whenFirstScreenShown(3000).then(done);
  markFirstScreenShown();
  // Two turns are needed: the first runs the signal's callback, which resolves the wait, and the
  // second runs done.
  await Promise.resolve();
  await Promise.resolve();
  expect(done).toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
  expect(isFirstScreenShown()).toBe(true);
  await expect(whenFirstScreenShown(3000)).resolves.toBeUndefined();
  expect(jest.getTimerCount()).toBe(0);
});
