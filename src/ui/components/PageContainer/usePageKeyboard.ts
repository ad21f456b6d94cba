/*
 * Tracks the keyboard and the scroll offset for a scrolling page. When the keyboard shows, it sets
 * the padding first and then hands the focused input to `ensureFocusedInputVisible`, whose delayed
 * scroll uses the ref and offset kept here.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  TextInput,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { scrollViewsIgnoreKeyboard } from '../../../core/platform/questions';
import { useKeyboardNotices } from '../../keyboard';
import { px } from '../../scale';
import { ensureFocusedInputVisible } from './harmonyKeyboard';

/**
 * HarmonyOS: the scrolling view has no keyboard handling of its own, so the
 * page pads its content by the keyboard and scrolls the focused field clear.
 */
export function usePageKeyboard(scrollable: boolean, bottomInset: number) {
  const [keyboardPadding, setKeyboardPadding] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // A ref, not state, so that scrolling does not re-render the page.
  const lastScrollY = useRef(0);

  const harmonyKeyboard = scrollViewsIgnoreKeyboard() && scrollable;
  useKeyboardNotices(
    harmonyKeyboard,
    {
      onShow: notice => {
        const height = notice?.endCoordinates?.height ?? 0;
        // A 300 high keyboard over a 34 inset pads by 266; one lower than the inset pads by 0.
        setKeyboardPadding(Math.max(0, height - bottomInset));
        // Without a measurable focused input or a mounted scroll view, the padding set above still
        // stands and only the scroll is skipped.
        const input = TextInput.State.currentlyFocusedInput?.() as any;
        if (
          !input ||
          typeof input.measureInWindow !== 'function' ||
          !scrollRef.current
        ) {
          return;
        }
        ensureFocusedInputVisible(notice, {
          measureFocusedInput: () =>
            new Promise(resolve =>
              input.measureInWindow(
                (_x: number, y: number, _w: number, h: number) =>
                  resolve({ y, height: h }),
              ),
            ),
          windowHeight: Dimensions.get('window').height,
          margin: px(8),
          // Read when the scroll is worked out, not when the keyboard shows, so scrolling in
          // between is counted.
          lastScrollOffset: () => lastScrollY.current,
          scrollTo: y => scrollRef.current?.scrollTo({ y, animated: true }),
        });
      },
      onHide: () => setKeyboardPadding(0),
    },
    [bottomInset],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastScrollY.current = e.nativeEvent.contentOffset.y;
    },
    [],
  );

  return { keyboardPadding, scrollRef, onScroll };
}
