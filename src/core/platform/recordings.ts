import { isHarmony } from './os';

/**
 * Whether a recording's path is looked up before upload. HarmonyOS's
 * recorder hands back sandbox paths the file module cannot stat, so they are
 * taken as given.
 */
export const recordingPathIsChecked = (): boolean => !isHarmony();
