import { StorageKeys } from './keys';
import { storageUtil, type StorageUtil } from './storageUtil';

type Store = Pick<StorageUtil, 'getItem' | 'setItem' | 'removeItem' | 'contains'>;

const asText = (value: unknown): string | undefined => {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  // A token of digits only reads back as a number.
  return typeof value === 'string' ? value : String(value);
};

export function createTokenStorage(store: Store = storageUtil) {
  return {
    set: (token: string): Promise<void> =>
      store.setItem(StorageKeys.USER_TOKEN, token),

    /** The token; one found only under the legacy key is moved to "token". */
    async get(): Promise<string | undefined> {
      const current = asText(await store.getItem(StorageKeys.USER_TOKEN));
      if (current) {
        return current;
      }
      const legacy = asText(
        await store.getItem(StorageKeys.USER_TOKEN_LEGACY),
      );
      if (!legacy) {
        return undefined;
      }
      try {
        await store.setItem(StorageKeys.USER_TOKEN, legacy);
        await store.removeItem(StorageKeys.USER_TOKEN_LEGACY);
      } catch {
        // The move is retried on the next read.
      }
      return legacy;
    },

    async remove(): Promise<void> {
      await store.removeItem(StorageKeys.USER_TOKEN);
      try {
        await store.removeItem(StorageKeys.USER_TOKEN_LEGACY);
      } catch {
        // Nothing left to do about a stale legacy key.
      }
    },

    has: (): Promise<boolean> => store.contains(StorageKeys.USER_TOKEN),
  };
}

export const tokenStorage = createTokenStorage();

export function createUserStorage(store: Store = storageUtil) {
  return {
    set: (info: unknown): Promise<void> =>
      store.setItem(StorageKeys.USER_INFO, info),
    get: <T = any>(): Promise<T | undefined> =>
      store.getItem<T>(StorageKeys.USER_INFO),
    remove: (): Promise<void> => store.removeItem(StorageKeys.USER_INFO),
    has: (): Promise<boolean> => store.contains(StorageKeys.USER_INFO),
  };
}

export const userStorage = createUserStorage();
