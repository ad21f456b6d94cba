import { Platform } from 'react-native';

// The few getters the app reads, built from react-native-device-info's own
// pieces (its native module and its per-platform memoised getters) exactly
// as its root does: the root defines some two hundred more.

export interface DeviceInfoLibrary {
  getBrand(): string;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getBundleId(): string;
  getUniqueId(): Promise<string>;
  getVersion(): string;
}

const PLATFORMS = ['android', 'ios', 'windows'];

/** Throws where the native module is missing, as the library does. */
export function loadDeviceInfoLibrary(): DeviceInfoLibrary {
  const native =
    require('react-native-device-info/src/internal/nativeInterface').default;
  const {
    getSupportedPlatformInfoSync,
    getSupportedPlatformInfoFunctions,
  } = require('react-native-device-info/src/internal/supported-platform-info');
  const sync =
    (memoKey: string, getter: () => unknown): (() => string) =>
    () =>
      getSupportedPlatformInfoSync({
        memoKey,
        supportedPlatforms: PLATFORMS,
        defaultValue: 'unknown',
        getter,
      });
  const [getUniqueId] = getSupportedPlatformInfoFunctions({
    memoKey: 'uniqueId',
    supportedPlatforms: PLATFORMS,
    getter: () => native.getUniqueId(),
    syncGetter: () => native.getUniqueIdSync(),
    defaultValue: 'unknown',
  });
  return {
    getBrand: sync('brand', () => native.brand),
    getModel: sync('model', () => native.model),
    getSystemName: sync('systemName', () =>
      Platform.select({
        ios: native.systemName,
        android: 'Android',
        windows: 'Windows',
        default: 'unknown',
      }),
    ),
    getSystemVersion: sync('systemVersion', () => native.systemVersion),
    getBundleId: sync('bundleId', () => native.bundleId),
    getUniqueId,
    getVersion: sync('version', () => native.appVersion),
  };
}
