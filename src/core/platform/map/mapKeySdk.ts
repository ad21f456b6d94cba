import { MAP_KEY_ANDROID, MAP_KEY_FALLBACK, MAP_KEY_IOS } from '../../config';
import { isAndroid } from '../os';
import { loadFacility, type MapKeySdk } from './mapKeyFacility';

export type { MapKeyHolder, MapKeySdk } from './mapKeyFacility';

/**
 * Loads the platform's map SDK in its own guard: a missing map only disables
 * the map (HarmonyOS: mapKeySdk.harmony.ts).
 */
export function loadMapKeySdk(): MapKeySdk {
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
