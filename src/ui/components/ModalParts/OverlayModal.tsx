import React from 'react';
import { Modal, type ModalProps } from 'react-native';

export type OverlayModalProps = Omit<
  ModalProps,
  'transparent' | 'visible' | 'animationType' | 'statusBarTranslucent'
>;

/**
 * The native layer every dialog and sheet draws in: transparent, over the
 * status bar, and without the platform's own animation (each overlay
 * animates itself). Mounted only while the overlay is shown.
 */
export function OverlayModal(props: OverlayModalProps) {
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      {...props}
    />
  );
}
