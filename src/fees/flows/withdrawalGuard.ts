// Whether a withdrawal application may leave. One whose outcome is unknown
// (no answer, or a 5xx status) may have been made; judged against the balance
// held before it, the next one could ask for the same money twice. So nothing
// leaves until the balance and the withdrawal records have been read again,
// after that outcome, with a real answer.
import { isApiSuccess, saysSuccess, type ApiResult } from '../../core/http';
import type { OrderStat } from '../../core/api/records/fees';

export interface WalletReads {
  orderStat: () => Promise<ApiResult<OrderStat>>;
  withdrawals: () => Promise<ApiResult>;
}

export interface Reread {
  /** Applications may leave again. */
  settled: boolean;
  /** The balance read, when its answer was a real one. */
  stat?: OrderStat;
}

const quietly = <T>(read: () => Promise<T>) => read().catch(() => undefined);

export function createWithdrawalGuard() {
  let unsettled = false;
  // Counts unknown outcomes: a read that began before the latest one proves nothing.
  let unknowns = 0;
  let reading: Promise<Reread> | undefined;

  const readBoth = async (reads: WalletReads): Promise<Reread> => {
    const startedAfter = unknowns;
    const [stat, records] = await Promise.all([quietly(reads.orderStat), quietly(reads.withdrawals)]);
    const statRead = isApiSuccess(stat);
    if (statRead && saysSuccess(records) && startedAfter === unknowns) {
      unsettled = false;
    }
    return { settled: !unsettled, stat: statRead ? stat?.data ?? {} : undefined };
  };

  return {
    get unsettled() {
      return unsettled;
    },
    markUnknown() {
      unknowns += 1;
      unsettled = true;
    },
    /** Reads the balance and the records again; a read already under way is shared. */
    reread(reads: WalletReads): Promise<Reread> {
      if (!reading) {
        reading = readBoth(reads).finally(() => {
          reading = undefined;
        });
      }
      return reading;
    },
    /** Forgets an unknown outcome: a fresh start. */
    reset() {
      unsettled = false;
    },
  };
}

export type WithdrawalGuard = ReturnType<typeof createWithdrawalGuard>;

/** The app's one guard: it outlives the withdrawal page, so leaving and coming back opens nothing. */
export const withdrawalGuard = createWithdrawalGuard();
