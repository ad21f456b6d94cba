import { getNativeModule } from './nativeModules';
import { isHarmony } from './os';
import type { KeyValueNativeModule } from './asyncStorage';

// Loaded by the HarmonyOS storage fallback only (core/storage/fallbackStore.harmony.ts).

const HARMONY_KEY_VALUE_MODULE = 'RNCAsyncStorage';

const OPERATIONS: Array<keyof KeyValueNativeModule> = [
  'multiGet',
  'multiSet',
  'multiRemove',
  'getAllKeys',
  'clear',
];

/**
 * The HarmonyOS key-value native module when the HarmonyOS project links it
 * (and it offers every operation); undefined elsewhere or when missing.
 */
export function harmonyKeyValueModule(): KeyValueNativeModule | undefined {
  if (!isHarmony()) {
    return undefined;
  }
  const mod = getNativeModule<Partial<KeyValueNativeModule>>(HARMONY_KEY_VALUE_MODULE);
  if (!mod || OPERATIONS.some(name => typeof mod[name] !== 'function')) {
    return undefined;
  }
  return mod as KeyValueNativeModule;
}
