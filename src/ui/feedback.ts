// What a flow shows the user, injected so tests can watch it.
import { hideLoading, showLoading, showToast } from './toast';

export type ToastIcon = 'none' | 'success' | 'info' | 'error';

export interface Feedback {
  toast: (title: string, icon?: ToastIcon) => void;
  showLoading: (title: string) => void;
  hideLoading: () => void;
}

/** The app's own toasts and overlay. */
export const appFeedback: Feedback = {
  toast: (title, icon = 'none') => showToast({ title, icon }),
  showLoading: title => showLoading({ title }),
  hideLoading: () => hideLoading(),
};

/** A toast with the info icon. */
export const showInfo = (title: string): void => showToast({ title, icon: 'info' });
