export {
  INTENT_LAUNCHER_MODULE,
  IntentConstant,
  getIntentLauncher,
} from './intentLauncher';
export type { IntentLauncherModule, IntentParams } from './intentLauncher';
export { chooseClipboard, clipboard } from './clipboard';
export type { ClipboardLike } from './clipboard';
export type {
  HarmonyMapViewHandle,
  HarmonyMapViewProps,
  HarmonyMarkerData,
  MapCamera,
} from './harmonyMapKit';
export type { HarmonyPhotoBridge, SaveImageResult } from './harmonyPhoto';
