/*
 * Opens a mini program once WeChatInit has confirmed registration and installation, then leaves
 * the launch itself to launchMiniProgram.
 */
import { launchMiniProgram } from './miniProgramLaunch';
import { WeChatInit } from './registration';
import { MINI_PROGRAM_FAILED, type MiniProgramOptions, type WeChatResult } from './types';
import { createLogger } from '../../log';
const log = createLogger('WeChat');

export type { MiniProgramOptions } from './types';

/** Opens a mini program (a path text opens the app's own); never fails. */
export async function wechatOpenMiniProgram(
  target?: string | MiniProgramOptions,
): Promise<WeChatResult> {
  try {
    // Any false from WeChatInit ends here, a failed registration included.
    if (!(await WeChatInit())) {
      return { result: false, message: '请先安装微信' };
    }
    const options: MiniProgramOptions =
      typeof target === 'string' ? { path: target } : target ?? {};
    // The await keeps a rejected launch inside this try; a bare return would let it escape to the
    // caller.
    return await launchMiniProgram(options);
  } catch (e) {
    log.warn('mini-program launch failed:', e);
    return MINI_PROGRAM_FAILED;
  }
}
