import { getCurrentPages } from '../navigation/navigationService';
import {
  forgetReLaunchRecord,
  remenberPath,
  type ReLaunchRecord,
} from '../pairedDevices';
import {
  openAppDetailsSettings,
  openBluetoothSettingsPage,
  type BluetoothSettingsOptions,
} from '../platform/settingsOpener';
import { getAppPackageName } from './systemInfo';
import { createLogger } from '../log';
const logger = createLogger('settings');

/** Said when the system's Bluetooth settings could not be opened (the browser has none). */
export const BLUETOOTH_SETTINGS_UNAVAILABLE = '无法打开蓝牙设置，请手动前往系统设置';

/** Leaves the screen on top for the return from the settings. */
async function rememberTopPage(
  value: ReLaunchRecord['value'],
): Promise<void> {
  try {
    const pages = getCurrentPages();
    const top = pages[pages.length - 1];
    if (top?.routeName) {
      await remenberPath({ path: top.routeName, params: top.params, value });
    }
  } catch (e) {
    logger.warn('[openBluetoothSettings] 记录重启路径失败:', e);
  }
}

export interface OpenBluetoothSettingsOptions extends BluetoothSettingsOptions {
  /** Records the screen on top with this value first, so the app can finish its step on return. */
  returnValue?: ReLaunchRecord['value'];
}

/**
 * The one opener of the system Bluetooth settings. Fails with the platform's
 * error when the settings could not be opened (unless `iosLastResort` is "log");
 * the record it left is then dropped, or a later start would open the page.
 */
export async function openBluetoothSettings({
  returnValue,
  ...page
}: OpenBluetoothSettingsOptions = {}): Promise<true> {
  if (returnValue !== undefined) {
    await rememberTopPage(returnValue);
  }
  try {
    return await openBluetoothSettingsPage(page);
  } catch (e) {
    logger.warn('打开系统设置失败', e);
    if (returnValue !== undefined) {
      await forgetReLaunchRecord();
    }
    throw e;
  }
}

/** Opens the app's own page in the system settings; never fails. */
export async function openSettings(): Promise<void> {
  try {
    await openAppDetailsSettings(getAppPackageName);
  } catch (e) {
    logger.warn('打开设置页面失败:', e);
  }
}
