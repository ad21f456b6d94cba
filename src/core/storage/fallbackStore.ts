import type { KeyValueBackend } from '../platform/asyncStorage';
import { createLogger } from '../log';
const log = createLogger('storage');

/**
 * The store used when the platform's own fails its probe. Only HarmonyOS has
 * a key-value module to write through to (fallbackStore.harmony.ts); here
 * items last in memory until the app closes, and one warning says so.
 */
export function createFallbackStore(): KeyValueBackend {
  const items = new Map<string, string>();
  log.warn('HarmonyOS storage: no key-value native module is linked; items last only until the app closes');
  return {
    async setItem(key, value) {
      items.set(key, String(value));
    },
    async getItem(key) {
      return items.get(key) ?? null;
    },
    async removeItem(key) {
      items.delete(key);
    },
    async clear() {
      items.clear();
    },
    async getAllKeys() {
      return [...items.keys()];
    },
  };
}
