import {
  MAP_KEY_ANDROID,
  MAP_KEY_FALLBACK,
  MAP_KEY_HARMONY,
  MAP_KEY_IOS,
} from '../../config';
import { isAndroid, isHarmony } from '../os';
import { createLogger } from '../../log';
const log = createLogger('utils');

export interface MapKeyHolder {
  init?: (key: string) => void;
  getCurrentKey?: () => unknown;
}

/** The map SDK that takes the key on this platform, and how to feed it. */
export interface MapKeySdk {
  sdk: MapKeyHolder | undefined;
  /** The keys to try, in order; the caller's own come first. */
  keys(keyAndroid?: string, keyIos?: string): (string | undefined)[];
  /** The key in use, where the SDK can tell. */
  currentKey(): unknown;
  missingMessage: string;
  failureMessage: string;
}

function loadFacility(
  name: string,
  load: () => MapKeyHolder | undefined,
): MapKeyHolder | undefined {
  try {
    return load();
  } catch (e) {
    log.warn(`${name} failed to load:`, e);
    return undefined;
  }
}

/** Loads the platform's map SDK in its own guard: a missing map only disables the map. */
export function loadMapKeySdk(): MapKeySdk {
  if (isHarmony()) {
    const sdk = loadFacility(
      'HarmonyMapKit',
      () => require('../shims/harmonyMapKit').AMapSdk,
    );
    return {
      sdk,
      // MAP_KEY_HARMONY, else MAP_KEY_OHOS.
      keys: keyAndroid => [
        keyAndroid,
        MAP_KEY_HARMONY,
        MAP_KEY_ANDROID,
        MAP_KEY_FALLBACK,
      ],
      currentKey: () => sdk?.getCurrentKey?.(),
      missingMessage: '[Harmony] 地图 SDK 不可用，无法设置 Key',
      failureMessage: '[Harmony] 高德地图 SDK 初始化失败:',
    };
  }
  const sdk = loadFacility('AMapSdk', () => require('./amap').AMapSdk);
  return {
    sdk,
    keys: (keyAndroid, keyIos) =>
      isAndroid()
        ? [keyAndroid, MAP_KEY_ANDROID, MAP_KEY_FALLBACK]
        : [keyIos, MAP_KEY_IOS, MAP_KEY_FALLBACK],
    currentKey: () => undefined,
    missingMessage: '高德地图 SDK 模块未正确加载，可能是原生模块未链接',
    failureMessage: '高德地图 SDK 初始化失败:',
  };
}
