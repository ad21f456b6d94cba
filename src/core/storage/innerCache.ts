import { LOCK_HANDOFF_CACHE_KEY } from './keys';
import { storageUtil, type StorageUtil } from './storageUtil';

/** Memory-only keys and their defaults: never read from or written to the store. */
export const ram: Readonly<Record<string, unknown>> = {
  // Suffix of every signed text; nothing sets it.
  siscrt: '',
};

/** Persisted keys and the default a read gives when nothing is found. */
export const loc: Readonly<Record<string, unknown>> = {
  popNoticeOnce: false,
  token: undefined,
  code: '',
  userId: '',
  domain: '',
  sysInfo: undefined,
  agreePrivacy: false,
  // The push registration record only.
  deviceInfo: undefined,
  [LOCK_HANDOFF_CACHE_KEY]: undefined,
  guestMode: false,
  reopenPrivacyAfterWeb: false,
  themeType: 'dark',
};

const has = (table: Readonly<Record<string, unknown>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key);

const isEmpty = (value: unknown) => value === undefined || value === null;

type CacheStore = Pick<StorageUtil, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Process-wide memory map over the store. Nothing expires; memory is changed
 * only by reads that miss and by writes and removals through the cache.
 */
export class InnerCache {
  // undefined = nothing in memory; null = remembered as empty.
  private readonly memory = new Map<string, unknown>();

  constructor(private readonly store: CacheStore = storageUtil) {}

  private async read(key: string): Promise<unknown> {
    try {
      return await this.store.getItem(key);
    } catch {
      return undefined;
    }
  }

  async get(key: string): Promise<unknown> {
    const held = this.memory.get(key);
    if (has(ram, key)) {
      return isEmpty(held) ? ram[key] : held;
    }
    if (has(loc, key)) {
      if (!isEmpty(held)) {
        return held;
      }
      const stored = await this.read(key);
      this.memory.set(key, stored ?? null);
      return isEmpty(stored) ? loc[key] : stored;
    }
    if (held !== undefined) {
      return held;
    }
    const stored = (await this.read(key)) ?? null;
    this.memory.set(key, stored);
    return stored;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.memory.set(key, value);
    if (has(ram, key)) {
      return;
    }
    try {
      if (has(loc, key)) {
        // Setting an empty value never clears what is stored.
        if (!isEmpty(value)) {
          await this.store.setItem(key, value);
        }
      } else if (value === undefined) {
        await this.store.removeItem(key);
      } else {
        await this.store.setItem(key, value);
      }
    } catch {
      // Logged by the store; memory keeps the value for this process.
    }
  }

  async remove(key: string): Promise<void> {
    this.memory.delete(key);
    if (has(ram, key)) {
      return;
    }
    try {
      await this.store.removeItem(key);
    } catch {
      // Logged by the store.
    }
  }
}

export const innerCache = new InnerCache();

export const cacheGet = <T = any>({ key }: { key: string }): Promise<T> =>
  innerCache.get(key) as Promise<T>;

export const cacheGetSync = <T = any>(key: string): Promise<T> =>
  innerCache.get(key) as Promise<T>;

export const cacheSet = ({
  key,
  data,
}: {
  key: string;
  data?: unknown;
}): Promise<void> => innerCache.set(key, data);

export const cacheSetSync = (key: string, value?: unknown): Promise<void> =>
  innerCache.set(key, value);

export const cacheRemove = ({ key }: { key: string }): Promise<void> =>
  innerCache.remove(key);

export const cacheRemoveSync = (key: string): Promise<void> =>
  innerCache.remove(key);
