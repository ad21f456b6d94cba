/*
 * Decides for each check whether the system must be asked on this platform and API level, and if
 * so for which permission, with which notice and texts. The functions only describe; `checks.ts`
 * carries the plans out. They read the platform at each call, so their results follow the current
 * `Platform` values.
 */
import { isAndroid, isIOS, platformVersion } from '../os';
import { PERMISSIONS } from './rnPermissions';
import type { CheckPlan, CheckTexts } from './types';

// Android and iOS ask the system for these permissions; the browser asks
// nothing, nor does HarmonyOS (permissionPlans.harmony.ts).

const PHOTO_TEXTS: CheckTexts = {
  refused: '相册权限被拒绝',
  forGood: '相册权限已被永久拒绝，请在设置中开启',
  undetermined: '相册权限状态未知',
  failed: '检查相册权限失败',
};
/**
 * Only the text for a failed check differs; refusals read the same as for reading photos.
 */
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
    // API 33 split the storage permission by media type: 32 asks for `READ_EXTERNAL_STORAGE`, 33
    // for `READ_MEDIA_IMAGES`.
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
    // `BLUETOOTH_CONNECT` is a runtime permission from API 31 on; at 30 there is nothing to ask
    // for.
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
    // The two extra fields make this plan lenient: `unavailable` and an exception both count as
    // granted, while a refusal still refuses.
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
    // From API 29 on an app can add its own images to the shared media store without the write
    // permission, so 28 is the last level that asks.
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
    // Add-only access is enough for saving, and a limited grant suffices too, unlike in
    // `photoPlan`.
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
