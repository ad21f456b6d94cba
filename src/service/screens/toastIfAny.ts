import { appFeedback, type ToastIcon } from '../../ui';

/** A toast of the server's text; an answer without one shows nothing. */
export function toastIfAny(title: string, icon: ToastIcon = 'none'): void {
  if (title) {
    appFeedback.toast(title, icon);
  }
}
