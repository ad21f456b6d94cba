import { guestCodePath } from '../logic/shareCard';
import type { VipInvite } from '../logic/types';

type Toast = (t: { title: string; icon: 'none' | 'error' | 'info' }) => void;

export interface UploadAnswer {
  code?: unknown;
  data?: unknown;
  Location?: unknown;
}

export interface GuestSendDeps {
  /** The invitation the screen holds now. */
  getInvite: () => VipInvite | null | undefined;
  /** Replaces the screen's invitation (the share card redraws from it). */
  setInvite: (invite: VipInvite) => void;
  closePopup: () => void;
  updateInviteCode: (params: { id: unknown; code: string }) => Promise<{ success?: unknown; data?: unknown; msg?: unknown } | null | undefined>;
  checkInstalledWeChat: () => Promise<{ result: boolean; message: string }>;
  /** Resolves once running interactions and animations, and the card's redraw, are done. */
  waitForInteractions: () => Promise<void>;
  /** Captures the share card; "" when it is not mounted. */
  captureCard: () => Promise<string>;
  upload: (options: { file: string; filename: string; index: number }) => Promise<UploadAnswer>;
  cdnDomain: (location: string) => string;
  share: (options: { path: string; title: string; imageUrl: string }) => Promise<unknown>;
  showLoading: (title: string) => void;
  hideLoading: () => void;
  toast: Toast;
}

export const isGuestCode = (code: string): boolean => /^\d{6}$/.test(code);

/** The code that would be sent: the draft for editable codes, else the invitation's. */
export const codeToSend = (invite: VipInvite | null | undefined, draft: string): string =>
  (invite?.codeEditable === true ? draft : invite?.code ?? '').trim();

function locationOf(answer: UploadAnswer): string {
  const data = answer.data as { Location?: unknown } | null | undefined;
  const location = (data && typeof data === 'object' ? data.Location : undefined) ?? answer.Location;
  return typeof location === 'string' ? location : '';
}

/** The code popup's sending path: code change, capture, upload, WeChat card. */
export function createGuestSender(deps: GuestSendDeps) {
  let preparing = false;
  let sharing = false;

  async function uploadPicture(file: string): Promise<string> {
    try {
      const answer = await deps.upload({
        file,
        filename: file.slice(file.lastIndexOf('/') + 1),
        index: 0,
      });
      const location = Number(answer?.code) === 200 ? locationOf(answer) : '';
      if (location) {
        return deps.cdnDomain(location);
      }
    } catch (e) {
      console.warn('[Vip] upload failed:', e);
    }
    deps.toast({ title: '资源上传失败', icon: 'error' });
    return '';
  }

  async function onShare(invite: VipInvite): Promise<void> {
    if (sharing) {
      return;
    }
    sharing = true;
    deps.closePopup();
    deps.showLoading('生成分享图片中...');
    try {
      const installed = await deps.checkInstalledWeChat();
      if (!installed.result) {
        deps.toast({ title: installed.message, icon: 'error' });
        return;
      }
      await deps.waitForInteractions();
      const file = await deps.captureCard();
      const url = file ? await uploadPicture(file) : '';
      if (!url) {
        return;
      }
      await deps.share({ path: guestCodePath(invite.id), title: '', imageUrl: url });
    } catch (e) {
      console.warn('分享失败:', e);
      deps.toast({ title: '分享失败，请重试', icon: 'info' });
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
      let current = invite;
      if (invite.codeEditable === true && code !== invite.code) {
        let answer;
        try {
          answer = await deps.updateInviteCode({ id: invite.id, code });
        } catch (e) {
          console.warn('[Vip] code change failed:', e);
          deps.toast({ title: '修改贵宾码失败，请稍后重试', icon: 'none' });
          return false;
        }
        if (!answer || answer.success !== true || answer.data !== true) {
          const msg = typeof answer?.msg === 'string' && answer.msg ? answer.msg : '贵宾码修改失败';
          deps.toast({ title: msg, icon: 'none' });
          return false;
        }
        current = { ...invite, code };
        deps.setInvite(current);
      }
      await onShare(current);
      return true;
    } catch (e) {
      console.warn('[Vip] prepare failed:', e);
      deps.toast({ title: '准备分享失败，请重试', icon: 'none' });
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
      deps.toast({ title: '请输入6位贵宾码', icon: 'none' });
      return;
    }
    const installed = await deps.checkInstalledWeChat();
    if (!installed.result) {
      deps.toast({ title: installed.message, icon: 'none' });
      return;
    }
    await prepareShare(code, true);
  }

  return { handleSendToVip, prepareShare, onShare };
}
