export {
  showToast,
  showLoading,
  hideLoading,
  type ToastOptions,
  type LoadingOptions,
  SHOW_TOAST_EVENT,
  SHOW_LOADING_EVENT,
  HIDE_LOADING_EVENT,
  type ToastRequest,
  type LoadingRequest,
} from '../../core/toast';
export { GlobalToast } from './GlobalToast';
export { GlobalLoading } from './GlobalLoading';
