import type { KeyValueBackend } from './asyncStorage';

export type { KeyValueBackend } from './asyncStorage';

/** HarmonyOS has no AsyncStorage library: its key-value module is reached by the storage fallback. */
export function loadPlatformKeyValueStore(): KeyValueBackend | undefined {
  return undefined;
}
