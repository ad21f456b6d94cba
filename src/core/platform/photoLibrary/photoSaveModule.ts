import type { HarmonyPhotoBridge } from '../shims/harmonyPhoto';

/**
 * A native module that saves a captured picture to the album, where the
 * platform has one instead of the photo library: only HarmonyOS
 * (photoSaveModule.harmony.ts).
 */
export const photoSaveModule = (): HarmonyPhotoBridge | undefined => undefined;
