/** Key names of the fixed stores. */
export const StorageKeys = {
  USER_TOKEN: 'token',
  USER_TOKEN_LEGACY: 'user_token',
  USER_INFO: 'user_info',
  USER_ID: 'user_id',
  APP_SETTINGS: 'app_settings',
  THEME: 'theme',
  LANGUAGE: 'language',
  LAST_LOGIN_TIME: 'last_login_time',
  CACHE_VERSION: 'cache_version',
} as const;

/**
 * The lock record that the lock settings page hands to the unbinding notice.
 * Kept apart from "deviceInfo", which holds only the push registration.
 */
export const LOCK_HANDOFF_CACHE_KEY = 'unbindLockInfo';

/** A pickup code handed from the scanner to the claim screens. */
export const PICKUP_CODE_FROM_SCAN_KEY = 'PICKUP_CODE_FROM_SCAN';

/** A binding the return-from-settings restore finished, for the device tab. */
export const BIND_SUCCESS_KEY = 'rnBindSuccessData';
