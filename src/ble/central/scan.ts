/*
 * Runs the search for advertising devices. A search checks permission, then the adapter, stops any
 * earlier scan, pauses, and starts a new one whose adverts go to the listener. Its promise tells
 * whether a first advert came in time; the scan itself goes on until stopSearchBluetoothDevices or
 * a scan error ends it. Failures along the way become an answer of success false.
 */
import { authBluetooth, getBluetoothState } from './adapter';
import { ensureCentral } from './central';
import { isNativeOk } from './nativeResult';
import {
  QUERY_TIMEOUT_MS,
  SEARCH_FIRST_ADVERT_TIMEOUT_MS,
  SEARCH_RESTART_PAUSE_MS,
} from './constants';
import { openAndroidBluetoothSettings, openAppSettingsPage } from './settings';
import { settleOnce, sleep, withTimeout } from '../../core/utils/async';
import type { BleCentral, BleResult, SearchListenerRef } from './types';
import { createLogger } from '../../core/log';
const log = createLogger('ble');

async function sendToSettings(): Promise<void> {
  try {
    await openAndroidBluetoothSettings();
  } catch {
    // A failure of this last page is swallowed, so the search still answers normally.
    await openAppSettingsPage().catch(() => undefined);
  }
}

function startSearch(
  central: BleCentral,
  listener: SearchListenerRef,
): Promise<BleResult> {
  const result = settleOnce<BleResult>();
  // The first outcome wins; later adverts call this again without effect on the answer.
  const answer = (success: boolean) => {
    if (result.resolve({ success })) {
      clearTimeout(timer);
    }
  };
  // Without any advert the answer is failure; the scan itself runs on
  // until it is stopped.
  const timer = setTimeout(() => answer(false), SEARCH_FIRST_ADVERT_TIMEOUT_MS);
  try {
    central.startDeviceScan(
      { allowDuplicates: true, serviceUUIDs: null },
      (error, device) => {
        // An error after the first advert still stops the scan, though the caller has already been
        // told success.
        if (error) {
          log.warn('search scan failed:', error);
          central.stopDeviceScan().catch(() => undefined);
          answer(false);
          return;
        }
        if (!device) {
          return;
        }
        // The ref is read anew for each advert, so a handler swapped during the scan takes over at
        // once. With no current handler the advert is dropped but still counts as success.
        listener.current?.found({
          devices: [
            {
              deviceId: device.id,
              name: device.name,
              localName: device.localName,
              rssi: device.rssi,
              manufacturerData: device.manufacturerData,
            },
          ],
        });
        answer(true);
      },
    );
  } catch (e) {
    clearTimeout(timer);
    result.reject(e);
  }
  return result.promise;
}

/** Scans for advertising locks; every advert goes to the listener at once. */
export async function searchBluetoothDevices(
  listener: SearchListenerRef,
): Promise<BleResult> {
  try {
    if (!isNativeOk(await authBluetooth())) {
      await sendToSettings();
      return { success: false };
    }
    if ((await getBluetoothState()) !== 'PoweredOn') {
      return { success: false };
    }
    const central = await ensureCentral();
    // A failed or slow stop is logged and must not block the new search.
    try {
      await withTimeout(central.stopDeviceScan(), QUERY_TIMEOUT_MS);
    } catch (e) {
      log.warn('stopping the previous scan failed:', e);
    }
    await sleep(SEARCH_RESTART_PAUSE_MS);
    // Awaited inside the try, so that a throw while starting the scan also ends as failure.
    return await startSearch(central, listener);
  } catch (e) {
    log.warn('search failed:', e);
    return { success: false };
  }
}

/**
 * The argument is ignored: this stops the central's scan whichever listener it feeds, and answers
 * success even when stopping fails.
 */
export async function stopSearchBluetoothDevices(
  _listener?: unknown,
): Promise<BleResult> {
  try {
    const central = await ensureCentral();
    await withTimeout(central.stopDeviceScan(), QUERY_TIMEOUT_MS);
  } catch {
    // Stopping is best effort.
  }
  return { success: true };
}
