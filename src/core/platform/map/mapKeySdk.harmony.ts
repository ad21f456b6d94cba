import { MAP_KEY_ANDROID, MAP_KEY_FALLBACK, MAP_KEY_HARMONY } from '../../config';
import { loadFacility, type MapKeySdk } from './mapKeyFacility';

/** Loads HarmonyOS's map SDK in its own guard: a missing map only disables the map. */
export function loadMapKeySdk(): MapKeySdk {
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
