import React, { useEffect } from 'react';
import { showIconToast } from '../../core/platform/toastMessage';
import {
  DEFAULT_TOAST_DURATION,
  SHOW_ICON_TOAST_EVENT,
  type IconToastRequest,
} from '../../core/toast/events';
import { eventCenter } from '../../core/utils/eventCenter';
import { RootToast } from '../../ui/toast/GlobalToast';

/**
 * The browser build's root toast host: the plain toasts, and the icon toasts
 * that come over the bus (its effect runs after the toolkit's host inside
 * `GlobalToast` is mounted, so none is dropped). Open dialogs and sheets draw
 * a copy of the plain host above themselves.
 */
export function RootToastHost() {
  useEffect(() => {
    const onIconToast = (request?: Partial<IconToastRequest>) => {
      if (!request || typeof request.title !== 'string') {
        return;
      }
      showIconToast(request.type ?? 'info', request.title, request.duration || DEFAULT_TOAST_DURATION);
    };
    eventCenter.on(SHOW_ICON_TOAST_EVENT, onIconToast);
    return () => eventCenter.off(SHOW_ICON_TOAST_EVENT, onIconToast);
  }, []);
  return <RootToast />;
}
