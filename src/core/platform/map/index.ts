export {
  AMapSdk,
  MapType,
  MapView,
  Marker,
  isUsingHarmonyMapShim,
  type MapImplementation,
} from './selector';
export { HarmonyAMapViewShim } from './HarmonyAMapViewShim';
export type { AMapViewHandle } from './amap';
