/*
 * Supplies the badge state for the automatic button and a callback to recompute Bluetooth
 * readiness. Focus triggers a permission reading, whose result feeds a polling loop that checks
 * the given lock and publishes the answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { checkIfDeviceIgnoredOnIOS, getBluetoothState, getSystemConnectedDevices } from '../../ble';
import { PAIRED_DEVICE_MAP_KEY, SAVED_BLE_DEVICE_KEY, getBluetoothDeviceInfo } from '../../core/pairedDevices';
import { pairingNeedsSystemCheck } from '../../core/platform/questions';
import { peekBluetoothPermission } from '../../core/platform/permissions';
import { cacheGet, removeStorage, storageUtil } from '../../core/storage';
import { loopFunc } from '../../core/utils/loopFunc';
import { BADGE_INTERVAL_MS, checkBluetoothBadge, type BadgeDeps } from '../flows/deviceTab';
import type { LockDetail } from '../lockRecord';

/**
 * Shared by all users of the hook; systemListDecides is evaluated once, when the module loads.
 */
const badgeDeps: BadgeDeps = {
  systemListDecides: pairingNeedsSystemCheck(),
  adapterState: () => getBluetoothState(),
  readPairedMap: () => getBluetoothDeviceInfo(),
  writePairedMap: map => storageUtil.setItem(PAIRED_DEVICE_MAP_KEY, map),
  removeSavedDevice: () => removeStorage({ key: SAVED_BLE_DEVICE_KEY }),
  checkIgnored: (deviceId, bleNo, bleName) => checkIfDeviceIgnoredOnIOS(deviceId, bleNo, bleName),
  systemDevices: () => getSystemConnectedDevices(),
};

/**
 * The Bluetooth badge of the automatic raise/lower button: whether Bluetooth
 * may be used (read on each focus, never asking) and, once a second while
 * focused, whether the lock is ready for it.
 */
export function useBluetoothBadge(record: LockDetail | undefined) {
  // Starts as true, so the button appears ready until the first check has answered.
  const [isAutoOpenBluetooth, setAutoOpen] = useState(true);
  const [bluetoothReady, setBluetoothReady] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, because a cleanup followed by a re-run would otherwise leave
    // the flag false and block all state updates.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const computeBluetoothReady = useCallback(async () => {
    try {
      const token = await cacheGet({ key: 'token' });
      // A missing token means not ready, and the permission is then not even looked at.
      const ready = token ? (await peekBluetoothPermission()).granted === true : false;
      if (mounted.current) {
        setBluetoothReady(ready);
      }
    } catch {
      if (mounted.current) {
        setBluetoothReady(false);
      }
    }
  }, []);
  useFocusEffect(
    useCallback(() => {
      computeBluetoothReady();
    }, [computeBluetoothReady]),
  );

  useFocusEffect(
    useCallback(() => {
      // Record and readiness are captured by the closure; a change in either replaces the loop, so
      // a check does not keep polling with an old lock.
      const loop = loopFunc(async () => {
        const ready = await checkBluetoothBadge(badgeDeps, record, bluetoothReady);
        // The check is asynchronous and may finish after unmounting, when its answer must be
        // dropped.
        if (mounted.current) {
          setAutoOpen(ready);
        }
        return true;
      }, BADGE_INTERVAL_MS);
      loop.start();
      return () => loop.stop();
    }, [record, bluetoothReady]),
  );

  // The callback is handed out so that a caller can refresh readiness without waiting for the next
  // focus.
  return { isAutoOpenBluetooth, computeBluetoothReady };
}
