import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueBackend } from './asyncStorage';
import { createLogger } from '../log';
const log = createLogger('storage');

export type { KeyValueBackend } from './asyncStorage';

/**
 * In the browser the key-value store is the page's localStorage (the
 * library's own web half), so state survives a reload as it does on a phone.
 * undefined when the page offers no storage.
 */
export function loadPlatformKeyValueStore(): KeyValueBackend | undefined {
  try {
    const page = globalThis as { localStorage?: unknown };
    if (!page.localStorage) {
      return undefined;
    }
    return AsyncStorage as unknown as KeyValueBackend;
  } catch (e) {
    log.warn('browser storage unavailable:', e);
    return undefined;
  }
}

export type { KeyValueNativeModule } from './asyncStorage';
