export { CloseButton, type CloseButtonProps } from './CloseButton';
export {
  FadingMask,
  MODAL_MASK_COLOR,
  ModalMask,
  type FadingMaskProps,
  type ModalMaskProps,
} from './ModalMask';
export { OverlayModal, type OverlayModalProps } from './OverlayModal';
export { runQuietly } from './runQuietly';
export { ModalWindowLayers, drawAboveModalWindows, useDrawnAboveModalWindows } from './windowLayers';
