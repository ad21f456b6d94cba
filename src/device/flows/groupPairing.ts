import type { PairedDeviceEntry, PairedDeviceMap } from '../../core/pairedDevices';
import type { GroupSubLock, LockDetail } from '../lockRecord';
import { createLogger } from '../../core/log';
import { textOf } from '../../core/utils/textOf';
const log = createLogger('groupPairing');

/** The BLE numbers of a combination: its list trimmed, else its own number. */
export function groupBleNumbers(record: LockDetail | null | undefined): string[] {
  if (!record) {
    return [];
  }
  const listed = Array.isArray(record.bleNoList)
    ? record.bleNoList.map(n => textOf(n).trim())
    : [];
  let numbers = listed.filter(n => n !== '');
  if (numbers.length === 0) {
    const own = textOf(record.bleNo).trim();
    numbers = own ? [own] : [];
  }
  return [...new Set(numbers)];
}

export interface PairingDeps {
  readPairedMap: () => Promise<PairedDeviceMap>;
  /** Stores the map as given (bare or wrapped). */
  storePairedMap: (value: unknown) => Promise<void>;
  removeSavedDevice: () => Promise<void>;
  checkIgnored: (deviceId: string, bleNo: string, name: string) => Promise<{ isIgnored: boolean }>;
}

/**
 * valid: paired and not ignored; stale: an entry that may go; unknown: no
 * entry, or the ignore check failed, so nothing is removed for it.
 */
type Verdict = { kind: 'valid' } | { kind: 'unknown' } | { kind: 'stale'; entry: PairedDeviceEntry };

const readSafe = async (deps: PairingDeps): Promise<PairedDeviceMap> => {
  try {
    const map = await deps.readPairedMap();
    return map && typeof map === 'object' ? map : {};
  } catch {
    return {};
  }
};

async function judge(
  deps: PairingDeps,
  entry: PairedDeviceEntry | undefined,
  bleNo: string,
  name: string,
): Promise<Verdict> {
  if (!entry) {
    return { kind: 'unknown' };
  }
  if (!entry.deviceId || entry.isPaired !== true) {
    return { kind: 'stale', entry };
  }
  let ignored: boolean;
  try {
    const answer = await deps.checkIgnored(entry.deviceId, bleNo, name);
    if (typeof answer?.isIgnored !== 'boolean') {
      return { kind: 'unknown' };
    }
    ignored = answer.isIgnored;
  } catch {
    return { kind: 'unknown' };
  }
  return ignored ? { kind: 'stale', entry } : { kind: 'valid' };
}

const unchanged = (now: PairedDeviceEntry | undefined, then: PairedDeviceEntry) =>
  !!now && now.deviceId === then.deviceId && now.isPaired === then.isPaired;

/**
 * Removes the stale entries that are still stored as judged, from a fresh
 * read, so a pairing written meanwhile survives. Answers how many went.
 */
async function prune(
  deps: PairingDeps,
  stale: Array<{ bleNo: string; entry: PairedDeviceEntry }>,
  wrap: boolean,
): Promise<number> {
  if (stale.length === 0) {
    return 0;
  }
  const fresh = { ...(await readSafe(deps)) };
  let removed = 0;
  for (const { bleNo, entry } of stale) {
    if (unchanged(fresh[bleNo], entry)) {
      delete fresh[bleNo];
      removed += 1;
    }
  }
  if (removed > 0) {
    await deps.storePairedMap(wrap ? { data: fresh } : fresh);
  }
  return removed;
}

/**
 * The combination tab's check: true when every lock of the group is paired
 * on this phone and not ignored. Stale entries go; the saved device goes with
 * them unless `keepSavedDevice` (HarmonyOS).
 */
export async function checkGroupPairing(
  deps: PairingDeps,
  record: LockDetail | null | undefined,
  options: { keepSavedDevice?: boolean } = {},
): Promise<boolean> {
  const numbers = groupBleNumbers(record);
  if (numbers.length === 0) {
    return false;
  }
  const map = await readSafe(deps);
  let allValid = true;
  const stale: Array<{ bleNo: string; entry: PairedDeviceEntry }> = [];
  for (const bleNo of numbers) {
    const entry = map[bleNo];
    const name = entry?.name || entry?.localName || '';
    const verdict = await judge(deps, entry, bleNo, name);
    if (verdict.kind !== 'valid') {
      allValid = false;
    }
    if (verdict.kind === 'stale') {
      stale.push({ bleNo, entry: verdict.entry });
    }
  }
  if (allValid) {
    return true;
  }
  try {
    const removed = await prune(deps, stale, false);
    if (removed > 0 && !options.keepSavedDevice) {
      await deps.removeSavedDevice();
    }
  } catch (e) {
    log.warn('[Multiple] pairing cleanup failed:', e);
  }
  return false;
}

/** The panel's check over a group's locks, one after the other. */
export async function checkSubLockPairing(
  deps: PairingDeps,
  locks: readonly GroupSubLock[],
): Promise<void> {
  for (const lock of locks) {
    try {
      const bleNo = textOf(lock.bleNo);
      const map = await readSafe(deps);
      const entry = map[bleNo];
      const name = textOf(lock.bleName);
      const verdict = await judge(deps, entry, bleNo, name);
      if (verdict.kind === 'stale') {
        const removed = await prune(deps, [{ bleNo, entry: verdict.entry }], true);
        if (removed > 0) {
          await deps.removeSavedDevice();
        }
      }
    } catch (e) {
      log.warn('[panel] sub-lock pairing check failed:', e);
    }
  }
}
