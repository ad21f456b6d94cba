// Toasts and the loading overlay are requested here and drawn by the hosts
// of src/ui/toast; requesting one needs no UI code.
export {
  showToast,
  showLoading,
  hideLoading,
  type ToastOptions,
  type Toast,
  type ToastIcon,
  type LoadingOptions,
} from './toastApi';
export {
  SHOW_TOAST_EVENT,
  SHOW_LOADING_EVENT,
  HIDE_LOADING_EVENT,
  SHOW_ICON_TOAST_EVENT,
  DEFAULT_TOAST_DURATION,
  DEFAULT_LOADING_TITLE,
  type ToastRequest,
  type LoadingRequest,
  type IconToastRequest,
} from './events';
export { runAfterInteractions, type ScheduledTask } from './afterInteractions';
