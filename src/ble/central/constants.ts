/** The locks' GATT service; also the filter for system-connected locks. */
export const BLE_LOCK_SERVICE_UUID = '0000fff0-0000-1000-8000-00805f9b34fb';

// Time limits: every wait on the central or a native module ends.
export const OPEN_BLUETOOTH_TIMEOUT_MS = 8000;
export const CONNECTION_CHECK_TIMEOUT_MS = 3000;
export const HARMONY_CONNECTION_CHECK_TIMEOUT_MS = 8000;
export const HARMONY_REDISCOVERY_SETTLE_MS = 200;
export const HARMONY_DISCOVERY_SETTLE_MS = 1500;
export const HARMONY_FALLBACK_AFTER_CANCEL_MS = 1500;
export const HARMONY_FALLBACK_AFTER_STOP_MS = 300;
export const HARMONY_FALLBACK_SCAN_MS = 10000;
export const SEARCH_RESTART_PAUSE_MS = 300;
export const IOS_IGNORE_SCAN_MS = 10000;
/** Reading the adapter state. */
export const STATE_READ_TIMEOUT_MS = 3000;
/** One connection attempt; the library itself never gives up on iOS. */
export const CONNECT_TIMEOUT_MS = 10000;
export const DISCOVERY_TIMEOUT_MS = 8000;
/** Queries of the central or of the app's native modules. */
export const QUERY_TIMEOUT_MS = 5000;
/** A search that sees no advert at all answers failure after this. */
export const SEARCH_FIRST_ADVERT_TIMEOUT_MS = 10000;

export const CONNECT_TIMEOUT_TEXT = '连接设备超时';
