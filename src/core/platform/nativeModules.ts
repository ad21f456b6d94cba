import { NativeModules, TurboModuleRegistry } from 'react-native';
import { createLogger } from '../log';
const log = createLogger('nativeModules');

// The app's own native modules (AppModule, BluetoothManager, ...)
// live outside the script bundle: reach them by name, and let callers decide
// what a missing one means.

type AnyModule = Record<string, any>;

/** Non-failing lookup: the module, or undefined when it is not linked. */
export function getNativeModule<T extends object = AnyModule>(name: string): T | undefined {
  try {
    const legacy = (NativeModules as AnyModule)[name];
    if (legacy) {
      return legacy as T;
    }
    const turbo = TurboModuleRegistry.get<any>(name);
    return (turbo ?? undefined) as T | undefined;
  } catch (e) {
    log.warn(`lookup of ${name} failed:`, e);
    return undefined;
  }
}

/** Strict lookup: throws when the module is missing. */
export function getNativeModuleStrict<T extends object = AnyModule>(name: string): T {
  const mod = getNativeModule<T>(name);
  if (!mod) {
    throw new Error(`Native module ${name} is not available`);
  }
  return mod;
}

/** Names of the legacy-registry modules, for lookups by a part of the name. */
export function listNativeModuleNames(): string[] {
  try {
    return Object.keys(NativeModules as AnyModule);
  } catch {
    return [];
  }
}
