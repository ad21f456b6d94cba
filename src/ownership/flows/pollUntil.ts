import { loopFunc } from '../../core/utils/loopFunc';

export interface PollWait<T> {
  /** The first answer that passed, or undefined after the limit or a stop. */
  promise: Promise<T | undefined>;
  stop: () => void;
}

/**
 * Asks `request` at once and 1000 ms after each answer until `done` accepts
 * one. Failed or throwing requests lead to the next one. `limitMs` 0 waits
 * without a limit; `stop` ends the wait with undefined.
 */
export function pollUntil<T>(
  request: () => Promise<T>,
  done: (answer: T) => boolean,
  limitMs: number,
  interval = 1000,
): PollWait<T> {
  let settle: (value: T | undefined) => void = () => undefined;
  let finished = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<T | undefined>(resolve => {
    settle = resolve;
  });
  const finish = (value: T | undefined) => {
    if (finished) {
      return;
    }
    finished = true;
    loop.stop();
    if (timer !== undefined) {
      clearTimeout(timer);
    }
    settle(value);
  };
  const loop = loopFunc(async () => {
    let answer: T;
    try {
      answer = await request();
    } catch (e) {
      console.warn('poll request failed', e);
      return !finished;
    }
    if (!finished && done(answer)) {
      finish(answer);
      return false;
    }
    return !finished;
  }, interval);
  if (limitMs > 0) {
    timer = setTimeout(() => finish(undefined), limitMs);
  }
  loop.start();
  return { promise, stop: () => finish(undefined) };
}
