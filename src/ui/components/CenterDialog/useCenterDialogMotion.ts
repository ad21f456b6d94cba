import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const DIALOG_FADE_IN_MS = 180;
export const DIALOG_FADE_OUT_MS = 160;

/**
 * Whether the dialog is shown, and its fade. Shown by the owner's `visible`
 * when given (a close of its own hides it until `visible` turns false),
 * else by `open`/`close`. A newer open or close makes older fades inert.
 */
export function useCenterDialogMotion(
  visible: boolean | undefined,
  onVisibleChange: ((visible: boolean) => void) | undefined,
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

  return { shown, closing, closingRef, progress, open, close };
}
