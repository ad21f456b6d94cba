import { PermissionsAndroid } from 'react-native';
import { getNativeModule } from '../nativeModules';
import { isAndroid, isIOS } from '../os';
import { HARMONY_SCAN_MODULE_NAMES } from './moduleNames';

interface CameraKitAuthorization {
  checkDeviceCameraAuthorizationStatus?: () => Promise<boolean>;
  requestDeviceCameraAuthorization?: () => Promise<boolean>;
}

/** The HarmonyOS scan/camera module, found by name. */
interface HarmonyScanModule {
  getCameraPermissionStatus?: () => unknown;
  requestCameraPermission?: () => unknown;
}

export { HARMONY_SCAN_MODULE_NAMES };

const harmonyScanModule = (): HarmonyScanModule | undefined => {
  for (const name of HARMONY_SCAN_MODULE_NAMES) {
    const mod = getNativeModule<HarmonyScanModule>(name);
    if (mod && typeof mod.requestCameraPermission === 'function') {
      return mod;
    }
  }
  return undefined;
};

const isGrantedAnswer = (answer: unknown): boolean =>
  answer === true || answer === 'granted' || answer === 0;

async function harmonyAsk(op: 'status' | 'request'): Promise<boolean> {
  const mod = harmonyScanModule();
  const fn =
    op === 'status' ? mod?.getCameraPermissionStatus : mod?.requestCameraPermission;
  if (!fn) {
    return false;
  }
  return isGrantedAnswer(await fn.call(mod));
}

// iOS: the camera library answers; Android: the toolkit's own permission API
// (the library does not implement it there).
const cameraKit = (): CameraKitAuthorization | undefined =>
  getNativeModule<CameraKitAuthorization>('RNCameraKitModule') ??
  getNativeModule<CameraKitAuthorization>('CameraKit');

/** Whether the app may use the camera now; never asks, never fails. */
export async function hasCameraPermission(): Promise<boolean> {
  try {
    if (isAndroid()) {
      return await PermissionsAndroid.check(
        PermissionsAndroid.PERMISSIONS.CAMERA,
      );
    }
    if (isIOS()) {
      const check = cameraKit()?.checkDeviceCameraAuthorizationStatus;
      return check ? (await check()) === true : false;
    }
    return await harmonyAsk('status');
  } catch {
    return false;
  }
}

export interface CameraRationale {
  title: string;
  message: string;
}

/**
 * Asks the user; a failing request counts as refused. On Android a rationale
 * explains the ask first ("允许"/"拒绝"/"稍后").
 */
export async function requestCameraPermission(
  options: { rationale?: CameraRationale } = {},
): Promise<boolean> {
  try {
    if (isAndroid()) {
      const { rationale } = options;
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.CAMERA,
        rationale
          ? {
              title: rationale.title,
              message: rationale.message,
              buttonPositive: '允许',
              buttonNegative: '拒绝',
              buttonNeutral: '稍后',
            }
          : undefined,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    if (isIOS()) {
      const request = cameraKit()?.requestDeviceCameraAuthorization;
      return request ? (await request()) === true : false;
    }
    return await harmonyAsk('request');
  } catch {
    return false;
  }
}
