import { getNativeModule } from '../nativeModules';
import { HARMONY_SCAN_MODULE_NAMES } from './scanModuleNames';
import type { CameraRationale } from './permission';

/** The HarmonyOS scan/camera module, found by name. */
interface HarmonyScanModule {
  getCameraPermissionStatus?: () => unknown;
  requestCameraPermission?: () => unknown;
}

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
  try {
    const mod = harmonyScanModule();
    const fn =
      op === 'status' ? mod?.getCameraPermissionStatus : mod?.requestCameraPermission;
    if (!fn) {
      return false;
    }
    return isGrantedAnswer(await fn.call(mod));
  } catch {
    return false;
  }
}

/** Whether the app may use the camera now; never asks, never fails. */
export function hasCameraPermission(): Promise<boolean> {
  return harmonyAsk('status');
}

/** Asks the user through the scan module; a failing request counts as refused. */
export function requestCameraPermission(
  _options: { rationale?: CameraRationale } = {},
): Promise<boolean> {
  return harmonyAsk('request');
}
