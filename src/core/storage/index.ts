export {
  getStorageBackendName,
  probeStorage,
  resolveStorageBackend,
  type StorageBackendName,
} from './backend';
export {
  StorageUtil,
  storageUtil,
  encodeStoredValue,
  decodeStoredValue,
} from './storageUtil';
export { unwrapStored } from './unwrapStored';
export {
  InnerCache,
  innerCache,
  ram,
  loc,
  cacheGet,
  cacheGetSync,
  cacheSet,
  cacheSetSync,
  cacheRemove,
  cacheRemoveSync,
} from './innerCache';
export { tokenStorage, userStorage } from './tokenStorage';
export { getStorage, setStorage, removeStorage } from './appStorage';
export { StorageKeys, LOCK_HANDOFF_CACHE_KEY, PICKUP_CODE_FROM_SCAN_KEY, BIND_SUCCESS_KEY } from './keys';
export { userIdNumber } from './userId';
