import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { backdropIsCloseButton } from '../../../core/platform/questions';
import { fontSize, px } from '../../scale';
import { CloseButton, ModalMask, OverlayModal, runQuietly } from '../ModalParts';

export interface CenterDialogProps {
  showHeader?: boolean;
  title?: React.ReactNode;
  children?: React.ReactNode;
  /** true: cancel and confirm; a view: that view; false: none. */
  footer?: boolean | React.ReactNode;
  maskClosable?: boolean;
  onConfirm?: () => unknown;
  onCancel?: () => unknown;
  confirmText?: string;
  cancelText?: string;
  showCancel?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  btnWidth?: number;
  visible?: boolean;
  onVisibleChange?: (visible: boolean) => void;
  hasClose?: boolean;
}

export interface CenterDialogHandle {
  open: () => void;
  close: () => void;
}

export const DIALOG_FADE_IN_MS = 180;
export const DIALOG_FADE_OUT_MS = 160;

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
    const controlled = typeof visible === 'boolean';
    const [openWish, setOpenWish] = useState(false);
    const [closedLocally, setClosedLocally] = useState(false);
    const [closing, setClosing] = useState(false);
    const closingRef = useRef(false);
    const generation = useRef(0);
    const progress = useRef(new Animated.Value(0)).current;
    const shown = controlled ? !!visible && !closedLocally : openWish;
    const shownRef = useRef(shown);
    shownRef.current = shown;

    const onVisibleChangeRef = useRef(onVisibleChange);
    onVisibleChangeRef.current = onVisibleChange;
    const setClosingFlag = (v: boolean) => {
      closingRef.current = v;
      setClosing(v);
    };

    const askVisible = useCallback(
      (b: boolean) => {
        shownRef.current = b;
        if (controlled) {
          setClosedLocally(!b);
        } else {
          setOpenWish(b);
        }
        onVisibleChangeRef.current?.(b);
      },
      [controlled],
    );

    const fadeIn = useCallback(() => {
      generation.current += 1;
      setClosingFlag(false);
      progress.stopAnimation();
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: DIALOG_FADE_IN_MS,
        useNativeDriver: true,
      }).start();
    }, [progress]);

    const open = useCallback(() => {
      const wasClosing = closingRef.current;
      generation.current += 1;
      setClosedLocally(false);
      setClosingFlag(false);
      askVisible(true);
      if (wasClosing) {
        fadeIn();
      }
    }, [askVisible, fadeIn]);

    const close = useCallback(() => {
      // Nothing to close: the owner is not told a second time.
      if (!shownRef.current) {
        return;
      }
      generation.current += 1;
      const mine = generation.current;
      progress.stopAnimation();
      setClosingFlag(true);
      Animated.timing(progress, {
        toValue: 0,
        duration: DIALOG_FADE_OUT_MS,
        useNativeDriver: true,
      }).start(() => {
        if (generation.current === mine) {
          askVisible(false);
          setClosingFlag(false);
        }
      });
    }, [askVisible, progress]);

    useImperativeHandle(ref, () => ({ open, close }), [open, close]);

    // Every turn between hidden and shown starts from a clean state.
    const wasShown = useRef(false);
    useEffect(() => {
      if (shown && !wasShown.current) {
        fadeIn();
      } else if (!shown && wasShown.current) {
        generation.current += 1;
        progress.stopAnimation();
        progress.setValue(0);
        setClosingFlag(false);
      }
      wasShown.current = shown;
    }, [shown, fadeIn, progress]);

    useEffect(() => {
      if (controlled && !visible) {
        setClosedLocally(false);
      }
    }, [controlled, visible]);

    if (!shown) {
      return null;
    }

    const pressCancel = () => {
      close();
      runQuietly(onCancel);
    };
    const pressConfirm = () => {
      close();
      runQuietly(onConfirm);
    };
    const maskPress = () => {
      if (maskClosable && !closingRef.current) {
        close();
      }
    };

    const footerRow =
      footer === true ? (
        <View style={styles.footer}>
          {showCancel ? (
            <Pressable
              style={[styles.button, styles.cancel, { width: btnWidth }]}
              onPress={pressCancel}
              accessibilityRole="button"
            >
              <Text style={styles.cancelText}>{cancelText}</Text>
            </Pressable>
          ) : null}
          <Pressable
            style={[styles.button, styles.confirm, { width: btnWidth }]}
            onPress={pressConfirm}
            accessibilityRole="button"
          >
            <Text style={styles.confirmText}>{confirmText}</Text>
          </Pressable>
        </View>
      ) : footer ? (
        <View style={styles.footer}>{footer}</View>
      ) : null;

    const scale = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0.98, 1],
    });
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
            {footerRow}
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
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: px(15),
  },
  button: {
    borderRadius: px(12),
    paddingVertical: px(11),
    alignItems: 'center',
  },
  cancel: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.1)',
  },
  cancelText: { color: '#999999', fontSize: fontSize(14) },
  confirm: { backgroundColor: '#333333' },
  confirmText: { color: '#ffffff', fontSize: fontSize(14) },
  close: {
    position: 'absolute',
    top: px(16),
    right: px(16),
    zIndex: 10,
  },
});
