import React from 'react';
import { Modal, type ModalProps } from 'react-native';
import { ListContextReset } from '../../../core/platform/listContextReset';
import { useModalBackKey } from '../../../core/platform/modalBackKey';
import { ModalWindowLayers } from './windowLayers';

export type OverlayModalProps = Omit<
  ModalProps,
  'transparent' | 'visible' | 'animationType' | 'statusBarTranslucent'
>;

/**
 * The native layer every dialog and sheet draws in: transparent, over the
 * status bar, and without the platform's own animation (each overlay
 * animates itself). Mounted only while the overlay is shown. The app's
 * toasts and loading overlay are drawn above its content. The back key
 * goes to its `onRequestClose`.
 */
export function OverlayModal({ children, ...props }: OverlayModalProps) {
  useModalBackKey(true, props.onRequestClose);
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent {...props}>
      <ListContextReset>{children}</ListContextReset>
      <ModalWindowLayers />
    </Modal>
  );
}
