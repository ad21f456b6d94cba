/*
 * Builds the full addresses of the app's pictures and files them in tables keyed by state, level
 * step or signal strength. Each address is put together once, when the module loads, by small
 * helpers that stack on one another: a file name becomes a folder path, then an app path, then a
 * CDN address. The skin table works the other way round and uses finished addresses as keys, so a
 * lookup there must use exactly the same address text.
 */
import { CDN_BASE_URL } from '../config';

/** A picture path on the CDN as a full address. */
export const cdnImage = (path: string): string => `${CDN_BASE_URL}${path}`;

/**
 * The path must start with a slash, because nothing is put between the folder and the path.
 */
const img = (path: string) => cdnImage(`/img/trevanis${path}`);

export const SEARCH_BLUETOOTH_STATUS = {
  SEARCHING: 'searching',
  SEARCH_SUCCESS: 'searchSuccess',
  SEARCH_FAILED: 'searchFailed',
} as const;

/**
 * Only a failed search has a text; the other two states give undefined.
 */
export const SEARCH_BLUETOOTH_STATUS_NAME: Readonly<Record<string, string>> = {
  [SEARCH_BLUETOOTH_STATUS.SEARCH_FAILED]: '搜索失败',
};

export const SEARCH_BLUETOOTH_STATUS_IMAGE: Readonly<Record<string, string>> =
  {
    [SEARCH_BLUETOOTH_STATUS.SEARCHING]: img('/bluetooth_searched.gif'),
    [SEARCH_BLUETOOTH_STATUS.SEARCH_SUCCESS]: img('/bluetooth_success.png'),
    [SEARCH_BLUETOOTH_STATUS.SEARCH_FAILED]: img('/bluetooth_fail.png'),
  };

/**
 * battery('battery_80') gives the CDN base followed by /img/trevanis/batteryIcon/battery_80.png.
 */
const battery = (file: string) => img(`/batteryIcon/${file}.png`);
const signal = (file: string) => img(`/signalIcon/${file}.png`);

/** Light-theme battery pictures by level step. */
export const BATTERY_STATUS: Readonly<Record<number, string>> = {
  100: battery('battery_100'),
  80: battery('battery_80'),
  60: battery('battery_60'),
  40: battery('battery_40'),
  20: battery('battery_20'),
  0: battery('battery_empty'),
};

/** Dark-theme battery pictures by level step. */
export const BATTERY_STATUS_DEEP: Readonly<Record<number, string>> = {
  100: battery('battery_100_deep'),
  80: battery('battery_80_deep'),
  60: battery('battery_60_deep'),
  40: battery('battery_40_deep'),
  20: battery('battery_20_deep'),
  0: battery('battery_empty_deep'),
};

/** Light-theme signal pictures, 5 strongest to 1 weakest. */
export const SIGNAL_STATUS: Readonly<Record<number, string>> = {
  5: signal('signal_strong'),
  4: signal('signal_better'),
  3: signal('signal_generally'),
  2: signal('signal_small'),
  1: signal('signal_empty'),
};

/** Dark-theme signal pictures, 5 strongest to 1 weakest. */
export const SIGNAL_STATUS_DEEP: Readonly<Record<number, string>> = {
  5: signal('signal_strong_deep'),
  4: signal('signal_better_deep'),
  3: signal('signal_generally_deep'),
  2: signal('signal_small_deep'),
  1: signal('signal_empty_deep'),
};

/** Background picture address to skin word. */
export const BACKGROUND_MAP: Readonly<Record<string, string>> = {
  [img('/staticLock/bg_deep.png')]: 'deep',
  [img('/staticLock/bg_shallow.png')]: 'normal',
};

export const DEVICE_MODE = {
  XN: img('/xn_priority.png'),
  XH: img('/xh_priority.png'),
} as const;
