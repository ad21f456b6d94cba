import {
  openAppSettingsPage,
  openBluetoothSettingsPage,
  startBluetoothSettingsActivity,
} from '../../core/platform/settingsOpener';

/** Android: the system Bluetooth settings, else the app's settings page. */
export async function openAndroidBluetoothSettings(): Promise<true> {
  await startBluetoothSettingsActivity('appSettings');
  return true;
}

/**
 * Opens the system Bluetooth settings. Unlike the other BLE services it
 * rejects when Android or HarmonyOS cannot open them.
 */
export const openBluetoothSettings = (): Promise<true> =>
  openBluetoothSettingsPage({
    androidFallback: 'appSettings',
    iosLastResort: 'log',
  });

export { openAppSettingsPage };
