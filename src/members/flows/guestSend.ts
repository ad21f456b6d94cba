import type { VipInvite } from '../logic/types';
import {
  inviteWithCode,
  isGuestCode,
  sendShareCard,
  type CodeChangeAnswer,
  type ShareCardDeps,
} from './shareCard';
import type { Feedback } from '../../ui';
import { createLogger } from '../../core/log';
const log = createLogger('guestSend');

export { isGuestCode, type UploadAnswer } from './shareCard';

export interface GuestSendDeps extends ShareCardDeps, Feedback {
  /** The invitation the screen holds now. */
  getInvite: () => VipInvite | null | undefined;
  /** Replaces the screen's invitation (the share card redraws from it). */
  setInvite: (invite: VipInvite) => void;
  closePopup: () => void;
  updateInviteCode: (params: { id: unknown; code: string }) => Promise<CodeChangeAnswer>;
  /** Resolves once running interactions and animations, and the card's redraw, are done. */
  waitForInteractions: () => Promise<void>;
  /** Captures the share card; "" when it is not mounted. */
  captureCard: () => Promise<string>;
}

/** The code that would be sent: the draft for editable codes, else the invitation's. */
export const codeToSend = (invite: VipInvite | null | undefined, draft: string): string =>
  (invite?.codeEditable === true ? draft : invite?.code ?? '').trim();

/** The code popup's sending path: code change, capture, upload, WeChat card. */
export function createGuestSender(deps: GuestSendDeps) {
  let preparing = false;
  let sharing = false;

  async function onShare(invite: VipInvite): Promise<void> {
    if (sharing) {
      return;
    }
    sharing = true;
    deps.closePopup();
    deps.showLoading('生成分享图片中...');
    try {
      await sendShareCard(deps, invite, {
        waitForCard: deps.waitForInteractions,
        capture: deps.captureCard,
        logTag: 'Vip',
      });
    } catch (e) {
      log.warn('分享失败:', e);
      deps.toast('分享失败，请重试', 'info');
    } finally {
      sharing = false;
      deps.hideLoading();
    }
  }

  async function prepareShare(code: string, withOverlay = true): Promise<boolean> {
    const invite = deps.getInvite();
    if (!invite || !isGuestCode(code) || preparing) {
      return false;
    }
    preparing = true;
    if (withOverlay) {
      deps.showLoading('准备分享中...');
    }
    try {
      const current = await inviteWithCode(deps, invite, code, deps.setInvite, e => {
        log.warn('[Vip] code change failed:', e);
        deps.toast('修改贵宾码失败，请稍后重试', 'none');
      });
      if (!current) {
        return false;
      }
      await onShare(current);
      return true;
    } catch (e) {
      log.warn('[Vip] prepare failed:', e);
      deps.toast('准备分享失败，请重试', 'none');
      return false;
    } finally {
      if (withOverlay) {
        deps.hideLoading();
      }
      preparing = false;
    }
  }

  async function handleSendToVip(draft: string): Promise<void> {
    const invite = deps.getInvite();
    if (!invite) {
      return;
    }
    const code = codeToSend(invite, draft);
    if (!isGuestCode(code)) {
      deps.toast('请输入6位贵宾码', 'none');
      return;
    }
    const installed = await deps.checkInstalledWeChat();
    if (!installed.result) {
      deps.toast(installed.message, 'none');
      return;
    }
    await prepareShare(code, true);
  }

  return { handleSendToVip, prepareShare, onShare };
}
