export {
  showToast,
  showLoading,
  hideLoading,
  type ToastOptions,
  type LoadingOptions,
} from './toastApi';
export { GlobalToast } from './GlobalToast';
export { GlobalLoading } from './GlobalLoading';
export {
  SHOW_TOAST_EVENT,
  SHOW_LOADING_EVENT,
  HIDE_LOADING_EVENT,
  type ToastRequest,
  type LoadingRequest,
} from './events';
