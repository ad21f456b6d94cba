import { isAndroid, isHarmony } from './os';

// Small platform decisions that code outside the platform layer asks about
// by name instead of testing the OS itself.

/**
 * The app-level storage calls go through the memory cache on HarmonyOS
 * (whose store is slow to answer), straight to the store elsewhere.
 */
export const appStorageUsesMemoryCache = (): boolean => isHarmony();

/**
 * Whether a recording's path is looked up before upload. HarmonyOS's
 * recorder hands back sandbox paths the file module cannot stat, so they are
 * taken as given.
 */
export const recordingPathIsChecked = (): boolean => !isHarmony();

/**
 * Android asks for the camera (with a rationale) before a photo is taken;
 * elsewhere the system picker asks by itself.
 */
export const photoCaptureAsksCameraFirst = (): boolean => isAndroid();

/**
 * HarmonyOS lists paired devices rather than the app's connections: a lock
 * counts as connected through the paired-device map there.
 */
export const bleConnectionReadsPairedMap = (): boolean => isHarmony();
