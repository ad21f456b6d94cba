export {
  AMapSdk,
  MapType,
  MapView,
  Marker,
  harmonyNativeMapForcedOff,
  isUsingHarmonyMapShim,
  type MapImplementation,
} from './selector';
export { HarmonyAMapViewShim } from './HarmonyAMapViewShim';
export { AMapSdk as AMapSdkAndroidIos, loadAMap, type AMapViewHandle } from './amap';
