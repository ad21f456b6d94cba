import { appFeedback, type ToastIcon } from '../../ui';

/** A toast with the icon only when one is given, else the plain toast. */
export const toastWith = (message: string, icon?: ToastIcon) => (icon ? appFeedback.toast(message, icon) : appFeedback.toast(message));
