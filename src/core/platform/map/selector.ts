import { getBuildSetting } from '../../config';
import { isHarmony } from '../os';
import * as HarmonyMapKit from '../shims/harmonyMapKit';
import { AMapSdk as AMapSdkAndroidIos, MapType as AMapMapType, loadAMap } from './amap';
import { HarmonyAMapViewShim } from './HarmonyAMapViewShim';

// The one place that picks the map for the platform. The choice is made once,
// when this module loads.

export interface MapImplementation {
  MapView: React.ComponentType<any>;
  Marker: React.ComponentType<any>;
  MapType: Readonly<Record<string, string | number>>;
  AMapSdk: { init: (key: string) => void; getCurrentKey: () => unknown };
}

/** "false", "off" or "shim" in HARMONY_NATIVE_MAP force the placeholder. */
export function harmonyNativeMapForcedOff(value: unknown): boolean {
  if (typeof value !== 'string') {
    return false;
  }
  return ['false', 'off', 'shim'].includes(value.trim().toLowerCase());
}

const forcedOff = harmonyNativeMapForcedOff(
  getBuildSetting('HARMONY_NATIVE_MAP'),
);

/** True on HarmonyOS while the native map is switched off or not there. */
export const isUsingHarmonyMapShim = (): boolean =>
  isHarmony() &&
  (forcedOff || !HarmonyMapKit.isHarmonyNativeMapAvailable());

function choose(): MapImplementation {
  if (isHarmony()) {
    return !forcedOff && HarmonyMapKit.isHarmonyNativeMapAvailable()
      ? HarmonyMapKit.HarmonyMapKit
      : HarmonyAMapViewShim;
  }
  const amap = loadAMap();
  if (!amap) {
    return HarmonyAMapViewShim;
  }
  return { ...amap, MapType: AMapMapType, AMapSdk: AMapSdkAndroidIos };
}

const chosen = choose();

export const MapView = chosen.MapView;
export const Marker = chosen.Marker;
export const MapType = chosen.MapType;
export const AMapSdk = chosen.AMapSdk;
