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
}

/**
 * Asks the server whether the lock has reached the asked automatic
 * raise/lower state: at once, then 1000 ms after each answer, while less
 * than 10000 ms have passed. A failed request counts as "not yet".
 */
export function pollBluetoothStatus({
  lockId,
  bluetoothStatus,
  request = getBluetoothStatus,
  now = Date.now,
}: StatusPollArgs): Promise<boolean> {
  const start = now();
  const reached = settleOnce<boolean>();
  loopFunc(async () => {
    if (now() - start >= STATUS_POLL_WINDOW_MS) {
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
  }, STATUS_POLL_INTERVAL_MS).start();
  return reached.promise;
}
