/*
 * Keeps asking whether a combination's locks are paired and returns the latest answer as a
 * boolean, false until a first check has finished. A loop runs the check on the record, and a new
 * record stops that loop and starts another. The storage and BLE calls are bundled once for the
 * whole module.
 */
import { useEffect, useState, type RefObject } from 'react';
import { checkIfDeviceIgnoredOnIOS } from '../../ble';
import {
  PAIRED_DEVICE_MAP_KEY,
  SAVED_BLE_DEVICE_KEY,
  getBluetoothDeviceInfo,
} from '../../core/pairedDevices';
import { keepsSavedDeviceOnPairingCheck } from '../../core/platform/questions';
import { removeStorage, storageUtil } from '../../core/storage';
import { loopFunc } from '../../core/utils/loopFunc';
import type { LockDetail } from '../lockRecord';
import { checkGroupPairing, type PairingDeps } from './groupPairing';
import { PAIRING_CHECK_MS } from './multipleTab';

const pairingDeps: PairingDeps = {
  readPairedMap: () => getBluetoothDeviceInfo(),
  storePairedMap: value => storageUtil.setItem(PAIRED_DEVICE_MAP_KEY, value),
  removeSavedDevice: () => removeStorage({ key: SAVED_BLE_DEVICE_KEY }),
  checkIgnored: (deviceId, bleNo, name) => checkIfDeviceIgnoredOnIOS(deviceId, bleNo, name),
};

/** Whether the combination's locks are ready for automatic raise/lower over BLE. */
export function useGroupPairingCheck(
  record: LockDetail | undefined,
  mounted: RefObject<boolean>,
): boolean {
  const [isAutoOpenBluetooth, setAutoOpen] = useState(false);

  // The combination's pairing check: while mounted, 1 s after each run,
  // started over when the shown record changes.
  useEffect(() => {
    const loop = loopFunc(async () => {
      // The platform question is asked anew on every run and decides whether the saved BLE device
      // is kept.
      const ready = await checkGroupPairing(pairingDeps, record, { keepSavedDevice: keepsSavedDeviceOnPairingCheck() });
      // The check is asynchronous and may finish after the screen has gone, when there is no state
      // left to set.
      if (mounted.current) {
        setAutoOpen(ready);
      }
      return true;
    }, PAIRING_CHECK_MS);
    loop.start();
    return () => loop.stop();
  }, [record, mounted]);

  return isAutoOpenBluetooth;
}
