/*
 * Tests which BLE numbers a group is checked by, and what the two pairing checks answer, remove
 * and store. `world` stands in for the phone's storage and the ignore query, whose answer takes 50
 * ms of fake time. That delay leaves room for a write in the middle of a check, which is how the
 * tests show that a pairing made meanwhile isn't lost. Each check is run through `settle`, which
 * moves the fake clock; without it the ignore answers would not arrive.
 */
import type { PairedDeviceMap } from '../../core/pairedDevices';
import type { LockDetail } from '../lockRecord';
import { checkGroupPairing, checkSubLockPairing, groupBleNumbers, type PairingDeps } from './groupPairing';

const entry = (bleNo: string, deviceId = `dev-${bleNo}`, isPaired = true) => ({
  bleNo,
  deviceId,
  name: `Lock-${bleNo}`,
  imageMap: {},
  isPaired,
});

type Ignore = 'no' | 'yes' | 'throw';

/** A stored map, an ignore answer per device that arrives after 50 ms, and a hook to write meanwhile. */
function world(initial: PairedDeviceMap, ignore: Record<string, Ignore> = {}) {
  // Typed unknown because it holds a bare map after the combination check and a `{ data }` wrapper
  // after the panel check.
  let stored: unknown = initial;
  const writes: unknown[] = [];
  const removedSaved = jest.fn(async () => undefined);
  let during: (() => void) | undefined;
  const deps: PairingDeps = {
    readPairedMap: async () => {
      const value = stored as any;
      // Unwraps either form, so a check can read back what the other has stored.
      return value && 'data' in value ? value.data : value;
    },
    storePairedMap: async value => {
      stored = value;
      writes.push(value);
    },
    removeSavedDevice: removedSaved,
    checkIgnored: deviceId =>
      new Promise((resolve, reject) => {
        setTimeout(() => {
          // Runs before the answer is given, so the write is in place when the check resumes.
          // Cleared at once: with several locks it happens only during the first ignore query.
          during?.();
          during = undefined;
          const how = ignore[deviceId] ?? 'no';
          if (how === 'throw') {
            reject(new Error('native query failed'));
          } else {
            resolve({ isIgnored: how === 'yes' });
          }
        }, 50);
      }),
  };
  return {
    deps,
    writes,
    removedSaved,
    stored: () => stored as any,
    // Works on a copy of the unwrapped map and sets `stored` directly, so the change doesn't show
    // up in `writes`.
    meanwhile: (fn: (map: PairedDeviceMap) => PairedDeviceMap) => {
      during = () => {
        const value = stored as any;
        stored = fn({ ...(value && 'data' in value ? value.data : value) });
      };
    },
  };
}

async function settle<T>(promise: Promise<T>): Promise<T> {
  // Locks are checked one after the other at 50 ms each, so two need 100 ms and 1000 ms leaves
  // ample room.
  await jest.advanceTimersByTimeAsync(1000);
  return promise;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the BLE numbers a combination is checked by', () => {
  // In the first row trimming gives K7, blank, K7, P3; the blank drops out and the repeat
  // collapses, leaving K7, P3. The third row shows that a list of blanks counts as empty and falls
  // back to `bleNo`.
  it.each([
    [{ bleNoList: [' K7 ', '', 'K7', 'P3'] }, ['K7', 'P3']],
    [{ bleNoList: [], bleNo: 'Q5' }, ['Q5']],
    [{ bleNoList: ['  '], bleNo: ' Q5 ' }, ['Q5']],
    [{ bleNoList: [] }, []],
    [{}, []],
  ])('%j → %j', (record, expected) => {
    expect(groupBleNumbers(record as LockDetail)).toEqual(expected);
  });
});

describe('the combination tab pairing check', () => {
  const group = (bleNoList: string[]): LockDetail => ({ id: 9, isGroup: true, bleNoList });

  it('tests K7 then P3 only, for the list with blanks and a repeat', async () => {
    const w = world({ K7: entry('K7'), P3: entry('P3') });
    const asked: string[] = [];
    // Kept before the replacement, which must call the first function and not itself.
    const check = w.deps.checkIgnored;
    w.deps.checkIgnored = (id, bleNo, name) => {
      asked.push(bleNo);
      return check(id, bleNo, name);
    };
    await expect(settle(checkGroupPairing(w.deps, group([' K7 ', '', 'K7', 'P3'])))).resolves.toBe(true);
    expect(asked).toEqual(['K7', 'P3']);
  });

  it('without any BLE number: false and nothing stored', async () => {
    // K7 is stored as not paired, so a check that walked the map instead of the group's numbers
    // would remove it and show up in `writes`.
    const w = world({ K7: entry('K7', 'dev', false) });
    await expect(settle(checkGroupPairing(w.deps, group([])))).resolves.toBe(false);
    expect(w.writes).toEqual([]);
    expect(w.removedSaved).not.toHaveBeenCalled();
  });

  // The columns are title, stored map, ignore answers, expected result, the one map written if
  // any, and whether the saved device is removed.
  it.each<[string, PairedDeviceMap, Record<string, Ignore>, boolean, PairedDeviceMap | undefined, boolean]>([
    ['all paired and not ignored: true, no write', { K7: entry('K7'), P3: entry('P3') }, {}, true, undefined, false],
    ['a never-paired lock: false, nothing removed', { K7: entry('K7') }, {}, false, undefined, false],
    [
      'a failing ignore check: false, nothing removed',
      { K7: entry('K7'), P3: entry('P3') },
      { 'dev-P3': 'throw' },
      false,
      undefined,
      false,
    ],
    [
      'an ignored lock: its entry goes, stored bare, with the saved device',
      { K7: entry('K7'), P3: entry('P3') },
      { 'dev-P3': 'yes' },
      false,
      { K7: entry('K7') },
      true,
    ],
    [
      'an entry not marked paired goes',
      { K7: entry('K7'), P3: entry('P3', 'dev-P3', false) },
      {},
      false,
      { K7: entry('K7') },
      true,
    ],
  ])('%s', async (_name, map, ignore, flag, written, savedRemoved) => {
    const w = world(map, ignore);
    await expect(settle(checkGroupPairing(w.deps, group(['K7', 'P3'])))).resolves.toBe(flag);
    // Compares the whole list of writes, so a needless second store fails as well.
    expect(w.writes).toEqual(written ? [written] : []);
    expect(w.removedSaved).toHaveBeenCalledTimes(savedRemoved ? 1 : 0);
  });

  it.each([
    ['re-paired with a new device id', (m: PairedDeviceMap) => ({ ...m, P3: entry('P3', 'dev-new') })],
    ['marked paired meanwhile', (m: PairedDeviceMap) => ({ ...m, P3: entry('P3', 'dev-P3', true) })],
  ])('an entry written meanwhile survives: %s', async (_name, change) => {
    // P3 is stale from the first read, but the change lands during K7's query. The fresh read
    // before removal then finds another device id or paired mark, so P3 stays. The answer is still
    // false, as it rests on the first read.
    const w = world({ K7: entry('K7'), P3: entry('P3', 'dev-P3', false) });
    w.meanwhile(change);
    await expect(settle(checkGroupPairing(w.deps, group(['K7', 'P3'])))).resolves.toBe(false);
    expect(w.writes).toEqual([]);
    expect(w.removedSaved).not.toHaveBeenCalled();
    expect(w.stored().P3).toBeDefined();
  });

  it('a pairing of another lock stored meanwhile is kept beside the removal', async () => {
    const w = world({ K7: entry('K7'), P3: entry('P3') }, { 'dev-P3': 'yes' });
    w.meanwhile(m => ({ ...m, Z1: entry('Z1') }));
    await settle(checkGroupPairing(w.deps, group(['K7', 'P3'])));
    // K7, P3 and Z1 are stored by the time of removal and only P3 goes. Writing back the map from
    // the first read would have lost Z1.
    expect(w.writes).toEqual([{ K7: entry('K7'), Z1: entry('Z1') }]);
  });

  it('on HarmonyOS the saved device stays', async () => {
    const w = world({ P3: entry('P3') }, { 'dev-P3': 'yes' });
    await settle(checkGroupPairing(w.deps, group(['P3']), { keepSavedDevice: true }));
    // The emptied map is still written; the option holds back only the removal of the saved
    // device.
    expect(w.writes).toEqual([{}]);
    expect(w.removedSaved).not.toHaveBeenCalled();
  });
});

describe('the panel check over a group\'s locks', () => {
  const locks = [
    { id: 1, bleNo: 'K7', bleName: 'Lock-K7' },
    { id: 2, bleNo: 'P3', bleName: 'Lock-P3' },
  ];

  it.each<[string, PairedDeviceMap, Record<string, Ignore>, unknown[], number]>([
    ['all valid: no write', { K7: entry('K7'), P3: entry('P3') }, {}, [], 0],
    ['a never-paired lock: nothing removed', { K7: entry('K7') }, {}, [], 0],
    ['a failing check: nothing removed', { K7: entry('K7'), P3: entry('P3') }, { 'dev-K7': 'throw' }, [], 0],
    [
      'an ignored lock: removed, stored wrapped, saved device removed',
      { K7: entry('K7'), P3: entry('P3') },
      { 'dev-K7': 'yes' },
      [{ data: { P3: entry('P3') } }],
      1,
    ],
  ])('%s', async (_name, map, ignore, writes, savedRemovals) => {
    const w = world(map, ignore);
    await settle(checkSubLockPairing(w.deps, locks));
    expect(w.writes).toEqual(writes);
    expect(w.removedSaved).toHaveBeenCalledTimes(savedRemovals);
  });

  it('an entry re-paired during its check survives', async () => {
    const w = world({ K7: entry('K7'), P3: entry('P3') }, { 'dev-K7': 'yes' });
    // K7 is judged by `dev-K7` but stored with `dev-K7-new` when the removal reads again, so the
    // ignored verdict no longer applies to it.
    w.meanwhile(m => ({ ...m, K7: entry('K7', 'dev-K7-new') }));
    await settle(checkSubLockPairing(w.deps, locks));
    expect(w.writes).toEqual([]);
    expect(w.removedSaved).not.toHaveBeenCalled();
  });

  it('passes the lock\'s BLE name to the ignore check', async () => {
    const w = world({ K7: entry('K7') });
    // The spy still calls the real stub, so the check runs to its end.
    const spy = jest.spyOn(w.deps, 'checkIgnored');
    await settle(checkSubLockPairing(w.deps, [locks[0]]));
    expect(spy).toHaveBeenCalledWith('dev-K7', 'K7', 'Lock-K7');
  });
});
