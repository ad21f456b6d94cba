import { canOpenURL, openURL } from '../linking';
import { buildMiniProgramScheme } from './miniProgramLink';
import { defaultMiniProgramAppId } from './settings';
import type { MiniProgramOptions, WeChatResult } from './types';
import { MINI_PROGRAM_FAILED, MINI_PROGRAM_OPENED } from './types';
import { createLogger } from '../../log';
const log = createLogger('WeChat');

/** HarmonyOS's WeChat opens a mini program by its app id, through a link. */
export async function launchMiniProgram(options: MiniProgramOptions): Promise<WeChatResult> {
  const appId = options.appId || defaultMiniProgramAppId();
  if (!appId) {
    // Without an app id WeChat would open onto an error page.
    log.warn('no mini-program app id configured');
    return MINI_PROGRAM_FAILED;
  }
  const url = buildMiniProgramScheme(appId, options.path);
  let canOpen = false;
  try {
    canOpen = await canOpenURL(url);
  } catch {
    canOpen = false;
  }
  if (!canOpen) {
    return { result: false, message: '当前设备不支持打开微信小程序' };
  }
  await openURL(url);
  return MINI_PROGRAM_OPENED;
}
