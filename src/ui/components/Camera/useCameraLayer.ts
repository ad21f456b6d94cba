/*
 * Opens and closes the camera as a layer over the window, as state for a component to draw. `open`
 * settles the permission, calls `onOpening`, records the window's size, then shows the layer.
 * `close` slides it away and ends in `finishClose`, which resets the state and tells the owner.
 * Both drive the same `progress`, 0 for hidden and 1 for in place, and do nothing when `modal` is
 * false.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, Dimensions, Easing } from 'react-native';

export interface CameraFrame {
  top: number;
  bottom: number;
  width: number;
  height: number;
}

const SLIDE_MS = 280;

export interface CameraLayerOptions {
  modal: boolean;
  mask: boolean;
  insets: { top: number; bottom: number };
  hasPermission: boolean;
  requestPermission: () => Promise<boolean>;
  onClose: (() => void) | undefined;
  /** Called as the layer opens, before it is drawn. */
  onOpening: () => void;
}

/**
 * The modal scanner's layer: asks for the camera on open, slides up over
 * the mask and back down on close. The window's frame is taken at opening.
 */
export function useCameraLayer({
  modal,
  mask,
  insets,
  hasPermission,
  requestPermission,
  onClose,
  onOpening,
}: CameraLayerOptions) {
  const [layerShown, setLayerShown] = useState(false);
  const [frame, setFrame] = useState<CameraFrame | undefined>();
  const progress = useRef(new Animated.Value(0)).current;
  const onCloseRef = useRef(onClose);
  // Refreshed on each render, so a slide that ends later calls the newest handler and
  // `finishClose` need not depend on it.
  onCloseRef.current = onClose;

  const finishClose = useCallback(() => {
    setLayerShown(false);
    setFrame(undefined);
    progress.setValue(0);
    onCloseRef.current?.();
  }, [progress]);

  const close = useCallback(() => {
    if (!modal) {
      return;
    }
    if (!mask) {
      finishClose();
      return;
    }
    // `finished` is false when the slide is interrupted: an `open` during it sets `progress`,
    // which stops it, and the layer stays up.
    Animated.timing(progress, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: true,
    }).start(({ finished }) => finished && finishClose());
  }, [modal, mask, progress, finishClose]);

  const open = useCallback(async () => {
    if (!modal) {
      return;
    }
    let granted = hasPermission;
    if (!granted) {
      try {
        granted = await requestPermission();
      } catch {
        granted = false;
      }
    }
    if (!granted) {
      // A refusal, or a request that throws, is reported as a close although the layer was not
      // shown.
      onCloseRef.current?.();
      return;
    }
    onOpening();
    const window = Dimensions.get('window');
    setFrame({
      top: insets.top,
      bottom: insets.bottom,
      width: window.width,
      height: window.height,
    });
    // Set before the layer appears: without a mask there is no slide, so it starts in place at 1.
    progress.setValue(mask ? 0 : 1);
    setLayerShown(true);
    if (mask) {
      Animated.timing(progress, {
        toValue: 1,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
      }).start();
    }
  }, [
    modal,
    hasPermission,
    requestPermission,
    onOpening,
    insets.top,
    insets.bottom,
    mask,
    progress,
  ]);

  return { layerShown, frame, progress, open, close, onCloseRef };
}
