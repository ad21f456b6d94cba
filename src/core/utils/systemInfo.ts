/*
 * Reads device and app identity from the platform layer and turns its failures into fallbacks.
 * Both functions log a warning when a getter throws and then answer with less: the bare platform
 * name, or the package id from the config.
 */
import { config } from '../config';
import {
  getBundleId,
  getDeviceBrand,
  getDeviceModel,
  getSystemName,
  getSystemVersion,
} from '../platform/deviceInfo';
import { osName } from '../platform/os';
import { appIdKind } from '../platform/questions';
import { createLogger } from '../log';
const log = createLogger('systemInfo');

export interface SystemInfo {
  platform: string;
  brand?: string;
  model?: string;
  system?: string;
  version?: string;
}

/** Never fails: without device information only the platform is known. */
export async function getSystemInfo(): Promise<SystemInfo> {
  const platform = osName();
  try {
    // All four getters share one try, so a throw in any of them drops every detail, including
    // those already read.
    return {
      platform,
      brand: getDeviceBrand(),
      model: getDeviceModel(),
      system: getSystemName(),
      version: getSystemVersion(),
    };
  } catch (e) {
    log.warn('Failed to get system info:', e);
    return { platform };
  }
}

/** The app's bundle identifier; the configured one when the device does not say. */
export async function getAppPackageName(): Promise<string> {
  try {
    const id = getBundleId();
    // An empty id is treated like a failed read but without a warning: control falls through to
    // the configured id.
    if (id) {
      return id;
    }
  } catch (e) {
    log.warn('[systemInfo] bundle id unavailable:', e);
  }
  return appIdKind() === 'bundleId' ? config.iosBundleId : config.androidPackageName;
}
