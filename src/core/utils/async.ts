// The app's one set of async helpers: waits, time limits, settle-once guards
// and the message of a thrown value.

export const sleep = (ms: number): Promise<void> =>
  new Promise(resolve => setTimeout(resolve, ms));

export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}

/** The promise's outcome, or a rejection with TimeoutError after `ms`. */
export function withTimeout<T>(
  promise: Promise<T>,
  ms: number,
  message = `timed out after ${ms} ms`,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError(message)), ms);
    promise.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      error => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The promise's value, or `fallback` when it rejects or has not answered
 * within `ms`. Never rejects.
 */
export function withTimeoutOr<T, F = T>(
  promise: Promise<T>,
  ms: number,
  fallback: F,
): Promise<T | F> {
  return withTimeout(promise, ms).catch(() => fallback);
}

export interface SettleOnce<T> {
  /** The promise that the first `resolve` or `reject` settles. */
  promise: Promise<T>;
  /** True when this call settled it; later calls are ignored. */
  resolve(value: T): boolean;
  reject(error: unknown): boolean;
  readonly settled: boolean;
}

/** A promise settled by the first of several racing answers only. */
export function settleOnce<T>(): SettleOnce<T> {
  let done = false;
  let res!: (value: T) => void;
  let rej!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    res = resolve;
    rej = reject;
  });
  return {
    promise,
    get settled() {
      return done;
    },
    resolve(value) {
      if (done) {
        return false;
      }
      done = true;
      res(value);
      return true;
    },
    reject(error) {
      if (done) {
        return false;
      }
      done = true;
      rej(error);
      return true;
    },
  };
}

/** The text of a thrown value: an Error's message, a string, or "". */
export const errorMessage = (e: unknown): string => {
  if (e instanceof Error) {
    return e.message;
  }
  if (typeof e === 'string') {
    return e;
  }
  const message = (e as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};
