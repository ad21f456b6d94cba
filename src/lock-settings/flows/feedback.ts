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

export const isCode200 = (a: ApiResult | undefined): boolean => Number(a?.code) === 200;

/** A result poll's data counts once it holds something. */
export function hasData(data: unknown): boolean {
  if (data === undefined || data === null || data === '' || data === false) {
    return false;
  }
  if (Array.isArray(data)) {
    return data.length > 0;
  }
  if (typeof data === 'object') {
    return Object.keys(data as object).length > 0;
  }
  return true;
}

export const messageOr = (a: Partial<ApiResult> | undefined, fallback: string): string =>
  a?.message || fallback;

export const msgFirstOr = (a: Partial<ApiResult> | undefined, fallback: string): string =>
  a?.msg || a?.message || fallback;
