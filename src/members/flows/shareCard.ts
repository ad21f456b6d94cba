import { guestCodePath } from '../logic/shareCard';
import type { VipInvite } from '../logic/types';

export type ShareToast = (t: { title: string; icon: 'none' | 'error' | 'info' }) => void;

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
  toast: ShareToast;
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
    const location = Number(answer?.code) === 200 ? locationOf(answer) : '';
    if (location) {
      return deps.cdnDomain(location);
    }
  } catch (e) {
    console.warn(`[${logTag}] upload failed:`, e);
  }
  deps.toast({ title: '资源上传失败', icon: 'error' });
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
    deps.toast({ title: installed.message, icon: 'error' });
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

/** The toast for a refused code change, or null when the server took the new code. */
export function codeChangeRefusal(answer: CodeChangeAnswer): string | null {
  if (answer && answer.success === true && answer.data === true) {
    return null;
  }
  return typeof answer?.msg === 'string' && answer.msg ? answer.msg : '贵宾码修改失败';
}
