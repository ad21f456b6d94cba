import { PermissionsAndroid } from 'react-native';
import { getNativeModule } from '../nativeModules';
import { isAndroid } from '../os';

interface CameraKitAuthorization {
  checkDeviceCameraAuthorizationStatus?: () => Promise<boolean>;
  requestDeviceCameraAuthorization?: () => Promise<boolean>;
}

// iOS: the camera library answers; Android: the toolkit's own permission API
// (the library does not implement it there). HarmonyOS: permission.harmony.ts.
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
    const check = cameraKit()?.checkDeviceCameraAuthorizationStatus;
    return check ? (await check()) === true : false;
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
    const request = cameraKit()?.requestDeviceCameraAuthorization;
    return request ? (await request()) === true : false;
  } catch {
    return false;
  }
}
