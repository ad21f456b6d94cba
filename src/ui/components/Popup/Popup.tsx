/*
 * Draws a sheet at the bottom of the window, either in the root's portal layer or in a platform
 * modal. The mask, the header's button and the container's close request share one close function,
 * which hides the sheet by a flag of its own and then tells the owner. While it is shown, one
 * animated view slides it in and a second one inside pads it up over the keyboard.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { sheetsTakeModalWindow } from '../../../core/platform/questions';
import { px } from '../../scale';
import { ModalMask, OverlayModal } from '../ModalParts';
import { Portal, usePortalHostMounted } from '../Portal';
import { PopupHeader } from './PopupHeader';
import { useSheetKeyboardLift } from './useSheetKeyboardLift';
import { useSheetSlideIn } from './useSheetSlideIn';

export interface PopupProps {
  visible?: boolean;
  /**
   * Called after the sheet closes itself, not when the owner turns `visible` false.
   */
  onClose: () => void;
  title?: React.ReactNode;
  children?: React.ReactNode;
  footer?: React.ReactNode;
  minHeight?: number;
  /**
   * False turns off the mask tap only; the back key still closes the sheet.
   */
  maskClosable?: boolean;
  showClose?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  /** iOS and HarmonyOS: where the sheet is drawn. */
  modalType?: 'portal' | 'modal';
  keyboardAvoidingEnabled?: boolean;
  androidKeyboardOffset?: number;
  androidKeyboardMaxOffset?: number;
  harmonyKeyboardOffset?: number;
  harmonyKeyboardMaxOffset?: number;
}

/** The app's bottom sheet, shown while `visible` and not closed by itself. */
export function Popup({
  visible = false,
  onClose,
  title,
  children,
  footer,
  minHeight,
  maskClosable = true,
  showClose = true,
  contentStyle,
  bodyStyle,
  modalType = 'portal',
  keyboardAvoidingEnabled = true,
  androidKeyboardOffset = px(120),
  androidKeyboardMaxOffset = px(220),
  harmonyKeyboardOffset = px(120),
  harmonyKeyboardMaxOffset = px(260),
}: PopupProps) {
  const [closedBySelf, setClosedBySelf] = useState(false);
  // Without this reset, a sheet that had closed itself would stay hidden the next time `visible`
  // turned true.
  useEffect(() => {
    if (!visible) {
      setClosedBySelf(false);
    }
  }, [visible]);
  const shown = visible && !closedBySelf;
  const portalHost = usePortalHostMounted();

  // Both animation hooks run before the early return to keep the hook order, and a false `shown`
  // is what sends the lift back to rest.
  const liftValue = useSheetKeyboardLift(shown && keyboardAvoidingEnabled, {
    androidKeyboardOffset,
    androidKeyboardMaxOffset,
    harmonyKeyboardOffset,
    harmonyKeyboardMaxOffset,
  });
  const { slide, animateIn } = useSheetSlideIn(shown);

  if (!shown) {
    return null;
  }

  const close = () => {
    setClosedBySelf(true);
    onClose();
  };
  // Only undefined counts as no title: with showClose false, an empty string or null still draws
  // the header bar.
  const hasHeader = title !== undefined || showClose;
  // Android always takes a modal window; elsewhere "portal" draws in the
  // root's overlay layer (a modal stands in when no layer is mounted).
  const inPortal =
    modalType === 'portal' && !sheetsTakeModalWindow() && portalHost;

  // Slide and lift need separate animated views: the slide's transform runs on the native driver,
  // which cannot animate paddingBottom.
  const sheet = (
    <View style={styles.window} testID={inPortal ? 'popup-portal' : undefined}>
      <ModalMask
        onPress={maskClosable ? close : undefined}
        testID="popup-mask"
      />
      <Animated.View
        style={animateIn && { transform: [{ translateY: slide }] }}
      >
        <Animated.View style={[styles.lift, { paddingBottom: liftValue }]}>
          <View
            style={[
              styles.sheet,
              minHeight !== undefined && { minHeight },
              contentStyle,
            ]}
          >
            {hasHeader ? (
              <PopupHeader title={title} showClose={showClose} onClose={close} />
            ) : null}
            <View style={bodyStyle}>{children}</View>
            {footer ? <View>{footer}</View> : null}
          </View>
        </Animated.View>
      </Animated.View>
    </View>
  );
  if (inPortal) {
    return <Portal onRequestClose={close}>{sheet}</Portal>;
  }
  return (
    <OverlayModal
      hardwareAccelerated
      presentationStyle="overFullScreen"
      onRequestClose={close}
      testID="popup-modal"
    >
      {sheet}
    </OverlayModal>
  );
}

/**
 * The lift view repeats the sheet's white fill and corners, so the padding below the sheet looks
 * like part of it.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  lift: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: px(24),
    borderTopRightRadius: px(24),
  },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: px(24),
    borderTopRightRadius: px(24),
    overflow: 'hidden',
  },
});
