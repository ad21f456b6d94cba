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
import { afterPrivacyConsent, announceLocationGrant } from './locationGrant';

export { LOCATION_PERMISSION_GRANTED } from './locationGrant';

/**
 * Only HarmonyOS asks when a position is first read (permission.harmony.ts);
 * Android and iOS ask in ensureLocationPermission, the browser has no grant.
 */
export async function requestHarmonyLocationPermission(): Promise<boolean> {
  return isAndroid() || isIOS();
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
    announceLocationGrant();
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
    announceLocationGrant();
    return true;
  }
  return false;
}

/**
 * Location permission, asked only after privacy consent. Uses the notice
 * queue but not the permission queue, so it may run inside a queue task.
 */
export async function ensureLocationPermission(
  requestIt = true,
): Promise<boolean> {
  return afterPrivacyConsent(async () => {
    if (isAndroid()) {
      return ensureOnAndroid(requestIt);
    }
    if (isIOS()) {
      return ensureOnIOS(requestIt);
    }
    // The browser has no location permission (HarmonyOS: permission.harmony.ts).
    return false;
  });
}
