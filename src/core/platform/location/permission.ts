import { cacheGet } from '../../storage';
import { emitDeviceEvent } from '../deviceEvents';
import { isAndroid, isIOS } from '../os';
import { showPermissionPromptIfNeeded } from '../permissions/permissionPrompt';
import {
  PERMISSIONS,
  RESULTS,
  check,
  request,
  requestMultiple,
  type PermissionStatus,
} from '../permissions/rnPermissions';
import { resolveHarmonyLocationModule } from './harmonyLocation';
import { createLogger } from '../../log';
const log = createLogger('permission');

/** Device-event name announcing a new location grant. */
export const LOCATION_PERMISSION_GRANTED = 'LOCATION_PERMISSION_GRANTED';

let harmonyGranted = false;

const announceGrant = () => emitDeviceEvent(LOCATION_PERMISSION_GRANTED);

/** HarmonyOS asks for the permission when a position is first read. */
export async function requestHarmonyLocationPermission(): Promise<boolean> {
  if (isAndroid() || isIOS()) {
    return true;
  }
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

const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const COARSE = PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION;

async function ensureOnAndroid(requestIt: boolean): Promise<boolean> {
  const [fine, coarse] = await Promise.all([check(FINE), check(COARSE)]);
  const anyGranted = fine === RESULTS.GRANTED || coarse === RESULTS.GRANTED;
  if (!anyGranted && !requestIt) {
    return false;
  }
  // The notice comes first even when a grant already exists.
  if (!(await showPermissionPromptIfNeeded('location'))) {
    return false;
  }
  if (anyGranted) {
    return true;
  }
  const answers = await requestMultiple([FINE, COARSE]);
  const granted =
    answers[FINE] === RESULTS.GRANTED || answers[COARSE] === RESULTS.GRANTED;
  if (granted) {
    announceGrant();
  }
  return granted;
}

const isUsable = (status: PermissionStatus) =>
  status === RESULTS.GRANTED || status === RESULTS.LIMITED;

async function ensureOnIOS(requestIt: boolean): Promise<boolean> {
  const permission = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
  const status = await check(permission);
  if (isUsable(status)) {
    return true;
  }
  if (!requestIt || status === RESULTS.BLOCKED) {
    return false;
  }
  if (isUsable(await request(permission))) {
    announceGrant();
    return true;
  }
  return false;
}

async function ensureOnHarmony(requestIt: boolean): Promise<boolean> {
  if (!requestIt) {
    return harmonyGranted;
  }
  const granted = await requestHarmonyLocationPermission();
  if (granted && !harmonyGranted) {
    harmonyGranted = true;
    announceGrant();
  }
  return granted;
}

/**
 * Location permission, asked only after privacy consent. Uses the notice
 * queue but not the permission queue, so it may run inside a queue task.
 */
export async function ensureLocationPermission(
  requestIt = true,
): Promise<boolean> {
  try {
    if ((await cacheGet({ key: 'agreePrivacy' })) !== true) {
      return false;
    }
    if (isAndroid()) {
      return await ensureOnAndroid(requestIt);
    }
    if (isIOS()) {
      return await ensureOnIOS(requestIt);
    }
    return await ensureOnHarmony(requestIt);
  } catch (e) {
    log.warn('[location] permission check failed:', e);
    return false;
  }
}
