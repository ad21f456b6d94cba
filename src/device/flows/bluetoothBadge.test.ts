/*
 * Checks when a lock counts as ready over Bluetooth, and what happens to its stored pairing when
 * it does not. All access to the adapter, storage and system list goes through injected fakes, so
 * each case only overrides the answers it is about.
 */
import { checkBluetoothBadge, type BadgeDeps } from './bluetoothBadge';

describe('Bluetooth badge check', () => {
  const entry = { bleNo: 'B1', deviceId: 'dev-1', name: '', imageMap: {}, isPaired: true };
  function badge(platform: 'ios' | 'android' | 'harmony', maps: object[], extra: Partial<BadgeDeps> = {}) {
    // Successive reads of the paired map take successive items, and the last one repeats. Passing
    // two maps thus imitates a store that changes between the first read and a later one.
    const reads = [...maps];
    const deps: BadgeDeps = {
      systemListDecides: platform === 'harmony',
      adapterState: async () => 'PoweredOn',
      readPairedMap: jest.fn(async () => (reads.length > 1 ? reads.shift() : reads[0]) as never),
      writePairedMap: jest.fn(async () => {}),
      removeSavedDevice: jest.fn(async () => {}),
      checkIgnored: jest.fn(async () => ({ isIgnored: false })),
      systemDevices: jest.fn(async () => ({ success: true, data: [] })),
      ...extra,
    };
    return deps;
  }
  const lock = { id: 1, bleNo: 'B1', bleName: 'L1' };

  it('is false until Bluetooth is ready, and with the adapter off', async () => {
    expect(await checkBluetoothBadge(badge('ios', [{ B1: entry }]), lock, false)).toBe(false);
    const off = badge('ios', [{ B1: entry }], { adapterState: async () => 'PoweredOff' });
    expect(await checkBluetoothBadge(off, lock, true)).toBe(false);
  });

  it('a paired, not ignored entry is ready', async () => {
    const deps = badge('android', [{ B1: entry }]);
    expect(await checkBluetoothBadge(deps, lock, true)).toBe(true);
    expect(deps.checkIgnored).toHaveBeenCalledWith('dev-1', 'B1', 'L1');
    expect(deps.writePairedMap).not.toHaveBeenCalled();
  });

  // Only the ignored lock's key disappears from the written map; B2 must survive the rewrite.
  it('drops an ignored entry that is still stored unchanged, keeping the others', async () => {
    const other = { ...entry, bleNo: 'B2', deviceId: 'dev-2' };
    const deps = badge('ios', [{ B1: entry, B2: other }], {
      checkIgnored: async () => ({ isIgnored: true }),
    });
    expect(await checkBluetoothBadge(deps, lock, true)).toBe(false);
    expect(deps.writePairedMap).toHaveBeenCalledWith({ B2: other });
    expect(deps.removeSavedDevice).toHaveBeenCalled();
  });

  // The second read returns dev-9 where the first had dev-1, so the stored entry is no longer the
  // one that was checked. Writing then would erase the fresh pairing.
  it('keeps an entry that was paired again meanwhile', async () => {
    const repaired = { ...entry, deviceId: 'dev-9' };
    const deps = badge('ios', [{ B1: entry }, { B1: repaired }], {
      checkIgnored: async () => ({ isIgnored: true }),
    });
    expect(await checkBluetoothBadge(deps, lock, true)).toBe(false);
    expect(deps.writePairedMap).not.toHaveBeenCalled();
  });

  // Stored isPaired is false in the first half, yet a connected dev-1 in the system list gives
  // true. In the second half the stored entry says paired but the list is empty: the result is
  // false and the saved device is removed, while the paired map stays unwritten.
  it('on HarmonyOS the system list decides', async () => {
    const connected = badge('harmony', [{ B1: { ...entry, isPaired: false } }], {
      systemDevices: async () => ({ success: true, data: [{ deviceId: 'dev-1', isConnected: true }] }),
    });
    expect(await checkBluetoothBadge(connected, lock, true)).toBe(true);
    const missing = badge('harmony', [{ B1: entry }]);
    expect(await checkBluetoothBadge(missing, lock, true)).toBe(false);
    expect(missing.removeSavedDevice).toHaveBeenCalled();
    expect(missing.writePairedMap).not.toHaveBeenCalled();
  });
});
