import {
  openAppSettingsPage,
  startBluetoothSettingsActivity,
} from '../../core/platform/settingsOpener';

/** Android: the system Bluetooth settings, else the app's settings page. */
export async function openAndroidBluetoothSettings(): Promise<true> {
  await startBluetoothSettingsActivity('appSettings');
  return true;
}

/** How BLE screens open the system Bluetooth settings: never failing on iOS. */
export const BLE_SETTINGS_PAGE = {
  androidFallback: 'appSettings',
  iosLastResort: 'log',
} as const;

export { openAppSettingsPage };
