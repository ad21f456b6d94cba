// The system Bluetooth settings from a lock page. Settings that do not open
// (the browser has none) are said so, and drop the return record the page
// left for the trip: with nothing to return from, a later start must not
// open the page.
import { forgetReLaunchRecord } from '../../core/pairedDevices';
import { BLUETOOTH_SETTINGS_UNAVAILABLE, openBluetoothSettings } from '../../core/utils/settings';
import type { Toast } from '../../ui';
import { BLE_SETTINGS_PAGE } from '../central';
import { createLogger } from '../../core/log';
const log = createLogger('bluetoothSettings');

export async function openBleSettings(toast: Toast, { leftRecord }: { leftRecord: boolean }): Promise<void> {
  try {
    await openBluetoothSettings(BLE_SETTINGS_PAGE);
  } catch (e) {
    log.warn('settings did not open:', e);
    if (leftRecord) {
      await forgetReLaunchRecord();
    }
    toast(BLUETOOTH_SETTINGS_UNAVAILABLE);
  }
}
