import type { IconToastType } from '../platform/toastMessage';
import { eventCenter } from '../utils/eventCenter';
import { SHOW_ICON_TOAST_EVENT, type IconToastRequest } from './events';

/**
 * The browser build mounts the toast host after the first screen, and the
 * toolkit drops a toast while no host is mounted: the request goes over the
 * bus, where the deferred host keeps it until it is in. The toolkit itself
 * then loads with the host, not at start-up.
 */
export function requestIconToast(type: IconToastType, title: string, duration: number): void {
  const request: IconToastRequest = { type, title, duration };
  eventCenter.trigger(SHOW_ICON_TOAST_EVENT, request);
}
