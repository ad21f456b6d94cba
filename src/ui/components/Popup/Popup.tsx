import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { currentKeyboardPlatform, useKeyboardNotices } from '../../keyboard';
import { sheetsSlideIn, sheetsTakeModalWindow } from '../../../core/platform/questions';
import { fontSize, px } from '../../scale';
import { CloseButton, ModalMask, OverlayModal } from '../ModalParts';
import { Portal, usePortalHostMounted } from '../Portal';
import { createSheetLift } from './sheetLift';

export interface PopupProps {
  visible?: boolean;
  onClose: () => void;
  title?: React.ReactNode;
  children?: React.ReactNode;
  footer?: React.ReactNode;
  minHeight?: number;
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

const SLIDE_UP_MS = 250;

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
  useEffect(() => {
    if (!visible) {
      setClosedBySelf(false);
    }
  }, [visible]);
  const shown = visible && !closedBySelf;
  const portalHost = usePortalHostMounted();

  const base = px(20);
  const liftValue = useRef(new Animated.Value(base)).current;
  const platform = currentKeyboardPlatform();
  const lift = useMemo(() => {
    let running: Animated.CompositeAnimation | undefined;
    return createSheetLift(
      {
        stop: () => {
          running?.stop();
          running = undefined;
          let at = base;
          liftValue.stopAnimation(v => {
            at = v;
          });
          return at;
        },
        animateTo: (target, duration, onDone) => {
          running = Animated.timing(liftValue, {
            toValue: target,
            duration,
            useNativeDriver: false,
          });
          running.start(({ finished }) => finished && onDone());
        },
        set: v => liftValue.setValue(v),
      },
      {
        platform,
        base,
        minStep: px(6),
        closeEnough: px(2),
        limits: {
          androidKeyboardOffset,
          androidKeyboardMaxOffset,
          harmonyKeyboardOffset,
          harmonyKeyboardMaxOffset,
        },
      },
    );
  }, [
    liftValue,
    platform,
    base,
    androidKeyboardOffset,
    androidKeyboardMaxOffset,
    harmonyKeyboardOffset,
    harmonyKeyboardMaxOffset,
  ]);
  const liftOn = shown && keyboardAvoidingEnabled;
  // Hiding, switching off or new limits: back to rest, nothing pending.
  useEffect(() => (liftOn ? () => lift.reset() : undefined), [liftOn, lift]);
  useKeyboardNotices(liftOn, { onShow: lift.onShow, onHide: lift.onHide }, [
    lift,
  ]);

  // iOS and HarmonyOS slide the sheet up; Android shows it at once.
  const slide = useRef(new Animated.Value(0)).current;
  const animateIn = sheetsSlideIn();
  useEffect(() => {
    if (!shown || !animateIn) {
      return;
    }
    slide.setValue(Dimensions.get('window').height);
    const anim = Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_UP_MS,
      useNativeDriver: true,
    });
    anim.start();
    return () => anim.stop();
  }, [shown, animateIn, slide]);

  if (!shown) {
    return null;
  }

  const close = () => {
    setClosedBySelf(true);
    onClose();
  };
  const hasHeader = title !== undefined || showClose;
  // Android always takes a modal window; elsewhere "portal" draws in the
  // root's overlay layer (a modal stands in when no layer is mounted).
  const inPortal =
    modalType === 'portal' && !sheetsTakeModalWindow() && portalHost;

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
              <View style={styles.header} testID="popup-header">
                {typeof title === 'string' ? (
                  <Text numberOfLines={1} style={styles.title}>
                    {title}
                  </Text>
                ) : (
                  title
                )}
                {showClose ? (
                  <CloseButton
                    style={styles.close}
                    onPress={close}
                    size={px(20)}
                    color="#999999"
                    testID="popup-close"
                  />
                ) : null}
              </View>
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
  header: {
    height: px(40),
    marginTop: px(8),
    marginHorizontal: px(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: fontSize(16),
    fontWeight: '600',
    color: '#333333',
    textAlign: 'center',
  },
  close: {
    position: 'absolute',
    right: px(12),
    width: px(24),
    height: px(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
