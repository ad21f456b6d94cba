import {
  RETURNED_TO_APP,
  SHARE_TIMED_OUT,
  memberShareToast,
  type ShareOutcome,
} from '../logic/memberShare';
import type { MiniProgramShareCard } from '../logic/types';
import type { Feedback } from '../../ui';
import { createLogger } from '../../core/log';
const log = createLogger('CompositeShare');

export const MEMBER_SHARE_WAIT_MS = 6000;

export interface MemberShareDeps {
  hasShareCapability: () => boolean;
  isInstalled: () => Promise<boolean>;
  share: (card: MiniProgramShareCard) => Promise<unknown>;
  /** Calls back on every app-state change; answers the removal. */
  onAppStateChange: (listener: (state: string) => void) => () => void;
  toast: Feedback['toast'];
  /** Told when a share starts and ends (the button's disabled look). */
  onBusy?: (busy: boolean) => void;
}

/**
 * The member card share, one at a time: WeChat's answer raced against the
 * app's return to the foreground and a 6000 ms timer; the first decides.
 */
export function createMemberShare(deps: MemberShareDeps) {
  let sharing = false;

  return async function shareToWeChat(card: MiniProgramShareCard): Promise<void> {
    if (sharing) {
      return;
    }
    if (!deps.hasShareCapability()) {
      deps.toast('微信分享能力不可用', 'info');
      return;
    }
    sharing = true;
    deps.onBusy?.(true);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let removeListener: (() => void) | undefined;
    try {
      let installed = true;
      try {
        installed = await deps.isInstalled();
      } catch {
        // The check's own failure does not stop the share.
      }
      if (!installed) {
        deps.toast('未安装微信', 'error');
        return;
      }
      const outcome = await new Promise<ShareOutcome>(resolve => {
        deps.share(card).then(
          result => resolve({ kind: 'answer', result }),
          error => resolve({ kind: 'threw', error }),
        );
        removeListener = deps.onAppStateChange(state => {
          if (state === 'active') {
            resolve({
              kind: 'answer',
              result: { errCode: RETURNED_TO_APP, message: 'user_returned_without_share' },
            });
          }
        });
        timer = setTimeout(
          () =>
            resolve({
              kind: 'answer',
              result: { errCode: SHARE_TIMED_OUT, message: 'share_timeout' },
            }),
          MEMBER_SHARE_WAIT_MS,
        );
      });
      if (outcome.kind === 'threw') {
        log.warn('share failed:', outcome.error);
      }
      const { title, icon } = memberShareToast(outcome);
      deps.toast(title, icon);
    } finally {
      if (timer !== undefined) {
        clearTimeout(timer);
      }
      removeListener?.();
      sharing = false;
      deps.onBusy?.(false);
    }
  };
}
