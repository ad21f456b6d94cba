import { secureRandomHex } from '../secureRandom';
import { ensureWeChatRegistered, resolveOnce } from './registration';
import { WECHAT_AUTH_SCOPE } from './settings';
import type { WeChatResult } from './types';
import type { WeChatAuthAnswer } from './wechatNative';
import { createLogger, describeForLog } from '../../log';
const log = createLogger('wechatLogin');

const STATE_CHARS = '0123456789abcdefghijklmnopqrstuvwxyz';
const STATE_LENGTH = 10;
// The largest multiple of 36 below 256: bytes above it are skipped, so each
// character is equally likely.
const UNBIASED_LIMIT = 252;

/**
 * "wechat_login_" and ten base-36 characters from the secure source (the
 * state guards the answer against a forged one); throws without a source.
 */
const loginState = (): string => {
  let state = '';
  while (state.length < STATE_LENGTH) {
    const hex = secureRandomHex(32);
    for (let i = 0; i < hex.length && state.length < STATE_LENGTH; i += 2) {
      const byte = parseInt(hex.slice(i, i + 2), 16);
      if (byte < UNBIASED_LIMIT) {
        state += STATE_CHARS[byte % 36];
      }
    }
  }
  return 'wechat_login_' + state;
};

const failed = (message: string): WeChatResult => ({ result: false, message });

/** The SDK's answer to a sign-in request, as the screens show it. */
export function authResultOf(answer: WeChatAuthAnswer): WeChatResult {
  const errCode = Number(answer.errCode);
  const errStr = answer.errStr ? String(answer.errStr) : '';
  switch (errCode) {
    case 0:
      return { result: true, code: answer.code, message: '授权成功' };
    case -100:
      return failed('微信未安装或拉起失败(errCode:-100)');
    case -1:
      return failed(errStr ? `授权失败: ${errStr}` : '授权失败，请重试');
    case -2:
      return failed('用户取消授权');
    case -4:
      return failed('用户拒绝授权');
    default:
      return failed(
        `授权失败，错误码：${answer.errCode}` + (errStr ? ` ${errStr}` : ''),
      );
  }
}

/** Signs in through WeChat; answers the authorisation code. Never fails. */
export async function wechatLogin(): Promise<WeChatResult> {
  try {
    await ensureWeChatRegistered();
    const module = resolveOnce();
    if (typeof module?.sendAuthRequest !== 'function') {
      throw new Error('微信 SDK sendAuthRequest 方法不可用');
    }
    const answer = await module.sendAuthRequest(WECHAT_AUTH_SCOPE, loginState());
    if (!answer) {
      return failed('拉起微信失败，请重试');
    }
    // The code signs the user in: never logged.
    log.info('answer:', {
      errCode: answer.errCode,
      errStr: answer.errStr,
    });
    return authResultOf(answer);
  } catch (e) {
    // A native error may quote the authorisation: its kind only.
    log.warn('error:', describeForLog(e));
    const error = (e ?? {}) as {
      code?: unknown;
      errCode?: unknown;
      message?: unknown;
    };
    const code = Number(error.code ?? error.errCode);
    if (code === -2) {
      return failed('用户取消授权');
    }
    if (code === -4) {
      return failed('用户拒绝授权');
    }
    return failed(
      typeof error.message === 'string' && error.message
        ? error.message
        : '授权失败，请重试',
    );
  }
}
