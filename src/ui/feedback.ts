// What a flow shows the user, injected so tests can watch it.
import { hideLoading, showLoading, showToast, type Toast } from './toast';

export type { Toast, ToastIcon } from './toast';

export interface Feedback {
  toast: Toast;
  showLoading: (title: string) => void;
  hideLoading: () => void;
}

/** The app's own toasts and overlay. */
export const appFeedback: Feedback = {
  toast: (title, icon = 'none', duration) => showToast({ title, icon, duration }),
  showLoading: title => showLoading({ title }),
  hideLoading: () => hideLoading(),
};

/** A toast with the info icon. */
export const showInfo = (title: string): void => showToast({ title, icon: 'info' });
