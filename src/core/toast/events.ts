export const SHOW_TOAST_EVENT = 'global_show_toast';
export const SHOW_LOADING_EVENT = 'global_show_loading';
export const HIDE_LOADING_EVENT = 'global_hide_loading';
/** The browser build's icon toasts, drawn by the root toast host once it is in. */
export const SHOW_ICON_TOAST_EVENT = 'global_show_icon_toast';

export const DEFAULT_TOAST_DURATION = 1500;
export const DEFAULT_LOADING_TITLE = '加载中...';

/** Payload of "global_show_toast": a plain toast drawn by the hosts. */
export interface ToastRequest {
  title: string;
  icon: 'none';
  duration: number;
}

/** Payload of "global_show_loading". */
export interface LoadingRequest {
  title: string;
}

/** Payload of "global_show_icon_toast": the toolkit's toast with an icon. */
export interface IconToastRequest {
  type: 'success' | 'error' | 'info';
  title: string;
  duration: number;
}
