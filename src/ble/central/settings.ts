import { Linking } from 'react-native';
import { isAndroid, isIOS } from '../../core/platform/os';
import {
  IntentConstant,
  getIntentLauncher,
} from '../../core/platform/shims/intentLauncher';
import { getHarmonyAppInfo } from './nativeBluetooth';

const IOS_SETTINGS_URLS = [
  'App-Prefs:root=Bluetooth',
  'App-Prefs:root=General',
  'app-settings:',
];

async function openOnIOS(): Promise<true> {
  for (const url of IOS_SETTINGS_URLS) {
    try {
      if (await Linking.canOpenURL(url)) {
        await Linking.openURL(url);
        return true;
      }
    } catch {
      // Try the next address.
    }
  }
  try {
    await Linking.openSettings();
  } catch (e) {
    console.warn('[ble] app settings could not be opened:', e);
  }
  return true;
}

/** Android: the system Bluetooth settings, else the app's settings page. */
export async function openAndroidBluetoothSettings(): Promise<true> {
  const launcher = getIntentLauncher();
  if (launcher?.startActivity) {
    await launcher.startActivity({
      action: IntentConstant.ACTION_BLUETOOTH_SETTINGS,
    });
  } else {
    await Linking.openSettings();
  }
  return true;
}

/**
 * Opens the system Bluetooth settings. Unlike the other BLE services it
 * rejects when Android or HarmonyOS cannot open them.
 */
export async function openBluetoothSettings(): Promise<true> {
  if (isIOS()) {
    return openOnIOS();
  }
  if (isAndroid()) {
    return openAndroidBluetoothSettings();
  }
  const info = getHarmonyAppInfo();
  if (info?.openBluetoothSettings) {
    await info.openBluetoothSettings();
  } else {
    await Linking.openSettings();
  }
  return true;
}
