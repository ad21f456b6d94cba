import { AMapSdk as AMapSdkAndroidIos, MapType as AMapMapType, loadAMap } from './amap';
import { HarmonyAMapViewShim } from './HarmonyAMapViewShim';

// The one place that picks the map for the platform (HarmonyOS:
// selector.harmony.ts). The choice is made once, when this module loads.

export interface MapImplementation {
  MapView: React.ComponentType<any>;
  Marker: React.ComponentType<any>;
  MapType: Readonly<Record<string, string | number>>;
  AMapSdk: { init: (key: string) => void; getCurrentKey: () => unknown };
}

/** Only HarmonyOS shows the notice of a switched-off map. */
export const isUsingHarmonyMapShim = (): boolean => false;

function choose(): MapImplementation {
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
