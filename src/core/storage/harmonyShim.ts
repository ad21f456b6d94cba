import type { KeyValueBackend } from '../platform/asyncStorage';

/**
 * Stand-in backend for HarmonyOS (and for phones whose native store fails its
 * probe): the same operations over a map held for the life of the process.
 */
export function createHarmonyStorageShim(): KeyValueBackend {
  const items = new Map<string, string>();
  return {
    async setItem(key, value) {
      items.set(key, String(value));
    },
    async getItem(key) {
      return items.has(key) ? items.get(key) : null;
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
