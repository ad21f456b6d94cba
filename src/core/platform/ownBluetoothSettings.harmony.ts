/*
 * Opens Bluetooth settings through the native module `HarmonyAppInfo`, and falls back to the app's
 * own settings page when the module or its opener is absent. A failure of either way is logged and
 * passed on to the caller.
 */
import { openAppSettingsPage } from './linking';
import { getNativeModuleStrict } from './nativeModules';
import { createLogger } from '../log';
const logger = createLogger('settingsOpener');

interface HarmonyAppInfoModule {
  openBluetoothSettings?(): Promise<unknown> | void;
}

/** The app's HarmonyOS module opens Bluetooth settings; without it, the app's page. */
export async function openOwnBluetoothSettings(): Promise<void> {
  let appInfo: HarmonyAppInfoModule | undefined;
  try {
    appInfo = getNativeModuleStrict<HarmonyAppInfoModule>('HarmonyAppInfo');
  } catch (e) {
    // Not fatal: `appInfo` stays undefined, which leads to the fallback below.
    logger.warn('获取 HarmonyAppInfo 模块失败:', e);
  }
  try {
    if (typeof appInfo?.openBluetoothSettings === 'function') {
      await appInfo.openBluetoothSettings();
    } else {
      await openAppSettingsPage();
    }
  } catch (e) {
    logger.warn('跳转鸿蒙设置页失败:', e);
    throw e;
  }
}
