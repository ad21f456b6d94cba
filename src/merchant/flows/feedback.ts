// The overlay, toasts and log a merchant flow uses, injected so tests watch them.
import { createLogger, type Logger } from '../../core/log';
import { hideLoading, showLoading, showToast } from '../../ui';

export type ToastIcon = 'none' | 'success' | 'info' | 'error';

export interface Feedback {
  toast: (title: string, icon?: ToastIcon) => void;
  showLoading: (title: string) => void;
  hideLoading: () => void;
}

export const appFeedback: Feedback = {
  toast: (title, icon = 'none') => showToast({ title, icon }),
  showLoading: title => showLoading({ title }),
  hideLoading: () => hideLoading(),
};

export const merchantLog: Logger = createLogger('merchant');
