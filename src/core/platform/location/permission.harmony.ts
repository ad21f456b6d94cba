/*
 * Settles the location permission on HarmonyOS by reading a position: a position counts as a
 * grant, anything else as none. The outcome of a successful read is remembered for the process,
 * which lets later checks answer without touching the native module.
 */
import { resolveHarmonyLocationModule } from './harmonyLocation';
import { afterPrivacyConsent, announceLocationGrant } from './locationGrant';
import { createLogger } from '../../log';
const log = createLogger('permission');

export { LOCATION_PERMISSION_GRANTED } from './locationGrant';

/**
 * Goes from false to true once and is not set back.
 */
let harmonyGranted = false;

/** HarmonyOS asks for the permission when a position is first read. */
export async function requestHarmonyLocationPermission(): Promise<boolean> {
  try {
    const mod = resolveHarmonyLocationModule();
    if (!mod) {
      log.warn('[Harmony] HarmonyLocation 模块未加载，无法请求权限');
      return false;
    }
    if (!mod.getCurrentLocation) {
      log.warn('[Harmony] 定位模块未提供定位接口');
      return false;
    }
    const position = await mod.getCurrentLocation({
      enableHighAccuracy: false,
    });
    if (!position) {
      log.warn('[Harmony] 未获得定位授权或定位结果');
      return false;
    }
    return true;
  } catch (e) {
    log.warn('[Harmony] 请求定位权限失败:', e);
    return false;
  }
}

async function ensureOnHarmony(requestIt: boolean): Promise<boolean> {
  // Without leave to ask, only the remembered grant counts; a read could bring up the system
  // dialog.
  if (!requestIt) {
    return harmonyGranted;
  }
  const granted = await requestHarmonyLocationPermission();
  // Only the first success announces the grant; later ones return true silently.
  if (granted && !harmonyGranted) {
    harmonyGranted = true;
    announceLocationGrant();
  }
  return granted;
}

/** Location permission, asked only after privacy consent. */
export async function ensureLocationPermission(
  requestIt = true,
): Promise<boolean> {
  return afterPrivacyConsent(() => ensureOnHarmony(requestIt));
}
