import { useEffect, useRef } from 'react';
import { Animated, Dimensions } from 'react-native';
import { sheetsSlideIn } from '../../../core/platform/questions';

const SLIDE_UP_MS = 250;

/**
 * iOS and HarmonyOS slide the sheet up from the window's foot each time it
 * is shown; Android shows it at once (`animateIn` false).
 */
export function useSheetSlideIn(shown: boolean) {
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
  return { slide, animateIn };
}
