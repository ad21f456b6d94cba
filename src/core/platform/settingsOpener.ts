import { canOpenURL, openAppSettingsPage, openURL, sendIntent } from './linking';
import { isIOS } from './os';
import { openOwnBluetoothSettings } from './ownBluetoothSettings';
import { IntentConstant, getIntentLauncher } from './shims/intentLauncher';
import { createLogger } from '../log';
const logger = createLogger('settingsOpener');

// The one opener of system settings pages.

const IOS_BLUETOOTH_URLS = [
  'App-Prefs:root=Bluetooth',
  'App-Prefs:root=General',
  'app-settings:',
];

export interface BluetoothSettingsOptions {
  /**
   * Android without the intent launcher: send the Bluetooth action as a
   * plain intent ("intent", the default), or open the app's settings page.
   */
  androidFallback?: 'intent' | 'appSettings';
  /**
   * iOS, when no settings address opened and the app's page fails too:
   * fail the call ("reject", the default) or only log it.
   */
  iosLastResort?: 'reject' | 'log';
}

async function openOnIOS(lastResort: 'reject' | 'log'): Promise<void> {
  for (const url of IOS_BLUETOOTH_URLS) {
    try {
      if (await canOpenURL(url)) {
        await openURL(url);
        return;
      }
    } catch {
      // Try the next one.
    }
  }
  try {
    await openAppSettingsPage();
  } catch (e) {
    if (lastResort === 'reject') {
      throw e;
    }
    logger.warn('[settings] app settings could not be opened:', e);
  }
}

/**
 * The Android Bluetooth settings screen through the intent launcher; without
 * the launcher, `fallback` decides.
 */
export async function startBluetoothSettingsActivity(
  fallback: 'intent' | 'appSettings' = 'intent',
): Promise<void> {
  const action = IntentConstant.ACTION_BLUETOOTH_SETTINGS;
  const launcher = getIntentLauncher();
  if (typeof launcher?.startActivity === 'function') {
    await launcher.startActivity({ action });
  } else if (fallback === 'intent') {
    await sendIntent(action);
  } else {
    await openAppSettingsPage();
  }
}

/**
 * Opens the system Bluetooth settings (iOS: the first settings address that
 * opens, else the app's page). Fails with the platform's error.
 */
export async function openBluetoothSettingsPage({
  androidFallback = 'intent',
  iosLastResort = 'reject',
}: BluetoothSettingsOptions = {}): Promise<true> {
  const own = openOwnBluetoothSettings();
  if (own) {
    await own;
  } else if (isIOS()) {
    await openOnIOS(iosLastResort);
  } else {
    await startBluetoothSettingsActivity(androidFallback);
  }
  return true;
}

/**
 * The app's page in the system settings; on Android the app-details screen
 * of `packageName` when the intent launcher is there.
 */
export async function openAppDetailsSettings(
  packageName: () => Promise<string>,
): Promise<void> {
  const launcher = getIntentLauncher();
  if (typeof launcher?.startActivity === 'function') {
    await launcher.startActivity({
      action: IntentConstant.ACTION_APPLICATION_DETAILS_SETTINGS,
      data: `package:${await packageName()}`,
    });
    return;
  }
  await openAppSettingsPage();
}

export { openAppSettingsPage };
