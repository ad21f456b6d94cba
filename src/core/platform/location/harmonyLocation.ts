import { NativeModules, TurboModuleRegistry } from 'react-native';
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

type Lookup = (name: string) => unknown;

const fromTurboRegistry: Lookup = name => TurboModuleRegistry.get(name);
const fromClassicTable: Lookup = name =>
  (NativeModules as Record<string, unknown>)[name];

/**
 * The newer registry is tried for every name before the classic table.
 * Found once and kept; while missing, every call looks again.
 */
export function resolveHarmonyLocationModule():
  | HarmonyLocationModule
  | undefined {
  if (resolved) {
    return resolved;
  }
  for (const lookup of [fromTurboRegistry, fromClassicTable]) {
    for (const name of MODULE_NAMES) {
      let mod: unknown;
      try {
        mod = lookup(name);
      } catch {
        // A registry that throws counts as not having the module.
      }
      if (mod) {
        resolved = mod as HarmonyLocationModule;
        return resolved;
      }
    }
  }
  return undefined;
}

if (isHarmony()) {
  resolveHarmonyLocationModule();
}
