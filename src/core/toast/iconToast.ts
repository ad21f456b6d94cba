import { showIconToast, type IconToastType } from '../platform/toastMessage';

/** Phones mount the toast hosts with the app: the toolkit draws at once. */
export function requestIconToast(type: IconToastType, title: string, duration: number): void {
  showIconToast(type, title, duration);
}
