import { canOpenURL, openURL } from '../linking';
import { isHarmony } from '../os';
import { resolveOnce, WeChatInit } from './registration';
import {
  DEFAULT_MINI_PROGRAM_PATH,
  defaultMiniProgramAppId,
  defaultMiniProgramUserName,
  miniProgramType,
} from './settings';
import type { WeChatResult } from './types';
import { createLogger } from '../../log';
const log = createLogger('WeChat');

export interface MiniProgramOptions {
  /** Needed on HarmonyOS, which launches by app id. */
  appId?: string;
  userName?: string;
  path?: string;
  miniProgramType?: number;
}

const OPENED: WeChatResult = { result: true, message: '打开小程序成功' };
const FAILED: WeChatResult = { result: false, message: '打开小程序失败，请重试' };

/** The HarmonyOS launch link of a mini program. */
export function buildMiniProgramScheme(appId: string, path?: string): string {
  let url = `weixin://dl/launch?appid=${encodeURIComponent(appId)}`;
  if (path) {
    url += `&path=${encodeURIComponent(path)}`;
  }
  return url;
}

async function openOnHarmony(options: MiniProgramOptions): Promise<WeChatResult> {
  const appId = options.appId || defaultMiniProgramAppId();
  if (!appId) {
    // Without an app id WeChat would open onto an error page.
    log.warn('no mini-program app id configured');
    return FAILED;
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
  return OPENED;
}

const launched = (errCode: unknown): boolean =>
  errCode === undefined || errCode === null || Number(errCode) === 0;

/** Opens a mini program (a path text opens the app's own); never fails. */
export async function wechatOpenMiniProgram(
  target?: string | MiniProgramOptions,
): Promise<WeChatResult> {
  try {
    if (!(await WeChatInit())) {
      return { result: false, message: '请先安装微信' };
    }
    const options: MiniProgramOptions =
      typeof target === 'string' ? { path: target } : target ?? {};
    if (isHarmony()) {
      return await openOnHarmony(options);
    }
    const module = resolveOnce();
    if (typeof module?.launchMiniProgram !== 'function') {
      return FAILED;
    }
    const answer = await module.launchMiniProgram({
      userName: options.userName || defaultMiniProgramUserName(),
      path: options.path || DEFAULT_MINI_PROGRAM_PATH,
      miniProgramType: options.miniProgramType ?? miniProgramType(),
    });
    const errCode = answer?.errCode;
    if (launched(errCode)) {
      return { ...OPENED, code: errCode ?? undefined };
    }
    return {
      result: false,
      code: errCode,
      message: `打开小程序失败，错误码：${errCode}`,
    };
  } catch (e) {
    log.warn('mini-program launch failed:', e);
    return FAILED;
  }
}
