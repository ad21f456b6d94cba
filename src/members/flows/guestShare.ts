/*
 * Captures the guest card as an image and sends it through WeChat. onShareAppMessage races the
 * share call against a 5000 ms timer, then sorts the answer by errCode into success, cancel or
 * failure. Meanwhile an app-state listener takes the overlay down when the user returns early,
 * without ending the wait. Every failure after the capability check goes through one catch, which
 * toasts and rethrows, and the finally block removes the timer, the listener and the overlay.
 */
import { isShareSuccessCode } from '../logic/memberShare';
import { guestShareCard, type ShareCardSettings } from '../logic/shareCard';
import type { MiniProgramShareCard } from '../logic/types';
import type { Feedback } from '../../ui';
import { createLogger } from '../../core/log';
const log = createLogger('guestShare');

export const GUEST_SHARE_WAIT_MS = 5000;

export interface CaptureDeps {
  capture: (ref: unknown) => Promise<string>;
  toast: Feedback['toast'];
}

/** The card behind `ref` as a temporary JPEG's URI; "" without a ref. */
export async function generateShareImage(
  { ref }: { details?: unknown; width?: number; height?: number; ref?: unknown },
  deps: CaptureDeps,
): Promise<string> {
  if (!ref) {
    return '';
  }
  try {
    return await deps.capture(ref);
  } catch (e) {
    log.warn('生成分享图片失败:', e);
    deps.toast('生成分享图片失败', 'none');
    // Rethrown so that a failed capture stays distinct from "", which means there was no ref.
    throw e;
  }
}

export interface GuestShareDeps extends Feedback {
  hasShareCapability: () => boolean;
  share: (card: MiniProgramShareCard) => Promise<unknown>;
  currentAppState: () => string;
  /**
   * Returns the function that removes the listener.
   */
  onAppStateChange: (listener: (state: string) => void) => () => void;
  settings: () => ShareCardSettings;
}

/**
 * Gives "" for other thrown values, which makes the catch use its general text.
 */
const messageOf = (e: unknown): string =>
  e instanceof Error ? e.message : typeof e === 'string' ? e : '';

/**
 * Sends the guest card through WeChat with a 5000 ms bound. Resolves with
 * WeChat's answer (a cancel included), or with nothing when sharing is not
 * available; rejects on a time-out, a failed call or a failure code.
 */
export async function onShareAppMessage(
  { title, imageUrl, path }: { title: string; imageUrl: string; path: string },
  deps: GuestShareDeps,
): Promise<unknown> {
  if (!deps.hasShareCapability()) {
    deps.toast('微信分享能力不可用', 'none');
    return undefined;
  }
  let remembered = deps.currentAppState();
  const stopWatching = deps.onAppStateChange(next => {
    // Only a step from background or inactive to active is a return: active, background, active
    // toasts once, a repeated active does not.
    if ((remembered === 'background' || remembered === 'inactive') && next === 'active') {
      deps.hideLoading();
      deps.toast('已返回应用，若微信未登录请重新登录后重试', 'none');
    }
    remembered = next;
  });
  deps.showLoading('拉起微信中...');
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // The race only stops waiting; it does not cancel the share, whose later answer is ignored.
    const result = await Promise.race([
      deps.share(guestShareCard({ title, imageUrl, path }, deps.settings())),
      new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error('微信分享超时，请重试')),
          GUEST_SHARE_WAIT_MS,
        );
      }),
    ]);
    log.info('微信分享结果:', result);
    // An answer without an errCode skips these checks and is passed on as it is.
    if (result && typeof result === 'object' && 'errCode' in result) {
      const { errCode, errStr } = result as { errCode?: unknown; errStr?: unknown };
      if (Number(errCode) === -2) {
        deps.toast('已取消分享', 'none');
      } else if (!isShareSuccessCode(errCode)) {
        // Thrown inside the try, so the catch below shows this text as the toast.
        throw new Error(`微信分享失败，错误码：${errCode} ${errStr ?? ''}`);
      }
    }
    return result;
  } catch (e) {
    deps.toast(messageOf(e) || '微信分享失败，请关闭微信后重试（可能未登录）', 'error');
    throw e;
  } finally {
    if (timer !== undefined) {
      clearTimeout(timer);
    }
    stopWatching();
    // Runs on each outcome, and may be the second hide if the user had already come back.
    deps.hideLoading();
  }
}
