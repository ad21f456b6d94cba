import { getHarmonyPhotoModule, type HarmonyPhotoBridge } from '../shims/harmonyPhoto';

/** HarmonyOS saves a captured picture through its photo module. */
export const photoSaveModule = (): HarmonyPhotoBridge | undefined => getHarmonyPhotoModule();
