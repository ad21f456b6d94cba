import type { ApiResult } from '../../core/http';

export type ToastIcon = 'success' | 'info' | 'error' | 'none';

/** The overlay and toasts a flow shows, injected so tests can watch them. */
export interface Feedback {
  toast: (title: string, icon?: ToastIcon) => void;
  showLoading: (title: string) => void;
  hideLoading: () => void;
}

type AnyCall = (params?: any) => Promise<ApiResult<any>>;
export type Calls<K extends string> = Record<K, AnyCall>;

export const POLL_INTERVAL_MS = 1000;
export const POLL_LIMIT_MS = 10000;
