import { guestCodePath } from '../logic/shareCard';
import type { VipInvite } from '../logic/types';
import { createLogger } from '../../core/log';
import { isCode200, isInviteCodeChanged } from '../../core/http';
import type { Feedback } from '../../ui';
const log = createLogger('shareCard');

export interface UploadAnswer {
  code?: unknown;
  data?: unknown;
  Location?: unknown;
}

export type CodeChangeAnswer = { success?: unknown; data?: unknown; msg?: unknown } | null | undefined;

/** What both share roads need: WeChat, the upload, the CDN and the card. */
export interface ShareCardDeps {
  checkInstalledWeChat: () => Promise<{ result: boolean; message: string }>;
  upload: (options: { file: string; filename: string; index: number }) => Promise<UploadAnswer>;
  cdnDomain: (location: string) => string;
  share: (options: { path: string; title: string; imageUrl: string }) => Promise<unknown>;
  toast: Feedback['toast'];
}

export const isGuestCode = (code: string): boolean => /^\d{6}$/.test(code);

function locationOf(answer: UploadAnswer): string {
  const data = answer.data as { Location?: unknown } | null | undefined;
  const location = (data && typeof data === 'object' ? data.Location : undefined) ?? answer.Location;
  return typeof location === 'string' ? location : '';
}

/** The picture's CDN address, or "" after telling the user the upload failed. */
async function uploadPicture(deps: ShareCardDeps, file: string, logTag: string): Promise<string> {
  try {
    const answer = await deps.upload({ file, filename: file.slice(file.lastIndexOf('/') + 1), index: 0 });
    const location = isCode200(answer) ? locationOf(answer) : '';
    if (location) {
      return deps.cdnDomain(location);
    }
  } catch (e) {
    log.warn(`[${logTag}] upload failed:`, e);
  }
  deps.toast('资源上传失败', 'error');
  return '';
}

/**
 * Captures the card, uploads it and hands the WeChat card over. Without WeChat
 * nothing is captured or uploaded. Rejections of the capture or share fall through.
 */
export async function sendShareCard(
  deps: ShareCardDeps,
  invite: VipInvite,
  card: { waitForCard: () => Promise<void>; capture: () => Promise<string>; logTag: string },
): Promise<void> {
  const installed = await deps.checkInstalledWeChat();
  if (!installed.result) {
    deps.toast(installed.message, 'error');
    return;
  }
  await card.waitForCard();
  const file = await card.capture();
  const url = file ? await uploadPicture(deps, file, card.logTag) : '';
  if (!url) {
    return;
  }
  await deps.share({ path: guestCodePath(invite.id), title: '', imageUrl: url });
}

/**
 * The invitation as it is to be sent with `code`. An editable code that differs is
 * changed on the server first (then `onChanged`); a refusal is told to the user and
 * gives null. A rejected call gives null after `onCallFailed`, or falls through without it.
 */
export async function inviteWithCode(
  deps: {
    updateInviteCode: (params: { id: unknown; code: string }) => Promise<CodeChangeAnswer>;
    toast: Feedback['toast'];
  },
  invite: VipInvite,
  code: string,
  onChanged: (invite: VipInvite) => void,
  onCallFailed?: (e: unknown) => void,
): Promise<VipInvite | null> {
  const { code: current } = invite;
  if (invite.codeEditable !== true || code === current) {
    return invite;
  }
  let answer: CodeChangeAnswer;
  try {
    answer = await deps.updateInviteCode({ id: invite.id, code });
  } catch (e) {
    if (!onCallFailed) {
      throw e;
    }
    onCallFailed(e);
    return null;
  }
  const refusal = codeChangeRefusal(answer);
  if (refusal !== null) {
    deps.toast(refusal, 'none');
    return null;
  }
  const changed = { ...invite, code };
  onChanged(changed);
  return changed;
}

/** The toast for a refused code change, or null when the server took the new code. */
function codeChangeRefusal(answer: CodeChangeAnswer): string | null {
  if (isInviteCodeChanged(answer)) {
    return null;
  }
  return typeof answer?.msg === 'string' && answer.msg ? answer.msg : '贵宾码修改失败';
}

/** What a share road needs beside the card: the invitation it holds and the code change. */
export interface ShareFlowDeps extends ShareCardDeps, Feedback {
  /** The invitation the screen holds now. */
  getInvite: () => VipInvite | null | undefined;
  /** Shows `invite` on the screen and on the card, which redraws from it. */
  setInvite: (invite: VipInvite) => void;
  updateInviteCode: (params: { id: unknown; code: string }) => Promise<CodeChangeAnswer>;
  /** Resolves once running interactions and the card's redraw are done. */
  waitForCard: () => Promise<void>;
  /** Captures the card showing `invite`; "" when it is not mounted. */
  captureCard: (invite: VipInvite) => Promise<string>;
  /** Closes the popup the share starts from, where the popup does not close itself. */
  closePopup?: () => void;
}

export interface ShareFlowTexts {
  logTag: string;
  /** The toast that replaces a failed capture's or share's own. */
  shareFailed: [text: string, icon: ToastIcon];
  /** The toast of a code change call that throws; without it the throw is a failed preparation. */
  codeCallFailed?: string;
  /** Whether the share after a preparation puts up its own overlay title. */
  overlayAfterPreparing: boolean;
}

type ToastIcon = Parameters<Feedback['toast']>[1];

/**
 * One road to a sent card: `prepareShare` saves a changed code, then `onShare`
 * captures, uploads and sends the invitation. One preparation and one share at a time.
 */
export function createShareFlow(deps: ShareFlowDeps, texts: ShareFlowTexts) {
  let preparing = false;
  let sharing = false;

  async function onShare(invite: VipInvite | null | undefined, withOverlay = true): Promise<void> {
    if (!invite || sharing) {
      return;
    }
    sharing = true;
    deps.closePopup?.();
    if (withOverlay) {
      deps.showLoading('生成分享图片中...');
    }
    try {
      await sendShareCard(deps, invite, {
        waitForCard: deps.waitForCard,
        capture: () => deps.captureCard(invite),
        logTag: texts.logTag,
      });
    } catch (e) {
      log.warn(`[${texts.logTag}] 分享失败:`, e);
      deps.toast(...texts.shareFailed);
    } finally {
      sharing = false;
      if (withOverlay) {
        deps.hideLoading();
      }
    }
  }

  /** Answers whether the share ran; false when there was nothing to share or the code stood in the way. */
  async function prepareShare(code: string, withOverlay = true): Promise<boolean> {
    const invite = deps.getInvite();
    if (!invite || !isGuestCode(code) || preparing) {
      return false;
    }
    preparing = true;
    if (withOverlay) {
      deps.showLoading('准备分享中...');
    }
    const { codeCallFailed } = texts;
    try {
      const current = await inviteWithCode(
        deps,
        invite,
        code,
        deps.setInvite,
        codeCallFailed
          ? e => {
              log.warn(`[${texts.logTag}] code change failed:`, e);
              deps.toast(codeCallFailed, 'none');
            }
          : undefined,
      );
      if (!current) {
        return false;
      }
      await onShare(current, texts.overlayAfterPreparing);
      return true;
    } catch (e) {
      log.warn(`[${texts.logTag}] prepare failed:`, e);
      deps.toast('准备分享失败，请重试', 'none');
      return false;
    } finally {
      if (withOverlay) {
        deps.hideLoading();
      }
      preparing = false;
    }
  }

  return { prepareShare, onShare };
}
