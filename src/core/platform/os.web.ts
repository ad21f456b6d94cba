// The browser build. It is neither a phone OS nor HarmonyOS: no Android,
// iOS or HarmonyOS facility is there (native-only ones answer "unavailable"
// through their own browser halves). Where the app names its platform to
// the server or a user (push record, update check, device fields) it answers
// as the Android build does.

export const isAndroid = (): boolean => false;
export const isIOS = (): boolean => false;
export const isHarmony = (): boolean => false;
/** The OS as the UI toolkit names it. */
export const osName = (): string => 'web';
export type PlatformName = 'ios' | 'android' | 'harmony';
/** The platform's name as the app and its server spell it. */
export const platformName = (): PlatformName => 'android';
export const platformVersion = (): number => 0;
