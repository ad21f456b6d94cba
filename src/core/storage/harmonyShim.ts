import type {
  KeyValueBackend,
  KeyValueNativeModule,
} from '../platform/asyncStorage';
import { createLogger } from '../log';
const log = createLogger('storage');

/** A native callback answer as a promise; an error list or a throw rejects. */
function call<T>(run: (done: (errors?: unknown, result?: T) => void) => void): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    try {
      run((errors, result) => {
        const failed = Array.isArray(errors) ? errors.length > 0 : !!errors;
        if (failed) {
          reject(Array.isArray(errors) ? errors[0] : errors);
        } else {
          resolve(result);
        }
      });
    } catch (e) {
      reject(e);
    }
  });
}

/**
 * The HarmonyOS backend (also the fallback of a phone whose native store
 * fails its probe). With the HarmonyOS key-value module linked, items are
 * written through to it and survive a restart; every item of this process
 * is also kept in memory, so a module that starts failing loses nothing the
 * process wrote. Without the module, or once it fails, memory alone: one
 * warning says so.
 */
export function createHarmonyStorageShim(
  nativeModule?: KeyValueNativeModule,
): KeyValueBackend {
  // Items this process wrote or removed (null) win over the module's.
  const items = new Map<string, string | null>();
  let cleared = false;
  let native = nativeModule;
  let warned = false;

  const warnOnce = (reason: string, e?: unknown) => {
    if (warned) {
      return;
    }
    warned = true;
    log.warn(
      `HarmonyOS storage: ${reason}; items last only until the app closes`,
      e instanceof Error ? e.message : undefined,
    );
  };
  if (!native) {
    warnOnce('no key-value native module is linked');
  }
  const giveUp = (e: unknown) => {
    native = undefined;
    warnOnce('the key-value native module failed', e);
  };

  return {
    async setItem(key, value) {
      const text = String(value);
      items.set(key, text);
      if (native) {
        await call(done => native!.multiSet([[key, text]], done)).catch(giveUp);
      }
    },
    async getItem(key) {
      if (items.has(key)) {
        return items.get(key) ?? null;
      }
      if (!native || cleared) {
        return null;
      }
      try {
        const rows = await call<Array<[string, string | null]>>(done => native!.multiGet([key], done));
        const found = rows?.find(([name]) => name === key)?.[1];
        return found ?? null;
      } catch (e) {
        giveUp(e);
        return null;
      }
    },
    async removeItem(key) {
      items.set(key, null);
      if (native) {
        await call(done => native!.multiRemove([key], done)).catch(giveUp);
      }
    },
    async clear() {
      items.clear();
      cleared = true;
      if (native) {
        await call(done => native!.clear(done)).catch(giveUp);
      }
    },
    async getAllKeys() {
      const keys = new Set<string>();
      if (native && !cleared) {
        try {
          const stored = await call<string[]>(done => native!.getAllKeys(done));
          for (const key of stored ?? []) {
            keys.add(key);
          }
        } catch (e) {
          giveUp(e);
        }
      }
      for (const [key, value] of items) {
        if (value === null) {
          keys.delete(key);
        } else {
          keys.add(key);
        }
      }
      return [...keys];
    },
  };
}
