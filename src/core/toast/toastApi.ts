import { toastsWaitAfterLoading } from '../platform/questions';
import { eventCenter } from '../utils/eventCenter';
import { runAfterInteractions } from './afterInteractions';
import { requestIconToast } from './iconToast';
import {
  DEFAULT_LOADING_TITLE,
  DEFAULT_TOAST_DURATION,
  HIDE_LOADING_EVENT,
  SHOW_LOADING_EVENT,
  SHOW_TOAST_EVENT,
  type LoadingRequest,
  type ToastRequest,
} from './events';

export interface ToastOptions {
  title: string;
  /** "none", "success", "error", "loading"; anything else is an info toast. */
  icon?: string;
  duration?: number;
}

export type ToastIcon = 'none' | 'success' | 'info' | 'error';

/** A toast a flow raises: 'none' unless it names an icon; `duration` in ms. */
export type Toast = (title: string, icon?: ToastIcon, duration?: number) => void;

export interface LoadingOptions {
  title?: string;
}

// On iOS a toast right after the overlay closes would be lost in its
// dismissal, so it waits a little.
const IOS_HIDE_GAP = 250;
const IOS_TOAST_DELAY = 180;

let loadingShown = false;
let lastHideTime = 0;
let waitingToast: ReturnType<typeof setTimeout> | null = null;

function schedule(draw: () => void): void {
  const holdBack =
    toastsWaitAfterLoading() && !loadingShown && Date.now() - lastHideTime < IOS_HIDE_GAP;
  // Only the newest toast is ever shown.
  if (waitingToast) {
    clearTimeout(waitingToast);
    waitingToast = null;
  }
  if (!holdBack) {
    runAfterInteractions(draw);
    return;
  }
  waitingToast = setTimeout(() => {
    waitingToast = null;
    runAfterInteractions(draw);
  }, IOS_TOAST_DELAY);
}

export function showLoading(options?: LoadingOptions): void {
  const request: LoadingRequest = {
    title: options?.title || DEFAULT_LOADING_TITLE,
  };
  loadingShown = true;
  eventCenter.trigger(SHOW_LOADING_EVENT, request);
}

export function hideLoading(): void {
  loadingShown = false;
  lastHideTime = Date.now();
  eventCenter.trigger(HIDE_LOADING_EVENT);
}

export function showToast(message: string | ToastOptions): void {
  const options = typeof message === 'string' ? { title: message } : message;
  const title = options.title;
  const icon = options.icon ?? 'none';
  const duration = options.duration ?? DEFAULT_TOAST_DURATION;

  if (icon === 'loading') {
    showLoading({ title });
    return;
  }
  if (icon === 'none') {
    const request: ToastRequest = { title, icon: 'none', duration };
    schedule(() => eventCenter.trigger(SHOW_TOAST_EVENT, request));
    return;
  }
  const type = icon === 'success' || icon === 'error' ? icon : 'info';
  schedule(() => requestIconToast(type, title, duration));
}
