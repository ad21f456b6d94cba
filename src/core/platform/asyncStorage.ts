import { isHarmony } from './os';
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
 * The platform's key-value store on Android and iOS; undefined on HarmonyOS
 * or when the library cannot be loaded (it throws at load when its native
 * half is missing).
 */
export function loadPlatformKeyValueStore(): KeyValueBackend | undefined {
  if (isHarmony()) {
    return undefined;
  }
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
