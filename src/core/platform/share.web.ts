import type { ShareOutcome } from './share';

export type { ShareOutcome } from './share';

export const SHARE_UNAVAILABLE = '当前环境不支持分享';

/** The browser build has no system share sheet. */
export async function shareText(_text: { message: string; title?: string }): Promise<ShareOutcome> {
  return { ok: false, message: SHARE_UNAVAILABLE };
}
