export {
  INTENT_LAUNCHER_MODULE,
  IntentConstant,
  getIntentLauncher,
} from './intentLauncher';
export type { IntentLauncherModule, IntentParams } from './intentLauncher';
export { chooseClipboard, clipboard } from './clipboard';
export type { ClipboardLike } from './clipboard';
export {
  AMapSdk,
  HARMONY_AMAP_VIEW,
  HarmonyMapKit,
  MapType,
  MapView,
  Marker,
  isHarmonyNativeMapAvailable,
} from './harmonyMapKit';
export type {
  HarmonyMapViewHandle,
  HarmonyMapViewProps,
  HarmonyMarkerData,
  MapCamera,
} from './harmonyMapKit';
export { getHarmonyPhotoModule } from './harmonyPhoto';
export type { HarmonyPhotoBridge, SaveImageResult } from './harmonyPhoto';
