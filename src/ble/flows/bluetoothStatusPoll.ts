import { getBluetoothStatus } from '../../core/api';
import { settleOnce } from '../../core/utils/async';
import { loopFunc } from '../../core/utils/loopFunc';

export const STATUS_POLL_INTERVAL_MS = 1000;
export const STATUS_POLL_WINDOW_MS = 10000;

export interface StatusPollArgs {
  lockId: unknown;
  /** 1: automatic raise/lower on, 0: off. */
  bluetoothStatus: 0 | 1;
  request?: typeof getBluetoothStatus;
  now?: () => number;
  /** Ends the poll (its screen is gone): the answer is then false. */
  signal?: AbortSignal;
}

/**
 * Asks the server whether the lock has reached the asked automatic
 * raise/lower state: at once, then 1000 ms after each answer, while less
 * than 10000 ms have passed. A failed request counts as "not yet". An
 * aborted `signal` ends it at once.
 */
export function pollBluetoothStatus({
  lockId,
  bluetoothStatus,
  request = getBluetoothStatus,
  now = Date.now,
  signal,
}: StatusPollArgs): Promise<boolean> {
  const start = now();
  const reached = settleOnce<boolean>();
  const loop = loopFunc(async () => {
    if (signal?.aborted || now() - start >= STATUS_POLL_WINDOW_MS) {
      reached.resolve(false);
      return false;
    }
    try {
      const answer = await request({ id: lockId, bluetoothStatus });
      if (answer?.data) {
        reached.resolve(true);
        return false;
      }
    } catch {
      // Not reached yet.
    }
    return true;
  }, STATUS_POLL_INTERVAL_MS);
  if (signal?.aborted) {
    return Promise.resolve(false);
  }
  const abort = () => {
    loop.stop();
    reached.resolve(false);
  };
  signal?.addEventListener('abort', abort);
  loop.start();
  return reached.promise.finally(() =>
    signal?.removeEventListener('abort', abort),
  );
}
