// State and actions of the assistant tab: the question field, voice mode,
// photos, the keyboard lift and the chat hook.
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInput as NativeTextInput } from 'react-native';
import { appStore, messageLayoutSignalStore } from '../../core/atoms';
import {
  restoreKeyboardAdjust,
  setKeyboardAdjustNothing,
} from '../../core/platform/keyboardWindow';
import { fieldsOutliveKeyboard } from '../../core/platform/questions';
import { appFeedback, showInfo } from '../../ui';
import { refetchCommonQuestions, useCommonQuestions } from '../flows/commonQuestions';
import { imagePickDeps, pickImages } from '../flows/imageAttachments';
import { useAIChat } from '../flows/useAIChat';
import { useHoldToTalk } from '../flows/useHoldToTalk';
import { GREETING, assistantViewModel } from '../logic/assistantScreen';
import { shouldShowThinking } from '../logic/messageList';
import type { ChatImageItem, ChatImageUpdater } from '../logic/imageAttachments';
import { useAssistantCards } from './useAssistantCards';
import { useAssistantScroll } from './useAssistantScroll';
import { useAssistantSend } from './useAssistantSend';
import { useVoiceMode } from './useVoiceMode';

export { UPLOADING_TEXT } from './useAssistantSend';
const AUTO_FOCUS_MS = 30;

/**
 * Ties the tab together: chat state and local field state feed the view model, whose results steer
 * sending, layout and focus. Hook order matters here, since sending needs the view model's `urls`
 * and `canSend`, and hold-to-talk needs the send functions.
 */
export function useAiAssistant() {
  const chat = useAIChat({ initialMessages: [GREETING], toast: appFeedback.toast });
  const { messages, isLoading, sendMessage, sendVoiceMessage } = chat;
  const questions = useCommonQuestions();
  // Names its store explicitly, so a jotai Provider higher in the tree cannot swap in another one.
  const layoutSignal = useAtomValue(messageLayoutSignalStore, { store: appStore });

  const [inputText, setInputText] = useState('');
  const [focused, setFocused] = useState(false);
  const [images, setImages] = useState<ChatImageItem[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);

  const inputRef = useRef<NativeTextInput>(null);
  const { mode, micGranted, toggleMode } = useVoiceMode(inputRef, setFocused);
  // Rewritten on every render so that callbacks with a stable identity can read current values
  // without listing them as dependencies.
  const latest = useRef({ inputText, images, isLoading, mode });
  latest.current = { inputText, images, isLoading, mode };

  // The message scans run when the list or loading changes, not on every keystroke.
  const thinking = useMemo(() => shouldShowThinking(messages, isLoading), [messages, isLoading]);
  const vm = assistantViewModel({ inputText, focused, mode, images, isLoading, thinking });
  // The same arrangement for the uploaded photos' addresses, which exist only once the view model
  // has been computed.
  const urlsRef = useRef(vm.urls);
  urlsRef.current = vm.urls;

  // Passes an updater function straight to the state setter, so each change builds on the newest
  // list and two uploads ending close together do not overwrite each other.
  const updateImages = useCallback<ChatImageUpdater>(update => setImages(update), []);

  const { sendText, handleClickSend, sendChip, sendVoice } = useAssistantSend({
    sendMessage,
    sendVoiceMessage,
    latest,
    urlsRef,
    canSend: vm.canSend,
    setInputText,
    setFocused,
    setImages,
  });

  // Holding works only in voice mode, with no answer loading and the microphone granted. A known
  // grant also spares the second permission check at the start of a hold.
  const voice = useHoldToTalk({
    enabled: mode === 'voice' && !isLoading && micGranted,
    skipPermissionCheck: micGranted,
    onVoiceFile: sendVoice,
    onResult: text => sendText(text),
    toast: appFeedback.toast,
  });

  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const pickFrom = useCallback(
    (source: 'camera' | 'album') => {
      // The sheet closes before the picker opens. `currentImages` is a snapshot from the last
      // render, whereas results come back through the updater. A rejected pick is swallowed and
      // leaves the sheet closed.
      setSheetOpen(false);
      pickImages(
        { sourceType: [source], currentImages: latest.current.images, onChange: updateImages },
        imagePickDeps(showInfo),
      ).catch(() => undefined);
    },
    [updateImages],
  );

  const { listRef, scrollToEnd, onListScroll, onListLayout, keyboardHeight } = useAssistantScroll(messages, layoutSignal);

  useEffect(() => {
    if (vm.layout !== 'expanded' || !focused) {
      return undefined;
    }
    // Focus is requested shortly after the field expands; the optional call covers an input that
    // is not mounted by then. If the layout or focus changes within the delay, the cleanup cancels
    // the request, so a field just left is not focused again.
    const timer = setTimeout(() => inputRef.current?.focus(), AUTO_FOCUS_MS);
    return () => clearTimeout(timer);
  }, [vm.layout, focused]);

  // The callback must keep its identity: useFocusEffect runs again whenever it changes, so without
  // the empty dependency list each render would refetch the questions and reset the keyboard mode.
  useFocusEffect(
    useCallback(() => {
      refetchCommonQuestions().catch(() => undefined);
      setKeyboardAdjustNothing();
      // Runs when the tab loses focus or unmounts. The keyboard mode is set back here, so the
      // setting made for this tab does not carry over to other screens.
      return () => {
        if (fieldsOutliveKeyboard()) {
          Keyboard.dismiss();
        }
        restoreKeyboardAdjust();
      };
    }, []),
  );

  const listHandlers = useAssistantCards(chat);

  return {
    vm,
    messages,
    isLoading,
    questions,
    inputText,
    setInputText,
    setFocused,
    mode,
    keyboardHeight,
    images,
    updateImages,
    sheetOpen,
    openSheet,
    closeSheet,
    listRef,
    inputRef,
    scrollToEnd,
    onListScroll,
    onListLayout,
    handleClickSend,
    sendChip,
    toggleMode,
    pickFrom,
    voice,
    listHandlers,
  };
}
