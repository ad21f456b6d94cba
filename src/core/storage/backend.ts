/*
 * Chooses the key-value store the app's storage runs on. The native store must first survive a
 * write, read and remove; otherwise a fallback is built in its place. A resolver keeps the result
 * in its closure, so later callers get the same backend without another probe, and the name reads
 * 'unresolved' until that choice is made.
 */
import { osName } from '../platform/os';
import {
  loadPlatformKeyValueStore,
  type KeyValueBackend,
} from '../platform/asyncStorage';
import { createFallbackStore } from './fallbackStore';
import { createLogger } from '../log';
const log = createLogger('storage');

export type StorageBackendName = 'native' | 'harmony-shim' | 'unresolved';

export const STORAGE_PROBE_KEY = '__storage_probe__';

/** Write, read back and remove one key; true only when all of it worked. */
export async function probeStorage(store: KeyValueBackend): Promise<boolean> {
  try {
    // A fresh timestamp keeps a value left by an earlier probe from passing as this one's.
    const written = String(Date.now());
    await store.setItem(STORAGE_PROBE_KEY, written);
    const read = await store.getItem(STORAGE_PROBE_KEY);
    await store.removeItem(STORAGE_PROBE_KEY);
    // Compared after the removal, so a store that cannot remove fails too.
    return read === written;
  } catch {
    return false;
  }
}

export interface BackendResolver {
  resolve(): Promise<KeyValueBackend>;
  name(): StorageBackendName;
}

/**
 * Picks the backend once: the native store when it passes the probe, else
 * the shim. Concurrent first callers share one probe; the choice is final.
 */
export function createBackendResolver(
  nativeStore: KeyValueBackend | undefined,
  createShim: () => KeyValueBackend = createFallbackStore,
): BackendResolver {
  let backend: KeyValueBackend | undefined;
  let backendName: StorageBackendName = 'unresolved';
  let pending: Promise<KeyValueBackend> | undefined;

  const run = async (): Promise<KeyValueBackend> => {
    if (nativeStore && (await probeStorage(nativeStore))) {
      backend = nativeStore;
      backendName = 'native';
      return nativeStore;
    }
    if (nativeStore) {
      log.warn(`native store failed its probe on ${osName()}, falling back to the HarmonyOS shim`);
    }
    const shim = createShim();
    backend = shim;
    backendName = 'harmony-shim';
    return shim;
  };

  return {
    resolve() {
      if (backend) {
        return Promise.resolve(backend);
      }
      if (!pending) {
        // Assigned before `run` can finish, so a second caller arriving during the probe gets this
        // same promise.
        pending = run();
      }
      return pending;
    },
    name: () => backendName,
  };
}

/**
 * Created on import, but nothing is probed until the first `resolve`.
 */
const defaultResolver = createBackendResolver(loadPlatformKeyValueStore());

export const resolveStorageBackend = (): Promise<KeyValueBackend> =>
  defaultResolver.resolve();

export const getStorageBackendName = (): StorageBackendName =>
  defaultResolver.name();

export { defaultResolver };
