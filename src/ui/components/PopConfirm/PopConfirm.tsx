/*
 * Draws a centred confirmation dialog in an overlay modal, with a cancel and a confirm button
 * below its title and content. usePopConfirmVisibility decides whether it is shown, and its one
 * open and close pair also serves the ref, the mask, the modal's close request and the built-in
 * buttons. Those buttons close first and then run their callback. A mask tap or a close request
 * only closes, so neither onConfirm nor onCancel runs for them.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fontSize, px } from '../../scale';
import { GradientButton } from '../GradientButton';
import { ModalMask, OverlayModal, runQuietly } from '../ModalParts';
import { DEFAULT_CANCEL_TEXT, DEFAULT_CONFIRM_TEXT } from './popConfirmOptions';
import { usePopConfirmVisibility } from './usePopConfirmVisibility';

export interface PopConfirmProps {
  title?: React.ReactNode;
  children?: React.ReactNode;
  /**
   * False drops the cancel button and widens the built-in confirm button from px(124) to px(160).
   */
  showClose?: boolean;
  confirmText?: string;
  cancelText?: string;
  onConfirm?: () => unknown;
  onCancel?: () => unknown;
  confirmColors?: readonly string[];
  confirmTextColor?: string;
  textWeight?: TextStyle['fontWeight'];
  /**
   * Merged after the base row style, so it may change justifyContent, but the fixed style after it
   * wins for width, marginTop and gap.
   */
  btnWrapStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the confirm button's text, not its box, and comes last, so it overrides
   * confirmTextColor and textWeight.
   */
  confirmBtnStyle?: StyleProp<TextStyle>;
  width?: number;
  /** Drawn in place of the confirm button; closing is then the caller's. */
  submitBtn?: React.ReactNode;
  visible?: boolean;
  /**
   * Gets true from open and false from close in both modes; a change the owner makes to `visible`
   * is not reported back.
   */
  onVisibleChange?: (visible: boolean) => void;
  maskClosable?: boolean;
}

/**
 * On a controlled dialog open only clears the closed mark and reports true, so nothing appears
 * until the owner passes `visible` as true.
 */
export interface PopConfirmHandle {
  open: () => void;
  close: () => void;
}

const DEFAULT_CONFIRM_COLORS = ['#333333', '#333333'];
const CANCEL_COLORS = ['#FFFFFF', '#FFFFFF'];

export const PopConfirm = forwardRef<PopConfirmHandle, PopConfirmProps>(
  function PopConfirmDialog(
    {
      title,
      children,
      showClose = true,
      confirmText = DEFAULT_CONFIRM_TEXT,
      cancelText = DEFAULT_CANCEL_TEXT,
      onConfirm,
      onCancel,
      confirmColors = DEFAULT_CONFIRM_COLORS,
      confirmTextColor = '#FFFFFF',
      textWeight = 'normal',
      btnWrapStyle,
      confirmBtnStyle,
      width = px(311),
      submitBtn,
      visible,
      onVisibleChange,
      maskClosable = true,
    },
    ref,
  ) {
    const { shown, open, close } = usePopConfirmVisibility(
      visible,
      onVisibleChange,
    );
    // Must stay above the early return: the ref has to work while the dialog is hidden, and hooks
    // must run in the same order on every render.
    useImperativeHandle(ref, () => ({ open, close }), [open, close]);

    if (!shown) {
      return null;
    }

    // The dialog is gone before the action runs, so the action may open
    // another dialog or navigate at once.
    const confirm = () => {
      close();
      requestAnimationFrame(() => {
        runQuietly(onConfirm);
      });
    };
    // Unlike confirm, this goes on to onCancel straight after close, with no animation frame in
    // between.
    const cancel = () => {
      close();
      runQuietly(onCancel);
    };

    // React Native takes bare text only inside a Text, so strings and numbers are wrapped; other
    // nodes bring their own style.
    const titleNode =
      typeof title === 'string' || typeof title === 'number' ? (
        <Text style={styles.title}>{title}</Text>
      ) : (
        title
      );

    return (
      <OverlayModal hardwareAccelerated onRequestClose={close}>
        <View style={styles.screen}>
          <ModalMask
            testID="pop-confirm-mask"
            onPress={maskClosable ? close : undefined}
          />
          <View style={[styles.card, { width }]}>
            {titleNode}
            {children}
            <View
              testID="pop-confirm-buttons"
              style={[styles.buttonRow, btnWrapStyle, styles.buttonRowFixed]}
            >
              {showClose && (
                <GradientButton
                  colors={CANCEL_COLORS}
                  text={cancelText}
                  width={px(124)}
                  height={px(42)}
                  round={false}
                  btnBorderRadius={px(12)}
                  hasBorder
                  textStyle={styles.cancelText}
                  onPress={cancel}
                />
              )}
              {submitBtn ?? (
                <GradientButton
                  colors={confirmColors}
                  text={confirmText}
                  width={showClose ? px(124) : px(160)}
                  height={px(42)}
                  round={false}
                  btnBorderRadius={px(12)}
                  textStyle={[
                    styles.confirmText,
                    { color: confirmTextColor, fontWeight: textWeight },
                    confirmBtnStyle,
                  ]}
                  onPress={confirm}
                />
              )}
            </View>
          </View>
        </View>
      </OverlayModal>
    );
  },
);

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: px(16),
    paddingTop: px(24),
    paddingHorizontal: px(12),
    paddingBottom: px(12),
  },
  title: {
    textAlign: 'center',
    fontSize: fontSize(16),
    fontWeight: '500',
    color: '#333333',
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
  // The caller's row style may not change these.
  buttonRowFixed: { width: '100%', marginTop: px(36), gap: px(15) },
  cancelText: {
    color: '#9a9a9a',
    fontSize: fontSize(14),
    fontWeight: '400',
    lineHeight: px(20),
  },
  confirmText: { fontSize: fontSize(14), lineHeight: px(20) },
});
