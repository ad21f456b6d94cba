export {
  PopConfirm,
  type PopConfirmProps,
  type PopConfirmHandle,
} from './PopConfirm';
export {
  POP_CONFIRM_SHOW_EVENT,
  resolvePopConfirmOptions,
  type PopConfirmOptions,
} from './popConfirmOptions';
