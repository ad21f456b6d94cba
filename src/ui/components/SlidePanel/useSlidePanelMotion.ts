import { useCallback, useRef, useState } from 'react';
import { Animated, Easing, StatusBar } from 'react-native';
import { statusBarTakesBackground } from '../../../core/platform/questions';
import type { PanelDirection } from './panelRules';

const SLIDE_MS = 300;

/**
 * The panel's slide in and out. A panel from the top sits under the status
 * bar, so it turns the bar dark on white while shown and gives it back on close.
 */
export function useSlidePanelMotion(
  direction: PanelDirection,
  themeType: string,
  onClose: (() => void) | undefined,
) {
  const [visible, setVisible] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  const open = useCallback(() => {
    setVisible(true);
    progress.stopAnimation();
    Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    }).start();
    if (direction === 'top') {
      StatusBar.setBarStyle('dark-content');
      if (statusBarTakesBackground()) {
        StatusBar.setBackgroundColor('#ffffff');
      }
    }
  }, [direction, progress]);

  const close = useCallback(() => {
    progress.stopAnimation();
    Animated.timing(progress, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: true,
    }).start(({ finished }) => {
      // A newer open or close stopped this one: it finishes nothing.
      if (finished) {
        setVisible(false);
        onCloseRef.current?.();
      }
    });
    if (direction === 'top') {
      StatusBar.setBarStyle(
        themeType === 'dark' ? 'light-content' : 'dark-content',
      );
      if (statusBarTakesBackground()) {
        StatusBar.setBackgroundColor('transparent');
      }
    }
  }, [direction, progress, themeType]);

  return { visible, progress, open, close };
}
