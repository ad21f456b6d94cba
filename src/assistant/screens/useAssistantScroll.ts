// The assistant's list follows its end: every chunk, card and layout change,
// and the keyboard coming up; the keyboard's height lifts the question bar.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type FlatList } from 'react-native';
import { onAppActive } from '../../core/platform/appState';
import { keyboardShowHideEvents } from '../../core/platform/keyboardWindow';
import type { ChatMessage } from '../logic/chatMessage';

export function useAssistantScroll(messages: ChatMessage[], layoutSignal: unknown) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const listRef = useRef<FlatList<ChatMessage>>(null);

  const scrollToEnd = useCallback(() => {
    listRef.current?.scrollToEnd({ animated: true });
  }, []);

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

  return { listRef, scrollToEnd, keyboardHeight };
}
