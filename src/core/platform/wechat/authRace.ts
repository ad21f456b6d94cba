import { onAppStateChange as watchAppState, type AppStateName } from '../appState';
import { hideLoading } from '../../toast';
import type { WeChatRaceResult, WeChatResult } from './types';
import { settleOnce } from '../../utils/async';

export const WECHAT_AUTH_CANCELLED: WeChatRaceResult = {
  result: false,
  errCode: -998,
  message: '未完成微信授权，请重试',
};

export const WECHAT_AUTH_TIMED_OUT: WeChatRaceResult = {
  result: false,
  errCode: -997,
  message: '微信登录超时，请重试',
};

export interface WeChatRaceOptions {
  /** Back in the app this long without an answer counts as cancelled. */
  cancelDelayMs?: number;
  /** No answer at all this long counts as timed out. */
  timeoutMs?: number;
  onAppStateChange?: (state: AppStateName) => void;
}

/**
 * WeChat may never answer when the user comes back without authorising:
 * the first of the answer, a return to the app without one, and the
 * overall time-out settles the sign-in.
 */
export function raceWeChatAuthResult(
  authResult: Promise<WeChatResult>,
  {
    cancelDelayMs = 2500,
    timeoutMs = 60000,
    onAppStateChange,
  }: WeChatRaceOptions = {},
): { promise: Promise<WeChatRaceResult>; cleanup: () => void } {
  const outcome = settleOnce<WeChatRaceResult>();
  let leftApp = false;
  let cancelTimer: ReturnType<typeof setTimeout> | undefined;
  const stopCancelTimer = () => {
    if (cancelTimer !== undefined) {
      clearTimeout(cancelTimer);
      cancelTimer = undefined;
    }
  };
  const settle = (result: WeChatRaceResult) => {
    if (outcome.resolve(result)) {
      stopCancelTimer();
    }
  };

  hideLoading();
  const stopWatching = watchAppState(state => {
    onAppStateChange?.(state);
    if (state === 'inactive' || state === 'background') {
      leftApp = true;
      hideLoading();
    } else if (state === 'active' && !outcome.settled) {
      hideLoading();
      if (leftApp) {
        stopCancelTimer();
        cancelTimer = setTimeout(
          () => settle(WECHAT_AUTH_CANCELLED),
          cancelDelayMs,
        );
      }
    }
  });
  setTimeout(() => settle(WECHAT_AUTH_TIMED_OUT), timeoutMs);
  Promise.resolve(authResult).then(settle, e =>
    settle({
      result: false,
      message:
        typeof e?.message === 'string' && e.message
          ? e.message
          : '授权失败，请重试',
    }),
  );

  return {
    promise: outcome.promise,
    cleanup: () => {
      stopCancelTimer();
      stopWatching();
      hideLoading();
    },
  };
}
