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
  if (onCallFailed) {
    try {
      answer = await deps.updateInviteCode({ id: invite.id, code });
    } catch (e) {
      onCallFailed(e);
      return null;
    }
  } else {
    answer = await deps.updateInviteCode({ id: invite.id, code });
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
