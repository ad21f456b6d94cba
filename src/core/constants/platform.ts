import { Platform } from 'react-native';

// Fixed at load, for tables and styles; code that must follow a changed OS
// (tests) uses isAndroid/isIOS/isHarmony of the platform layer.
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
/** HarmonyOS, and any other OS that is neither iOS nor Android. */
export const IS_HARMONY = !IS_IOS && !IS_ANDROID;
export const CURRENT_PLATFORM: 'ios' | 'android' | 'harmony' = IS_IOS
  ? 'ios'
  : IS_ANDROID
  ? 'android'
  : 'harmony';
