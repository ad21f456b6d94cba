// The assistant's list follows its end: every chunk, card and layout change,
// the keyboard coming up, and the list getting shorter while its end was in
// sight; the keyboard's height lifts the question bar.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { onAppActive } from '../../core/platform/appState';
import { keyboardShowHideEvents } from '../../core/platform/keyboardWindow';
import type { ChatMessage } from '../logic/chatMessage';

/** How near its end, in points, the list still counts as showing it. */
const END_SLACK = 24;

type EndScroller = { scrollToEnd?: (options: { animated: boolean }) => void };

export function useAssistantScroll(messages: ChatMessage[], layoutSignal: unknown) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const listRef = useRef<FlatList<ChatMessage>>(null);
  // Whether the end is followed, the list's last height and scroll offset.
  const view = useRef({ following: true, height: 0, y: 0 });

  const scrollToEnd = useCallback(() => {
    view.current.following = true;
    const list = listRef.current;
    // The scroll view's own end: the list's row sizes can lag behind a row
    // that just grew, so its own scrollToEnd stops short.
    const scroller = list?.getNativeScrollRef() as EndScroller | null | undefined;
    if (scroller?.scrollToEnd) {
      scroller.scrollToEnd({ animated: true });
    } else {
      list?.scrollToEnd({ animated: true });
    }
  }, []);

  const onListScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const v = view.current;
    // Only a move up, the reader's own, stops the following: the list's own
    // scrolls to its end go down.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK) {
      v.following = true;
    } else if (contentOffset.y < v.y) {
      v.following = false;
    }
    v.y = contentOffset.y;
  }, []);

  // The question bar grew (a long question, the chips) or the keyboard came:
  // the list got shorter with its offset kept, so its end slid out of sight.
  const onListLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { height } = e.nativeEvent.layout;
      const shorter = height < view.current.height;
      view.current.height = height;
      if (shorter && view.current.following) {
        scrollToEnd();
      }
    },
    [scrollToEnd],
  );

  // Follow every chunk, card and layout change to the end of the list.
  useEffect(() => {
    scrollToEnd();
  }, [messages, layoutSignal, scrollToEnd]);

  useEffect(() => {
    const events = keyboardShowHideEvents();
    const show = Keyboard.addListener(events.show, e => {
      setKeyboardHeight(e?.endCoordinates?.height ?? 0);
      scrollToEnd();
    });
    const hide = Keyboard.addListener(events.hide, () => setKeyboardHeight(0));
    const active = onAppActive(() => setKeyboardHeight(0));
    return () => {
      show.remove();
      hide.remove();
      active();
    };
  }, [scrollToEnd]);

  return { listRef, scrollToEnd, onListScroll, onListLayout, keyboardHeight };
}
