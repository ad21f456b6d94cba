import { getNativeModule } from '../nativeModules';
import { CAMERA_LIBRARY_MODULE_NAMES } from './moduleNames';

/**
 * Whether this build has a camera facility at all: the camera library's
 * native half is linked (HarmonyOS: facility.harmony.ts). A phone whose
 * camera then fails reports it through the preview's error instead.
 */
export function cameraFacilityPresent(): boolean {
  return CAMERA_LIBRARY_MODULE_NAMES.some(
    name => getNativeModule(name) !== undefined,
  );
}
