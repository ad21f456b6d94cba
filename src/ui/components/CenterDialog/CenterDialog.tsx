/*
 * Draws a modal card over a mask, with optional header, footer and corner close button.
 * `useCenterDialogMotion` owns the visibility and the fade, and the ref, the buttons, the mask and
 * the system's close request all lead to its `open` and `close`. The card stays mounted through
 * the fade-out started by `close`; once `shown` is false nothing is rendered, so state held inside
 * `children` is lost.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { backdropIsCloseButton } from '../../../core/platform/questions';
import { fontSize, px } from '../../scale';
import { CloseButton, ModalMask, OverlayModal, runQuietly } from '../ModalParts';
import { DialogFooter } from './DialogFooter';
import { useCenterDialogMotion } from './useCenterDialogMotion';

export { DIALOG_FADE_IN_MS, DIALOG_FADE_OUT_MS } from './useCenterDialogMotion';

export interface CenterDialogProps {
  showHeader?: boolean;
  title?: React.ReactNode;
  children?: React.ReactNode;
  /** true: cancel and confirm; a view: that view; false: none. */
  footer?: boolean | React.ReactNode;
  maskClosable?: boolean;
  /**
   * The result is not awaited and cannot hold the dialog open; the same goes for `onCancel`.
   */
  onConfirm?: () => unknown;
  onCancel?: () => unknown;
  confirmText?: string;
  cancelText?: string;
  showCancel?: boolean;
  /**
   * Applied last on the card, so it can replace the width and height, but also the opacity and
   * transform that the fade drives.
   */
  contentStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  btnWidth?: number;
  /**
   * A boolean makes the owner decide what is shown; left undefined, `open` and `close` decide.
   */
  visible?: boolean;
  /**
   * Called with true on `open` and with false when the fade-out of a `close` ends. The owner's own
   * changes of `visible` are not echoed.
   */
  onVisibleChange?: (visible: boolean) => void;
  hasClose?: boolean;
}

/**
 * While the owner passes `visible` as false, `open` cannot show the dialog by itself; it reports
 * true and the owner has to follow.
 */
export interface CenterDialogHandle {
  open: () => void;
  close: () => void;
}

/** A fixed-size card in the middle of the window. */
export const CenterDialog = forwardRef<CenterDialogHandle, CenterDialogProps>(
  function CenterDialogView(
    {
      showHeader = true,
      title,
      children,
      footer = true,
      maskClosable = false,
      onConfirm,
      onCancel,
      confirmText = '确定',
      cancelText = '取消',
      showCancel = true,
      contentStyle,
      bodyStyle,
      width = px(311),
      height = px(268),
      btnWidth = px(124),
      visible,
      onVisibleChange,
      hasClose = false,
    },
    ref,
  ) {
    const { shown, closing, closingRef, progress, open, close } =
      useCenterDialogMotion(visible, onVisibleChange);

    // Stays above the early return: hooks must run in the same order on every render, and `open`
    // has to be reachable while the dialog is hidden.
    useImperativeHandle(ref, () => ({ open, close }), [open, close]);

    if (!shown) {
      return null;
    }

    const pressCancel = () => {
      close();
      runQuietly(onCancel);
    };
    const pressConfirm = () => {
      // Starting the fade first means a handler that fails cannot stop the dialog from closing.
      close();
      runQuietly(onConfirm);
    };
    const maskPress = () => {
      // The ref is current even before the next render. Without this test, a second tap during the
      // fade-out would start another 160 ms fade.
      if (maskClosable && !closingRef.current) {
        close();
      }
    };

    // The card grows slightly as it fades in: at a progress of 0.5 the scale is 0.99.
    const scale = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0.98, 1],
    });
    // When true, the mask is hidden from accessibility; otherwise it is announced as a button if
    // `maskClosable` is set.
    const ios = !backdropIsCloseButton();

    return (
      <OverlayModal hardwareAccelerated onRequestClose={close}>
        <View style={styles.window}>
          <ModalMask
            onPress={maskPress}
            accessible={!ios && maskClosable}
            accessibilityRole={!ios && maskClosable ? 'button' : undefined}
            accessibilityLabel={!ios && maskClosable ? '关闭弹窗' : undefined}
            testID="center-dialog-mask"
          />
          <Animated.View
            pointerEvents={closing ? 'none' : 'auto'}
            style={[
              styles.card,
              { width, height, opacity: progress, transform: [{ scale }] },
              contentStyle,
            ]}
          >
            {showHeader ? (
              <View style={styles.header}>
                {typeof title === 'string' ? (
                  <Text numberOfLines={1} style={styles.title}>
                    {title}
                  </Text>
                ) : (
                  title
                )}
              </View>
            ) : null}
            <View style={[styles.body, bodyStyle]}>{children}</View>
            <DialogFooter
              footer={footer}
              showCancel={showCancel}
              cancelText={cancelText}
              confirmText={confirmText}
              btnWidth={btnWidth}
              onCancel={pressCancel}
              onConfirm={pressConfirm}
            />
            {hasClose ? (
              <CloseButton
                style={styles.close}
                onPress={close}
                testID="center-dialog-close"
              />
            ) : null}
          </Animated.View>
        </View>
      </OverlayModal>
    );
  },
);

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: px(16),
    overflow: 'hidden',
    padding: px(24),
  },
  header: { width: '100%' },
  title: {
    fontSize: fontSize(16),
    fontWeight: '500',
    color: '#333333',
    textAlign: 'center',
  },
  body: { flex: 1 },
  close: {
    position: 'absolute',
    top: px(16),
    right: px(16),
    zIndex: 10,
  },
});
