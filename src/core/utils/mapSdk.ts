import {
  MAP_KEY_ANDROID,
  MAP_KEY_FALLBACK,
  MAP_KEY_HARMONY,
  MAP_KEY_IOS,
} from '../config';
import { isAndroid, isHarmony } from '../platform/os';

interface MapKeyHolder {
  init?: (key: string) => void;
  getCurrentKey?: () => unknown;
}

function loadFacility(
  name: string,
  load: () => MapKeyHolder | undefined,
): MapKeyHolder | undefined {
  try {
    return load();
  } catch (e) {
    console.warn(`[utils] ${name} failed to load:`, e);
    return undefined;
  }
}

// Loaded once, each in its own guard: a missing map only disables the map.
const harmonyMapSdk = isHarmony()
  ? loadFacility(
      'HarmonyMapKit',
      () => require('../platform/shims/harmonyMapKit').AMapSdk,
    )
  : undefined;
const mapPackageSdk = isHarmony()
  ? undefined
  : loadFacility('AMapSdk', () => require('../platform/map/amap').AMapSdk);

let keySet = false;

const firstKey = (...keys: (string | undefined)[]): string =>
  keys.find(key => !!key && key.trim() !== '') ?? '';

/** Sets the map SDK's key once per process; gives the key that was set. */
export function initAMapSdk(
  keyAndroid?: string,
  keyIos?: string,
): string | undefined {
  if (keySet) {
    const current = isHarmony() ? harmonyMapSdk?.getCurrentKey?.() : undefined;
    return typeof current === 'string' ? current : undefined;
  }
  if (isHarmony()) {
    if (typeof harmonyMapSdk?.init !== 'function') {
      console.warn('[Harmony] 地图 SDK 不可用，无法设置 Key');
      return undefined;
    }
    const key = firstKey(
      keyAndroid,
      // MAP_KEY_HARMONY, else MAP_KEY_OHOS.
      MAP_KEY_HARMONY,
      MAP_KEY_ANDROID,
      MAP_KEY_FALLBACK,
    );
    if (!key) {
      return undefined;
    }
    try {
      harmonyMapSdk.init(key);
      keySet = true;
      return key;
    } catch (e) {
      console.warn('[Harmony] 高德地图 SDK 初始化失败:', e);
      return undefined;
    }
  }
  if (typeof mapPackageSdk?.init !== 'function') {
    console.warn('高德地图 SDK 模块未正确加载，可能是原生模块未链接');
    return undefined;
  }
  const key = isAndroid()
    ? firstKey(keyAndroid, MAP_KEY_ANDROID, MAP_KEY_FALLBACK)
    : firstKey(keyIos, MAP_KEY_IOS, MAP_KEY_FALLBACK);
  if (!key) {
    return undefined;
  }
  try {
    mapPackageSdk.init(key);
    keySet = true;
    return key;
  } catch (e) {
    console.warn('高德地图 SDK 初始化失败:', e);
    return undefined;
  }
}
