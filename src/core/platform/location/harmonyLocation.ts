import { getNativeModule } from '../nativeModules';
import { isHarmony } from '../os';

export interface HarmonyPosition {
  latitude: number;
  longitude: number;
  accuracy?: number;
  altitude?: number;
  speed?: number;
}

/** The app's HarmonyOS location module; answers in WGS-84. */
export interface HarmonyLocationModule {
  getCurrentLocation?(options: {
    enableHighAccuracy: boolean;
    timeoutMs?: number;
  }): Promise<HarmonyPosition | null | undefined>;
  isLocationEnabled?(): Promise<unknown>;
}

const MODULE_NAMES = ['HarmonyLocation', 'HarmonyLocationTurboModule'];

let resolved: HarmonyLocationModule | undefined;

/** Found once and kept; while missing, every call looks again. */
export function resolveHarmonyLocationModule():
  | HarmonyLocationModule
  | undefined {
  if (resolved) {
    return resolved;
  }
  for (const name of MODULE_NAMES) {
    const mod = getNativeModule<HarmonyLocationModule>(name);
    if (mod) {
      resolved = mod;
      return mod;
    }
  }
  return undefined;
}

if (isHarmony()) {
  resolveHarmonyLocationModule();
}
