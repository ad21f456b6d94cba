import { getBluetoothStatus } from '../../core/api';
import { pollUntil } from '../../core/utils/pollUntil';

export const STATUS_POLL_INTERVAL_MS = 1000;
export const STATUS_POLL_WINDOW_MS = 10000;

export interface StatusPollArgs {
  lockId: unknown;
  /** 1: automatic raise/lower on, 0: off. */
  bluetoothStatus: 0 | 1;
  request?: typeof getBluetoothStatus;
  /** Ends the poll (its screen is gone): the answer is then false. */
  signal?: AbortSignal;
}

/**
 * Asks the server whether the lock has reached the asked automatic
 * raise/lower state: at once, then 1000 ms after each answer, for 10000 ms.
 * A failed request counts as "not yet". An aborted `signal` ends it at once.
 */
export function pollBluetoothStatus({
  lockId,
  bluetoothStatus,
  request = getBluetoothStatus,
  signal,
}: StatusPollArgs): Promise<boolean> {
  if (signal?.aborted) {
    return Promise.resolve(false);
  }
  const wait = pollUntil(
    () => request({ id: lockId, bluetoothStatus }),
    answer => !!answer?.data,
    STATUS_POLL_WINDOW_MS,
    { interval: STATUS_POLL_INTERVAL_MS },
  );
  const abort = () => wait.stop();
  signal?.addEventListener('abort', abort);
  return wait.promise.then(answer => {
    signal?.removeEventListener('abort', abort);
    return answer !== undefined;
  });
}
