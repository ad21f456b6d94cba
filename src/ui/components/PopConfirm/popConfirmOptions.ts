import type React from 'react';

export { POP_CONFIRM_SHOW_EVENT } from '../../../core/constants/events';

export const DEFAULT_CONFIRM_TEXT = '确定';
export const DEFAULT_CANCEL_TEXT = '取消';

/** Payload of "global:popConfirm:show", handed on by the global host. */
export interface PopConfirmOptions {
  title?: React.ReactNode;
  children?: React.ReactNode;
  confirmText?: string;
  cancelText?: string;
  /** Only false hides the cancel button. */
  showClose?: boolean;
  maskClosable?: boolean;
  confirmColors?: readonly string[];
  confirmTextColor?: string;
  onConfirm?: () => unknown;
  onCancel?: () => unknown;
}

const isBlank = (value: React.ReactNode) =>
  value === undefined || value === null || value === '' || value === false;

/**
 * What the global host draws for a request: null for a request with neither
 * title nor content, else the request with its empty texts defaulted.
 */
export function resolvePopConfirmOptions(
  options: PopConfirmOptions | null | undefined,
): PopConfirmOptions | null {
  if (!options || (isBlank(options.title) && isBlank(options.children))) {
    return null;
  }
  return {
    ...options,
    confirmText: options.confirmText || DEFAULT_CONFIRM_TEXT,
    cancelText: options.cancelText || DEFAULT_CANCEL_TEXT,
    showClose: options.showClose !== false,
    maskClosable: options.maskClosable ?? true,
  };
}
