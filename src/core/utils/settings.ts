import { Linking } from 'react-native';
import { getCurrentPages } from '../navigation/navigationService';
import { remenberPath, type ReLaunchRecord } from '../pairedDevices';
import { getNativeModuleStrict } from '../platform/nativeModules';
import { isHarmony, isIOS } from '../platform/os';
import { getIntentLauncher, IntentConstant } from '../platform/shims/intentLauncher';
import { getAppPackageName } from './systemInfo';

const IOS_BLUETOOTH_URLS = [
  'App-Prefs:root=Bluetooth',
  'App-Prefs:root=General',
  'app-settings:',
];

interface HarmonyAppInfoModule {
  openBluetoothSettings?(): Promise<unknown> | void;
}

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
    console.warn('[openBluetoothSettings] 记录重启路径失败:', e);
  }
}

async function openHarmonyBluetoothSettings(): Promise<void> {
  let appInfo: HarmonyAppInfoModule | undefined;
  try {
    appInfo = getNativeModuleStrict<HarmonyAppInfoModule>('HarmonyAppInfo');
  } catch (e) {
    console.warn('获取 HarmonyAppInfo 模块失败:', e);
  }
  try {
    if (typeof appInfo?.openBluetoothSettings === 'function') {
      await appInfo.openBluetoothSettings();
    } else {
      await Linking.openSettings();
    }
  } catch (e) {
    console.warn('跳转鸿蒙设置页失败:', e);
    throw e;
  }
}

async function openIOSBluetoothSettings(): Promise<void> {
  for (const url of IOS_BLUETOOTH_URLS) {
    try {
      if (await Linking.canOpenURL(url)) {
        await Linking.openURL(url);
        return;
      }
    } catch {
      // Try the next one.
    }
  }
  await Linking.openSettings();
}

async function openAndroidBluetoothSettings(): Promise<void> {
  const action = IntentConstant.ACTION_BLUETOOTH_SETTINGS;
  const launcher = getIntentLauncher();
  if (typeof launcher?.startActivity === 'function') {
    await launcher.startActivity({ action });
  } else {
    await Linking.sendIntent(action);
  }
}

/**
 * Opens the system Bluetooth settings; with a value, first records the
 * screen on top so that the app can finish its step on return. Fails with
 * the platform's error when the settings could not be opened.
 */
export async function openBluetoothSettings(
  value?: ReLaunchRecord['value'],
): Promise<true> {
  if (value !== undefined) {
    await rememberTopPage(value);
  }
  try {
    if (isHarmony()) {
      await openHarmonyBluetoothSettings();
    } else if (isIOS()) {
      await openIOSBluetoothSettings();
    } else {
      await openAndroidBluetoothSettings();
    }
    return true;
  } catch (e) {
    console.warn('打开系统设置失败', e);
    throw e;
  }
}

/** Opens the app's own page in the system settings; never fails. */
export async function openSettings(): Promise<void> {
  try {
    const launcher = getIntentLauncher();
    if (typeof launcher?.startActivity === 'function') {
      await launcher.startActivity({
        action: IntentConstant.ACTION_APPLICATION_DETAILS_SETTINGS,
        data: `package:${await getAppPackageName()}`,
      });
      return;
    }
    await Linking.openSettings();
  } catch (e) {
    console.warn('打开设置页面失败:', e);
  }
}
