import { isHarmony } from '../os';
import type { MiniProgramOptions } from './miniProgram';

/**
 * The options that launch another company's mini program here: HarmonyOS
 * launches by app id alone, the others by original id and page as a
 * release program.
 */
export function miniProgramLaunchOptions(target: { appId: string; userName: string; path: string }): MiniProgramOptions {
  return isHarmony()
    ? { appId: target.appId }
    : { userName: target.userName, path: target.path, miniProgramType: 0 };
}
