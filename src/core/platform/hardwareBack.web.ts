import { backKeyHandlers } from './backKeyHandlers';

/**
 * The browser's back button, which stands for the phone's back key (the
 * page's history hands it over, `shell/navigation/browserBack.web.ts`). The
 * handler answers true when it handled the press. Returns the removal.
 */
export function listenHardwareBack(handler: () => boolean): () => void {
  return backKeyHandlers.add(handler);
}
