import { isAndroid, isIOS } from './os';

/**
 * How a new version of the app reaches the phone: iOS through the App Store
 * page, HarmonyOS through the AppGallery page, Android as a package that the
 * app downloads and installs itself.
 */
export type AppUpdateChannel = 'appStore' | 'appGallery' | 'package';

export const appUpdateChannel = (): AppUpdateChannel =>
  isIOS() ? 'appStore' : isAndroid() ? 'package' : 'appGallery';
