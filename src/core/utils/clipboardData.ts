import { clipboard } from '../platform/shims/clipboard';
import { createLogger } from '../log';
import { textOf } from './textOf';
const log = createLogger('clipboardData');

/** Copies the text form of `data`; nothing for empty data. Never fails. */
export async function setClipboardData({
  data,
}: {
  data?: unknown;
}): Promise<void> {
  const text = textOf(data);
  if (!text) {
    return;
  }
  try {
    if (typeof clipboard?.setString !== 'function') {
      log.warn('No valid Clipboard module found to execute copy.');
      return;
    }
    clipboard.setString(text);
  } catch (e) {
    log.warn('Clipboard copy failed:', e);
  }
}
