/*
 * Turns keyboard notices into a height held in React state, which re-renders the caller, and an
 * animated offset, which moves without a render. Show and hide notices update the height for every
 * direction but the offset only for a bottom panel. Both return to zero when the panel is hidden.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import {
  currentKeyboardPlatform,
  keyboardAnimationDuration,
  useKeyboardNotices,
} from '../../keyboard';
import { panelKeyboardHeight, type PanelDirection } from './panelRules';

/**
 * The keyboard while the panel is shown: its height (which limits the
 * panel), and for a panel from the bottom the lift that keeps it above.
 */
export function usePanelKeyboard(
  visible: boolean,
  direction: PanelDirection,
  bottomGap: number,
  windowHeight: number,
) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const keyboardOffset = useRef(new Animated.Value(0)).current;

  const platform = currentKeyboardPlatform();
  const moveOffset = (to: number, notice?: Parameters<typeof keyboardAnimationDuration>[1]) => {
    keyboardOffset.stopAnimation();
    Animated.timing(keyboardOffset, {
      toValue: to,
      duration: keyboardAnimationDuration(platform, notice),
      useNativeDriver: true,
    }).start();
  };
  useKeyboardNotices(
    visible,
    {
      onShow: notice => {
        const height = panelKeyboardHeight(notice, windowHeight);
        setKeyboardHeight(height);
        if (direction === 'bottom') {
          // Negative is up. The gap already lies below the panel, so a 300 keyboard over a 34 gap
          // lifts by 266, and one lower than the gap lifts nothing.
          moveOffset(-Math.max(0, height - bottomGap), notice);
        }
      },
      onHide: notice => {
        setKeyboardHeight(0);
        if (direction === 'bottom') {
          moveOffset(0, notice);
        }
      },
    },
    [direction, bottomGap, windowHeight],
  );
  // Resets at once, without animation, so the next opening does not start from the last lift.
  useEffect(() => {
    if (!visible) {
      setKeyboardHeight(0);
      keyboardOffset.stopAnimation();
      keyboardOffset.setValue(0);
    }
  }, [visible, keyboardOffset]);

  return { keyboardHeight, keyboardOffset };
}
