import { showToast } from '../../toast';
import { isAndroid, isIOS, platformVersion } from '../os';
import { permissionMutex, runInPermissionQueue } from './permissionQueue';
import { showPermissionPromptIfNeeded } from './permissionPrompt';
import {
  PERMISSIONS,
  RESULTS,
  check,
  request,
  type Permission,
  type PermissionStatus,
} from './rnPermissions';
import type { PermissionCheckResult, PermissionPromptKind } from './types';
import { errorMessage } from '../../utils/async';
import { createLogger } from '../../log';
const log = createLogger('checks');

interface CheckTexts {
  refused: string;
  forGood: string;
  undetermined: string;
  failed: string;
}

/** How one check is served on the current platform. */
type CheckPlan =
  | { ask: false }
  | {
      ask: true;
      permission: Permission;
      prompt: PermissionPromptKind;
      texts: CheckTexts;
      /** "limited" counts as granted, found or answered. */
      limitedIsGranted?: boolean;
      unavailableIsGranted?: boolean;
      /** Set: a failure counts as granted, logged with this text. */
      failureIsGrantedWarning?: string;
    };

const PHOTO_TEXTS: CheckTexts = {
  refused: '相册权限被拒绝',
  forGood: '相册权限已被永久拒绝，请在设置中开启',
  undetermined: '相册权限状态未知',
  failed: '检查相册权限失败',
};
const PHOTO_ADD_TEXTS: CheckTexts = {
  ...PHOTO_TEXTS,
  failed: '检查写入相册权限失败',
};
const CAMERA_TEXTS: CheckTexts = {
  refused: '相机权限被拒绝',
  forGood: '相机权限已被永久拒绝，请在设置中开启',
  undetermined: '相机权限状态未知',
  failed: '检查相机权限失败',
};
const BLUETOOTH_ANDROID_TEXTS: CheckTexts = {
  refused: '蓝牙连接权限被拒绝',
  forGood: '蓝牙连接权限已被永久拒绝，请在设置中开启',
  undetermined: '蓝牙连接权限状态未知',
  failed: '检查蓝牙权限失败',
};
const BLUETOOTH_IOS_TEXTS: CheckTexts = {
  refused: '蓝牙权限被拒绝',
  forGood: '蓝牙权限已被永久拒绝，请在设置中开启',
  undetermined: '蓝牙权限状态未知',
  failed: '检查蓝牙权限失败',
};
const IOS_BLUETOOTH_FAILURE_WARNING = 'iOS 蓝牙权限检查失败，使用默认授权:';

const NO_ASK: CheckPlan = { ask: false };

export function photoPlan(): CheckPlan {
  if (isAndroid()) {
    const permission =
      platformVersion() >= 33
        ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
        : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
    return { ask: true, permission, prompt: 'photo', texts: PHOTO_TEXTS };
  }
  if (isIOS()) {
    return {
      ask: true,
      permission: PERMISSIONS.IOS.PHOTO_LIBRARY,
      prompt: 'photo',
      texts: PHOTO_TEXTS,
    };
  }
  return NO_ASK;
}

export function cameraPlan(): CheckPlan {
  if (isAndroid() || isIOS()) {
    return {
      ask: true,
      permission: isAndroid()
        ? PERMISSIONS.ANDROID.CAMERA
        : PERMISSIONS.IOS.CAMERA,
      prompt: 'camera',
      texts: CAMERA_TEXTS,
    };
  }
  return NO_ASK;
}

export function bluetoothPlan(): CheckPlan {
  if (isAndroid()) {
    if (platformVersion() < 31) {
      return NO_ASK;
    }
    return {
      ask: true,
      permission: PERMISSIONS.ANDROID.BLUETOOTH_CONNECT,
      prompt: 'bluetooth',
      texts: BLUETOOTH_ANDROID_TEXTS,
    };
  }
  if (isIOS()) {
    return {
      ask: true,
      permission: PERMISSIONS.IOS.BLUETOOTH,
      prompt: 'bluetooth',
      texts: BLUETOOTH_IOS_TEXTS,
      unavailableIsGranted: true,
      failureIsGrantedWarning: IOS_BLUETOOTH_FAILURE_WARNING,
    };
  }
  return NO_ASK;
}

export function photoAddPlan(): CheckPlan {
  if (isAndroid()) {
    if (platformVersion() >= 29) {
      return NO_ASK;
    }
    return {
      ask: true,
      permission: PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
      prompt: 'photo',
      texts: PHOTO_ADD_TEXTS,
    };
  }
  if (isIOS()) {
    return {
      ask: true,
      permission: PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY,
      prompt: 'photo',
      texts: PHOTO_ADD_TEXTS,
      limitedIsGranted: true,
    };
  }
  return NO_ASK;
}

const GRANTED: PermissionCheckResult = { granted: true };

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
    if (status === RESULTS.DENIED) {
      if (!mayRequest) {
        return { granted: false, message: texts.refused };
      }
      await showPermissionPromptIfNeeded(plan.prompt);
      const answer = await request(plan.permission);
      return isGranted(answer, plan)
        ? GRANTED
        : { granted: false, message: texts.refused };
    }
    if (status === RESULTS.BLOCKED) {
      return { granted: false, message: texts.forGood, canOpenSettings: true };
    }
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
