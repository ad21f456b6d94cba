import React from 'react';
import { Modal, type ModalProps } from 'react-native';
import { ListContextReset } from '../../../core/platform/listContextReset';

export type OverlayModalProps = Omit<
  ModalProps,
  'transparent' | 'visible' | 'animationType' | 'statusBarTranslucent'
>;

/**
 * The native layer every dialog and sheet draws in: transparent, over the
 * status bar, and without the platform's own animation (each overlay
 * animates itself). Mounted only while the overlay is shown.
 */
export function OverlayModal({ children, ...props }: OverlayModalProps) {
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent {...props}>
      <ListContextReset>{children}</ListContextReset>
    </Modal>
  );
}
