// Whether a withdrawal application may leave. One whose outcome is unknown
// (no answer, or a 5xx status) may have been made; judged against the balance
// held before it, the next one could ask for the same money twice. So nothing
// leaves until the balance and the withdrawal records have been read again,
// after that outcome, with a real answer. The hold is stored under its
// account: a restart and a sign-out keep it, and another account never meets it.
import { getStorage, removeStorage, setStorage, unwrapStored } from '../../core/storage';
import { isApiSuccess, saysSuccess, type ApiResult } from '../../core/http';
import type { OrderStat } from '../../core/api/records/fees';
import { createLogger } from '../../core/log';
const log = createLogger('withdrawalGuard');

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

/** What is stored: when the unknown outcome came (ms), which names the hold. */
export interface StoredHold {
  since: number;
}

export interface HoldStore {
  read: (account: string) => Promise<unknown>;
  write: (account: string, hold: StoredHold) => Promise<unknown>;
  remove: (account: string) => Promise<unknown>;
}

export const holdKey = (account: string): string => `withdrawalHold_${account}`;

export const storedHolds: HoldStore = {
  read: account => getStorage({ key: holdKey(account) }),
  write: (account, hold) => setStorage({ key: holdKey(account), data: hold }),
  remove: account => removeStorage({ key: holdKey(account) }),
};

/** The stored hold's time, bare or wrapped; null when none stands. */
function sinceOf(stored: unknown): number | null {
  const hold = unwrapStored<Partial<StoredHold>>(stored);
  return typeof hold?.since === 'number' ? hold.since : null;
}

const quietly = <T>(read: () => Promise<T>) => read().catch(() => undefined);

export function createWithdrawalGuard(store: HoldStore = storedHolds, now: () => number = Date.now) {
  // Per account: the time of its unknown outcome, or null when none stands.
  const holds = new Map<string, number | null>();
  const loads = new Map<string, Promise<number | null>>();
  const readings = new Map<string, Promise<Reread>>();

  const holdOf = (account: string): Promise<number | null> => {
    if (holds.has(account)) {
      return Promise.resolve(holds.get(account) ?? null);
    }
    let load = loads.get(account);
    if (!load) {
      load = store
        .read(account)
        .then(
          stored => {
            // An unknown outcome met while reading is the newer word.
            if (!holds.has(account)) {
              holds.set(account, sinceOf(stored));
            }
            return holds.get(account) ?? null;
          },
          // Unreadable: no hold known; the next look reads again.
          () => holds.get(account) ?? null,
        )
        .finally(() => loads.delete(account));
      loads.set(account, load);
    }
    return load;
  };

  const readBoth = async (account: string, reads: WalletReads): Promise<Reread> => {
    // The hold as it stood when the reads began: only a read begun after its
    // unknown outcome can lift it.
    const before = await holdOf(account);
    const [stat, records] = await Promise.all([quietly(reads.orderStat), quietly(reads.withdrawals)]);
    const statRead = isApiSuccess(stat);
    const current = holds.get(account) ?? null;
    if (current !== null && current === before && statRead && saysSuccess(records)) {
      holds.set(account, null);
      await store.remove(account).catch(e => log.warn('hold not removed:', e instanceof Error ? e.message : e));
    }
    return { settled: (holds.get(account) ?? null) === null, stat: statRead ? stat?.data ?? {} : undefined };
  };

  return {
    /** Whether an unknown outcome of this account still stands. */
    async isHeld(account: string): Promise<boolean> {
      return (await holdOf(account)) !== null;
    },
    /** This account's application may have gone through: hold, in memory at once and stored. */
    async markUnknown(account: string): Promise<void> {
      const hold = { since: now() };
      holds.set(account, hold.since);
      await store.write(account, hold).catch(e => log.warn('hold not stored:', e instanceof Error ? e.message : e));
    },
    /** Reads the balance and the records again; a read already under way for the account is shared. */
    reread(account: string, reads: WalletReads): Promise<Reread> {
      let reading = readings.get(account);
      if (!reading) {
        reading = readBoth(account, reads).finally(() => readings.delete(account));
        readings.set(account, reading);
      }
      return reading;
    },
    /** Forgets what this run learnt (tests): the stored holds are read again. */
    reset() {
      holds.clear();
      loads.clear();
      readings.clear();
    },
  };
}

export type WithdrawalGuard = ReturnType<typeof createWithdrawalGuard>;

/** The app's one guard: it outlives the withdrawal page, so leaving and coming back opens nothing. */
export const withdrawalGuard = createWithdrawalGuard();
