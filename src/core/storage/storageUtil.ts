import type { KeyValueBackend } from '../platform/asyncStorage';
import { defaultResolver, type BackendResolver } from './backend';
import { createLogger } from '../log';
const log = createLogger('storageUtil');

export { unwrapStored } from './unwrapStored';

/** Texts are stored unchanged; every other value as its JSON text. */
export function encodeStoredValue(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  const text = JSON.stringify(value);
  if (text === undefined) {
    throw new Error(`value of type ${typeof value} has no JSON form`);
  }
  return text;
}

const looksLikeJsonRecord = (text: string): boolean => /^\s*[[{]/.test(text);

/**
 * JSON texts come back parsed, other texts unchanged, "null" and missing keys
 * as undefined. A text that starts like a JSON record but does not parse is a
 * damaged record: it is reported (never with its content) and read as absent.
 */
export function decodeStoredValue(
  key: string,
  text: string | null | undefined,
): unknown {
  if (text === null || text === undefined) {
    return undefined;
  }
  try {
    const parsed = JSON.parse(text);
    return parsed === null ? undefined : parsed;
  } catch {
    if (looksLikeJsonRecord(text)) {
      log.warn(`[storage] damaged stored value for key ${key}, ignored`);
      return undefined;
    }
    return text;
  }
}

export class StorageUtil {
  constructor(private readonly resolver: BackendResolver = defaultResolver) {}

  private backend(): Promise<KeyValueBackend> {
    return this.resolver.resolve();
  }

  /** An undefined value has no stored form: the key is removed instead. */
  async setItem(key: string, value: unknown): Promise<void> {
    try {
      const store = await this.backend();
      if (value === undefined) {
        await store.removeItem(key);
        return;
      }
      await store.setItem(key, encodeStoredValue(value));
    } catch (e) {
      log.error(`Failed to set item for key ${key}:`, e);
      throw e;
    }
  }

  /** Never fails: a failed read is logged and counts as nothing stored. */
  async getItem<T = any>(key: string): Promise<T | undefined> {
    try {
      const store = await this.backend();
      return decodeStoredValue(key, await store.getItem(key)) as T | undefined;
    } catch (e) {
      log.error(`Failed to get item for key ${key}:`, e);
      return undefined;
    }
  }

  async removeItem(key: string): Promise<void> {
    try {
      const store = await this.backend();
      await store.removeItem(key);
    } catch (e) {
      log.error(`Failed to remove item for key ${key}:`, e);
      throw e;
    }
  }

  async clear(): Promise<void> {
    try {
      const store = await this.backend();
      await store.clear();
    } catch (e) {
      log.error('Failed to clear storage:', e);
      throw e;
    }
  }

  async getAllKeys(): Promise<string[]> {
    try {
      const store = await this.backend();
      return [...(await store.getAllKeys())];
    } catch (e) {
      log.error('Failed to get all keys:', e);
      return [];
    }
  }

  async contains(key: string): Promise<boolean> {
    try {
      const store = await this.backend();
      const text = await store.getItem(key);
      return text !== null && text !== undefined;
    } catch {
      return false;
    }
  }

  async getSize(): Promise<number> {
    try {
      const store = await this.backend();
      return (await store.getAllKeys()).length;
    } catch {
      return 0;
    }
  }
}

export const storageUtil = new StorageUtil();

