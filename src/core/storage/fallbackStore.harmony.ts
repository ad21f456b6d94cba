import type { KeyValueBackend } from '../platform/asyncStorage';
import { harmonyKeyValueModule } from '../platform/harmonyKeyValue';
import { createHarmonyStorageShim } from './harmonyShim';

/** HarmonyOS's store: through its key-value module when linked, else in memory. */
export function createFallbackStore(): KeyValueBackend {
  return createHarmonyStorageShim(harmonyKeyValueModule());
}
