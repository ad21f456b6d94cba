import { appStorageUsesMemoryCache } from '../platform/capabilities';
import { cacheGetSync, cacheRemoveSync, cacheSetSync } from './innerCache';
import { storageUtil } from './storageUtil';
import { createLogger } from '../log';
const log = createLogger('appStorage');

// Where the platform asks for it (HarmonyOS) the app-level calls go through
// the memory cache, elsewhere straight to the store.

/** The stored value as it is: a wrapped {data} value stays wrapped. */
export function getStorage<T = any>({
  key,
}: {
  key: string;
}): Promise<T | undefined> {
  return appStorageUsesMemoryCache()
    ? cacheGetSync<T | undefined>(key)
    : storageUtil.getItem<T>(key);
}

/** Never fails. The value is stored as a JSON copy of itself. */
export async function setStorage({
  key,
  data,
}: {
  key: string;
  data?: unknown;
}): Promise<void> {
  let value = data;
  if (value !== undefined) {
    try {
      value = JSON.parse(JSON.stringify(value));
    } catch (e) {
      log.warn('setStorage parse error:', e);
    }
  }
  try {
    if (appStorageUsesMemoryCache()) {
      await cacheSetSync(key, value);
    } else {
      await storageUtil.setItem(key, value);
    }
  } catch (e) {
    log.warn('setStorage error:', e);
  }
}

/** Never fails. */
export async function removeStorage({ key }: { key: string }): Promise<void> {
  try {
    if (appStorageUsesMemoryCache()) {
      await cacheRemoveSync(key);
    } else {
      await storageUtil.removeItem(key);
    }
  } catch (e) {
    log.warn('removeStorage error:', e);
  }
}
