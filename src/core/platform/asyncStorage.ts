import { createLogger } from '../log';
const log = createLogger('storage');

/** The operations every key-value backend offers; each may fail. */
export interface KeyValueBackend {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null | undefined>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

/**
 * The platform's key-value store on Android and iOS (HarmonyOS:
 * asyncStorage.harmony.ts); undefined when the library cannot be loaded (it
 * throws at load when its native half is missing).
 */
export function loadPlatformKeyValueStore(): KeyValueBackend | undefined {
  try {
    const mod = require('@react-native-async-storage/async-storage');
    const store = (mod?.default ?? mod) as Partial<KeyValueBackend> | undefined;
    if (!store || typeof store.getItem !== 'function') {
      throw new Error('AsyncStorage has no getItem');
    }
    return store as KeyValueBackend;
  } catch (e) {
    log.warn('AsyncStorage could not be loaded:', e);
    return undefined;
  }
}

/** What a failed call of the key-value native module hands its callback. */
type NativeErrors = unknown;

/**
 * The key-value native module as the AsyncStorage ports expose it (the
 * HarmonyOS port of `@react-native-async-storage/async-storage` registers it
 * as "RNCAsyncStorage"): batch operations that answer through a callback.
 */
export interface KeyValueNativeModule {
  multiGet(keys: string[], done: (errors?: NativeErrors, result?: Array<[string, string | null]>) => void): void;
  multiSet(pairs: Array<[string, string]>, done: (errors?: NativeErrors) => void): void;
  multiRemove(keys: string[], done: (errors?: NativeErrors) => void): void;
  getAllKeys(done: (errors?: NativeErrors, keys?: string[]) => void): void;
  clear(done: (errors?: NativeErrors) => void): void;
}
