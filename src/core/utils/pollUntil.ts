import { loopFunc, type LoopHandle } from './loopFunc';
import type { OperationLife } from './operationLives';
import { createLogger } from '../log';
const log = createLogger('pollUntil');

export interface PollOptions {
  /** Time from an answer to the next request, in ms. */
  interval?: number;
  /** Requests at most (0: no cap); the wait ends with undefined after the last refused answer. */
  maxRequests?: number;
  /** The loop primitive; a seam for flows that take theirs injected. */
  loop?: (task: () => Promise<boolean>, interval: number) => LoopHandle;
  /** The page's and session's hold: when it ends, the wait ends as by `stop`. */
  life?: OperationLife;
}

export interface PollWait<T> {
  /** The first answer `done` accepted, or undefined after the deadline, the cap or a stop. */
  promise: Promise<T | undefined>;
  /** Ends the wait with undefined (call it on unmount). */
  stop: () => void;
}

/**
 * The one result poll: asks `request` at once and `interval` ms after each
 * answer until `done` accepts one. A throwing request leads to the next one.
 * `deadlineMs` 0 waits without a deadline. It settles once: answers that
 * arrive after the end are dropped. A `life` that ends stops it: none is
 * asked once the life is over.
 */
export function pollUntil<T>(
  request: () => Promise<T>,
  done: (answer: T) => boolean,
  deadlineMs: number,
  options: PollOptions = {},
): PollWait<T> {
  const { interval = 1000, maxRequests = 0, loop: makeLoop = loopFunc, life } = options;
  let settle: (value: T | undefined) => void = () => undefined;
  let finished = false;
  let requests = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let forgetLife: () => void = () => undefined;
  const promise = new Promise<T | undefined>(resolve => {
    settle = resolve;
  });
  const finish = (value: T | undefined) => {
    if (finished) {
      return;
    }
    finished = true;
    forgetLife();
    loop.stop();
    if (timer !== undefined) {
      clearTimeout(timer);
    }
    settle(value);
  };
  const loop = makeLoop(async () => {
    requests += 1;
    let answer: T;
    let answered = false;
    try {
      answer = await request();
      answered = true;
    } catch (e) {
      log.warn('poll request failed', e);
    }
    if (finished) {
      return false;
    }
    if (answered && done(answer!)) {
      finish(answer!);
      return false;
    }
    if (maxRequests > 0 && requests >= maxRequests) {
      finish(undefined);
      return false;
    }
    return true;
  }, interval);
  if (life) {
    // An ended life finishes the wait here and now, before any request.
    forgetLife = life.onEnd(() => finish(undefined));
  }
  if (!finished) {
    if (deadlineMs > 0) {
      timer = setTimeout(() => finish(undefined), deadlineMs);
    }
    loop.start();
  }
  return { promise, stop: () => finish(undefined) };
}
