import { Share } from 'react-native';

// The system share sheet for a short text.

export type ShareOutcome =
  /** The sheet came back (shared, or dismissed where the system tells). */
  | { ok: true; dismissed: boolean }
  | { ok: false; message: string };

export const SHARE_UNAVAILABLE = '当前环境不支持分享';

const messageOf = (e: unknown): string =>
  e instanceof Error ? e.message : typeof e === 'string' ? e : '';

/** Opens the share sheet with `message`; never rejects. */
export async function shareText({
  message,
  title,
}: {
  message: string;
  title?: string;
}): Promise<ShareOutcome> {
  try {
    const answer = await Share.share({ message, title }, { dialogTitle: title, subject: title });
    return { ok: true, dismissed: answer?.action === Share.dismissedAction };
  } catch (e) {
    return { ok: false, message: messageOf(e) };
  }
}
