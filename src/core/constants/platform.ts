import { platformName, type PlatformName } from '../platform/os';

// Fixed at load, for tables and styles; code that must follow a changed OS
// (tests) uses isAndroid/isIOS/isHarmony/platformName of the platform layer.
export const CURRENT_PLATFORM: PlatformName = platformName();
export const IS_IOS = CURRENT_PLATFORM === 'ios';
export const IS_ANDROID = CURRENT_PLATFORM === 'android';
/** HarmonyOS, and any other OS that is neither iOS nor Android. */
export const IS_HARMONY = CURRENT_PLATFORM === 'harmony';
