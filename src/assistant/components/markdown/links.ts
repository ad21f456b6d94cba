/*
 * Handles a press on a link: the trimmed target goes to the opener or the clipboard, and a toast
 * reports a copy or a failed opening. The three effects arrive as one replaceable object.
 */
import { openURL } from '../../../core/platform/linking';
import { clipboard } from '../../../core/platform/shims';
import { appFeedback, type Toast } from '../../../ui';

export const LINK_COPIED_TEXT = '链接已复制';
export const LINK_FAILED_TEXT = '无法打开链接';

export interface LinkDeps {
  open: (url: string) => Promise<unknown>;
  copy: (text: string) => void;
  toast: Toast;
}

const defaultDeps: LinkDeps = {
  open: url => openURL(url),
  copy: text => clipboard?.setString(text),
  toast: appFeedback.toast,
};

/** Only web links open; any other target is copied instead. */
export async function handleLinkPress(
  target: string,
  deps: LinkDeps = defaultDeps,
): Promise<void> {
  const url = (target ?? '').trim();
  if (!url) {
    return;
  }
  if (/^https?:\/\//i.test(url)) {
    try {
      await deps.open(url);
    } catch {
      deps.toast(LINK_FAILED_TEXT);
    }
    return;
  }
  deps.copy(url);
  deps.toast(LINK_COPIED_TEXT);
}
