/*
 * Answers three questions before any scan or connection: are the permissions granted, what state
 * is the adapter in, and can it be brought on. Failures are turned into plain results, success
 * false or "Unknown", so callers need no catch for them. The two adapter calls get the shared
 * central first, while the permission call does not touch it.
 */
import { isAndroid, platformVersion } from '../../core/platform/os';
import {
  PERMISSIONS,
  RESULTS,
  request,
  requestMultiple,
} from '../../core/platform/permissions/rnPermissions';
import { ensureCentral } from './central';
import { OPEN_BLUETOOTH_TIMEOUT_MS, STATE_READ_TIMEOUT_MS } from './constants';
import { settleOnce, withTimeout } from '../../core/utils/async';
import type { BleAdapterState, BleResult, BleSubscription } from './types';
import { createLogger } from '../../core/log';
const log = createLogger('ble');

/**
 * The runtime permissions the scan and connection need. Straight to the
 * system dialog, not through the permission queue.
 */
export async function authBluetooth(): Promise<BleResult> {
  if (!isAndroid()) {
    return { success: true };
  }
  try {
    const fine = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
    // From API 31, Android has separate runtime permissions for Bluetooth scanning and connecting;
    // below that, a scan depends on the location permission.
    if (platformVersion() < 31) {
      return { success: (await request(fine)) === RESULTS.GRANTED };
    }
    const wanted = [
      PERMISSIONS.ANDROID.BLUETOOTH_SCAN,
      PERMISSIONS.ANDROID.BLUETOOTH_CONNECT,
      fine,
    ];
    const answers = await requestMultiple(wanted);
    // One answer other than granted fails the whole request, for example location denied with both
    // Bluetooth permissions granted.
    return { success: wanted.every(p => answers[p] === RESULTS.GRANTED) };
  } catch (e) {
    log.warn('permission request failed:', e);
    return { success: false };
  }
}

/** The adapter state name, "Unknown" when it cannot be read in time. */
export async function getBluetoothState(): Promise<BleAdapterState> {
  try {
    const central = await ensureCentral();
    return await withTimeout(central.state(), STATE_READ_TIMEOUT_MS);
  } catch {
    return 'Unknown';
  }
}

/** Success once the adapter is on; gives up after 8000 ms. */
export function openBluetooth(): Promise<BleResult> {
  const result = settleOnce<BleResult>();
  let subscription: BleSubscription | undefined;
  // The timer, the state listener and the error path can all end up here. Resolve reports true for
  // the first of them alone, so the clean-up runs once and later calls change nothing.
  const finish = (success: boolean) => {
    if (result.resolve({ success })) {
      clearTimeout(timer);
      subscription?.remove();
    }
  };
  const timer = setTimeout(() => finish(false), OPEN_BLUETOOTH_TIMEOUT_MS);

  (async () => {
    const central = await ensureCentral();
    if ((await central.state()) === 'PoweredOn') {
      finish(true);
      return;
    }
    // The waits above can outlast the timer. The caller then already has its failure, so no
    // listener is added and the user is not asked to enable anything.
    if (result.settled) {
      return;
    }
    subscription = central.onStateChange(state => {
      if (state === 'PoweredOn') {
        finish(true);
      }
    }, true);
    // The listener may fire while onStateChange is still running, before the subscription is
    // assigned. Finish then had nothing to remove, so it is removed here.
    if (result.settled) {
      subscription.remove();
      return;
    }
    if (isAndroid() && central.enable) {
      // A refused request does not end the opening: the adapter can still be turned on by other
      // means until the time runs out.
      central.enable().catch(() => undefined);
    }
  })().catch(e => {
    log.warn('openBluetooth failed:', e);
    // Fails at once instead of leaving the caller to wait for the timer; after a timeout this has
    // no effect.
    finish(false);
  });
  return result.promise;
}
