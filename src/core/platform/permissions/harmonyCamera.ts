import { HARMONY_SCAN_MODULE_NAMES } from '../camera/scanModuleNames';
import { getNativeModule } from '../nativeModules';

/** The microphone operations of the HarmonyOS camera module. */
export interface HarmonyCameraPermissions {
  getMicrophonePermissionStatus(): unknown;
  requestMicrophonePermission(): unknown;
}

const offersMicrophone = (mod: unknown): mod is HarmonyCameraPermissions =>
  !!mod &&
  typeof (mod as HarmonyCameraPermissions).getMicrophonePermissionStatus ===
    'function' &&
  typeof (mod as HarmonyCameraPermissions).requestMicrophonePermission ===
    'function';

/** The same camera facility that serves the code scanner on HarmonyOS. */
export function getHarmonyCameraModule(): HarmonyCameraPermissions | undefined {
  for (const name of HARMONY_SCAN_MODULE_NAMES) {
    const mod = getNativeModule(name);
    if (offersMicrophone(mod)) {
      return mod;
    }
  }
  return undefined;
}
