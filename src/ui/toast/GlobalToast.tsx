import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { IconToastHost, liveToast } from '../../core/platform/toastMessage';
import { useDrawnAboveModalWindows } from '../components/ModalParts/windowLayers';
import { eventCenter } from '../../core/utils/eventCenter';
import { fontSize, px } from '../scale';
import {
  DEFAULT_TOAST_DURATION,
  SHOW_TOAST_EVENT,
  type ToastRequest,
} from '../../core/toast';

const FADE_IN_MS = 200;
const FADE_OUT_MS = 300;

// The plain toast on show; a host in a dialog opened after it (or before the
// hosts were loaded) draws it for the time it has left.
const live = liveToast<string>();

/**
 * Draws the plain toasts. Mounted at the root and again inside every modal
 * window (`RootToast` hands it to them); every mounted host shows every
 * toast. A newer toast replaces the shown one at once.
 */
export function GlobalToast() {
  const [shown, setShown] = useState<{ title: string } | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const generation = useRef(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let mounted = true;
    const clearHideTimer = () => {
      if (hideTimer.current) {
        clearTimeout(hideTimer.current);
        hideTimer.current = null;
      }
    };
    const present = (title: string, holdMs: number, fadeIn: boolean) => {
      const mine = ++generation.current;
      clearHideTimer();
      opacity.stopAnimation();
      opacity.setValue(fadeIn ? 0 : 1);
      setShown({ title });
      if (fadeIn) {
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_IN_MS,
          useNativeDriver: true,
        }).start();
      }
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        opacity.stopAnimation();
        Animated.timing(opacity, {
          toValue: 0,
          duration: FADE_OUT_MS,
          useNativeDriver: true,
        }).start(() => {
          // A later toast owns the host now.
          if (mounted && generation.current === mine) {
            setShown(null);
          }
        });
      }, holdMs);
    };
    const onShow = (request?: Partial<ToastRequest>) => {
      const title = request?.title ?? '';
      const holdMs = request?.duration || DEFAULT_TOAST_DURATION;
      live.hold(title, holdMs);
      present(title, holdMs, true);
    };
    eventCenter.on(SHOW_TOAST_EVENT, onShow);
    const held = live.left();
    if (held) {
      present(held.toast, held.leftMs, false);
    }
    return () => {
      eventCenter.off(SHOW_TOAST_EVENT, onShow);
      mounted = false;
      clearHideTimer();
      opacity.stopAnimation();
    };
  }, [opacity]);

  return (
    <>
      {shown && (
        <View style={styles.layer} pointerEvents="none" testID="global-toast">
          <Animated.View style={[styles.box, { opacity }]}>
            <Text style={styles.title}>{shown.title}</Text>
          </Animated.View>
        </View>
      )}
      <IconToastHost />
    </>
  );
}

/** The root's toast host: open dialogs and sheets draw a copy above themselves. */
export function RootToast() {
  useDrawnAboveModalWindows(GlobalToast);
  return <GlobalToast />;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    elevation: 10000,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: px(8),
    paddingVertical: px(12),
    paddingHorizontal: px(20),
    maxWidth: '80%',
  },
  title: {
    color: '#FFFFFF',
    fontSize: fontSize(14),
    lineHeight: px(20),
    textAlign: 'center',
  },
});
