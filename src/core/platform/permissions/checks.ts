/*
 * Turns a platform's permission plan into a result: reads the state, shows the app's notice, asks
 * the system, and words a refusal. The exported checks run this inside the shared permission
 * queue, so that two of them don't ask at once. A caller already inside the queue gets an unqueued
 * read that never asks, and the `checkAndRequest…` variants reduce the result to a boolean with a
 * toast.
 */
import { showToast } from '../../toast';
import { permissionMutex, runInPermissionQueue } from './permissionQueue';
import { showPermissionPromptIfNeeded } from './permissionPrompt';
import { bluetoothPlan, cameraPlan, photoAddPlan, photoPlan } from './permissionPlans';
import { RESULTS, check, request, type PermissionStatus } from './rnPermissions';
import type { CheckPlan, PermissionCheckResult } from './types';
import { errorMessage } from '../../utils/async';
import { createLogger } from '../../log';
const log = createLogger('checks');

/**
 * One object shared by all grants, so callers must not change it.
 */
const GRANTED: PermissionCheckResult = { granted: true };

/**
 * Used for both the state found and the answer to a request, so a plan's exceptions apply to
 * either.
 */
function isGranted(
  status: PermissionStatus,
  plan: Extract<CheckPlan, { ask: true }>,
): boolean {
  return (
    status === RESULTS.GRANTED ||
    (status === RESULTS.LIMITED && !!plan.limitedIsGranted) ||
    (status === RESULTS.UNAVAILABLE && !!plan.unavailableIsGranted)
  );
}

/** Runs a plan outside any queue: state, notice, request. */
async function servePlan(
  plan: CheckPlan,
  mayRequest: boolean,
): Promise<PermissionCheckResult> {
  if (!plan.ask) {
    return GRANTED;
  }
  const { texts } = plan;
  try {
    const status = await check(plan.permission);
    if (isGranted(status, plan)) {
      return GRANTED;
    }
    // `denied` can still be asked, unlike `blocked`, which only the system settings can change.
    if (status === RESULTS.DENIED) {
      if (!mayRequest) {
        return { granted: false, message: texts.refused };
      }
      // Must finish before the request, so the user has read the reason when the system dialog
      // opens.
      await showPermissionPromptIfNeeded(plan.prompt);
      const answer = await request(plan.permission);
      return isGranted(answer, plan)
        ? GRANTED
        : { granted: false, message: texts.refused };
    }
    if (status === RESULTS.BLOCKED) {
      return { granted: false, message: texts.forGood, canOpenSettings: true };
    }
    // Reached by `limited` or `unavailable` when the plan doesn't count them as granted.
    return { granted: false, message: texts.undetermined };
  } catch (e) {
    if (plan.failureIsGrantedWarning) {
      log.warn(plan.failureIsGrantedWarning, e);
      return GRANTED;
    }
    log.warn(`${texts.failed}:`, e);
    return { granted: false, message: errorMessage(e) || texts.failed };
  }
}

/**
 * The plan is built when the task's turn comes, not when this module loads, so it reflects the
 * platform at that moment.
 */
const queued = (plan: () => CheckPlan) => (): Promise<PermissionCheckResult> =>
  runInPermissionQueue(() => servePlan(plan(), true));

/** Reading photos (image pickers). */
export const checkPhotoPermission = queued(photoPlan);
export const checkCameraPermission = queued(cameraPlan);
export const checkBluetoothPermission = queued(bluetoothPlan);
/** Saving an image to the album. */
export const checkPhotoAddPermission = queued(photoAddPlan);

/**
 * The Bluetooth-connect state without queueing and without asking. For
 * callers that may run inside a permission-queue task, which must not wait
 * for the queue it holds.
 */
export const peekBluetoothPermission = (): Promise<PermissionCheckResult> =>
  servePlan(bluetoothPlan(), false);

/** The Bluetooth check, served at once while the queue is held. */
export const checkBluetoothPermissionReentrant =
  (): Promise<PermissionCheckResult> =>
    permissionMutex.isLocked
      ? peekBluetoothPermission()
      : checkBluetoothPermission();

const withToast =
  (run: () => Promise<PermissionCheckResult>, fallback: string) =>
  async (): Promise<boolean> => {
    const result = await run();
    if (result.granted) {
      return true;
    }
    // An empty message falls back too, because of `||`.
    showToast(result.message || fallback);
    return false;
  };

export const checkAndRequestCameraPermission = withToast(
  checkCameraPermission,
  '相机权限被拒绝',
);
export const checkAndRequestBluetoothPermission = withToast(
  checkBluetoothPermission,
  '蓝牙权限被拒绝',
);
export const checkAndRequestPhotoPermission = withToast(
  checkPhotoPermission,
  '相册权限被拒绝',
);
