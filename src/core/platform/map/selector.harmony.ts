import { getBuildSetting } from '../../config';
import { isHarmony } from '../os';
import * as HarmonyMapKit from '../shims/harmonyMapKit';
import { HarmonyAMapViewShim } from './HarmonyAMapViewShim';
import { harmonyNativeMapForcedOff } from './nativeMapSwitch';
import type { MapImplementation } from './selector';

// HarmonyOS's map: its native map view, else the placeholder. The choice is
// made once, when this module loads.

const forcedOff = harmonyNativeMapForcedOff(
  getBuildSetting('HARMONY_NATIVE_MAP'),
);

/** True on HarmonyOS while the native map is switched off or not there. */
export const isUsingHarmonyMapShim = (): boolean =>
  isHarmony() &&
  (forcedOff || !HarmonyMapKit.isHarmonyNativeMapAvailable());

function choose(): MapImplementation {
  return !forcedOff && HarmonyMapKit.isHarmonyNativeMapAvailable()
    ? HarmonyMapKit.HarmonyMapKit
    : HarmonyAMapViewShim;
}

const chosen = choose();

export const MapView = chosen.MapView;
export const Marker = chosen.Marker;
export const MapType = chosen.MapType;
export const AMapSdk = chosen.AMapSdk;
