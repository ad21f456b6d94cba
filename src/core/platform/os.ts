import { Platform } from 'react-native';

// Read at call time so tests can switch Platform.OS.
export const isAndroid = (): boolean => Platform.OS === 'android';
export const isIOS = (): boolean => Platform.OS === 'ios';
/** HarmonyOS is the platform that is neither Android nor iOS. */
export const isHarmony = (): boolean => !isAndroid() && !isIOS();
/** The OS as the UI toolkit names it ("ios", "android", "harmony", "web"). */
export const osName = (): string => Platform.OS;
export type PlatformName = 'ios' | 'android' | 'harmony';
/** The platform's name as the app and its server spell it. */
export const platformName = (): PlatformName =>
  isIOS() ? 'ios' : isAndroid() ? 'android' : 'harmony';
export const platformVersion = (): number =>
  typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version) || 0;
