/**
 * Offers a timer promise, a time limit for promises and a way to get text from any thrown value.
 */
export const delay = (ms: number): Promise<void> =>
  new Promise(resolve => setTimeout(resolve, ms));

export class BleTimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BleTimeoutError';
  }
}

/** The promise's outcome, or a BleTimeoutError after ms. */
export function withTimeout<T>(
  promise: Promise<T>,
  ms: number,
  message = `timed out after ${ms} ms`,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new BleTimeoutError(message)), ms);
    // The first to settle wins. A timeout does not stop the underlying work; its later outcome is
    // just ignored.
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

export const errorMessage = (e: unknown): string => {
  if (e instanceof Error) {
    return e.message;
  }
  if (typeof e === 'string') {
    return e;
  }
  // Null and undefined give "", as does a `message` that is not a string.
  const message = (e as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};
