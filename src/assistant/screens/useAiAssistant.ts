// State and actions of the assistant tab: the question field, voice mode,
// photos, the keyboard lift and the chat hook.
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type FlatList, type TextInput as NativeTextInput } from 'react-native';
import { appStore, messageLayoutSignalStore } from '../../core/atoms';
import { onAppActive } from '../../core/platform/appState';
import {
  keyboardShowHideEvents,
  restoreKeyboardAdjust,
  setKeyboardAdjustNothing,
} from '../../core/platform/keyboardWindow';
import { fieldsOutliveKeyboard } from '../../core/platform/questions';
import { checkMicrophonePermission } from '../../core/platform/permissions';
import { showToast } from '../../ui';
import { refetchCommonQuestions, useCommonQuestions } from '../flows/commonQuestions';
import type { DeviceGroupSelection } from '../flows/deviceGroups';
import { pickImages } from '../flows/imageAttachments';
import { useAIChat } from '../flows/useAIChat';
import { useHoldToTalk } from '../flows/useHoldToTalk';
import {
  GREETING,
  assistantViewModel,
  restoreAfterRefusal,
  type InputMode,
} from '../logic/assistantScreen';
import type { ChatMessage } from '../logic/chatMessage';
import { shouldShowThinking } from '../logic/messageList';
import type { ChatImageItem, ChatImageUpdater } from '../logic/imageAttachments';

export const UPLOADING_TEXT = '图片上传中，请稍候';
const AUTO_FOCUS_MS = 30;

export function useAiAssistant() {
  const chat = useAIChat({ initialMessages: [GREETING] });
  const { messages, isLoading, sendMessage, sendVoiceMessage } = chat;
  const questions = useCommonQuestions();
  const layoutSignal = useAtomValue(messageLayoutSignalStore, { store: appStore });

  const [inputText, setInputText] = useState('');
  const [focused, setFocused] = useState(false);
  const [mode, setMode] = useState<InputMode>('text');
  const [micGranted, setMicGranted] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [images, setImages] = useState<ChatImageItem[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);

  const listRef = useRef<FlatList<ChatMessage>>(null);
  const inputRef = useRef<NativeTextInput>(null);
  const latest = useRef({ inputText, images, isLoading, mode });
  latest.current = { inputText, images, isLoading, mode };
  const voiceEntry = useRef(0);

  // The message scans run when the list or loading changes, not on every keystroke.
  const thinking = useMemo(() => shouldShowThinking(messages, isLoading), [messages, isLoading]);
  const vm = assistantViewModel({ inputText, focused, mode, images, isLoading, thinking });
  const urlsRef = useRef(vm.urls);
  urlsRef.current = vm.urls;

  const scrollToEnd = useCallback(() => {
    listRef.current?.scrollToEnd({ animated: true });
  }, []);

  const updateImages = useCallback<ChatImageUpdater>(update => setImages(update), []);

  const sendText = useCallback(
    (text?: string, withImages = true) => {
      const now = latest.current;
      const question = (text ?? now.inputText).trim();
      const urls = withImages ? urlsRef.current : [];
      if ((question === '' && urls.length === 0) || now.isLoading) {
        return;
      }
      const sent = { text: now.inputText, images: withImages ? now.images : null };
      sendMessage(question, urls).then(
        accepted => {
          if (accepted === false) {
            const back = restoreAfterRefusal(
              { inputText: latest.current.inputText, images: latest.current.images },
              sent,
            );
            setInputText(back.inputText);
            setImages(back.images);
          }
        },
        () => undefined,
      );
      setInputText('');
      setFocused(false);
      Keyboard.dismiss();
      if (withImages) {
        setImages([]);
      }
    },
    [sendMessage],
  );

  const handleClickSend = useCallback(() => {
    if (latest.current.isLoading) {
      return;
    }
    if (latest.current.images.some(i => i.status === 'uploading')) {
      showToast({ title: UPLOADING_TEXT, icon: 'none' });
      return;
    }
    if (vm.canSend) {
      sendText();
    }
  }, [sendText, vm.canSend]);

  const sendChip = useCallback((question: string) => sendText(question, false), [sendText]);

  const sendVoice = useCallback(
    async (path: string) => {
      if (latest.current.isLoading) {
        return;
      }
      const accepted = await sendVoiceMessage(path, urlsRef.current);
      if (accepted) {
        setImages(list => list.filter(i => i.status === 'uploading'));
      }
    },
    [sendVoiceMessage],
  );

  const voice = useHoldToTalk({
    enabled: mode === 'voice' && !isLoading && micGranted,
    skipPermissionCheck: micGranted,
    onVoiceFile: sendVoice,
    onResult: text => sendText(text),
  });

  const modeRef = useRef<InputMode>(mode);
  const toggleMode = useCallback(() => {
    if (modeRef.current === 'text') {
      modeRef.current = 'voice';
      inputRef.current?.blur();
      setFocused(false);
      Keyboard.dismiss();
      setMode('voice');
      voiceEntry.current += 1;
      const entry = voiceEntry.current;
      checkMicrophonePermission().then(
        granted => {
          // Leaving voice mode moves the entry count on: a late answer is dropped.
          if (voiceEntry.current === entry) {
            setMicGranted(granted);
          }
        },
        () => undefined,
      );
    } else {
      modeRef.current = 'text';
      voiceEntry.current += 1;
      setMicGranted(false);
      setMode('text');
    }
  }, []);

  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const pickFrom = useCallback(
    (source: 'camera' | 'album') => {
      setSheetOpen(false);
      pickImages({
        sourceType: [source],
        currentImages: latest.current.images,
        onChange: updateImages,
      }).catch(() => undefined);
    },
    [updateImages],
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

  useEffect(() => {
    if (vm.layout !== 'expanded' || !focused) {
      return undefined;
    }
    const timer = setTimeout(() => inputRef.current?.focus(), AUTO_FOCUS_MS);
    return () => clearTimeout(timer);
  }, [vm.layout, focused]);

  useFocusEffect(
    useCallback(() => {
      refetchCommonQuestions().catch(() => undefined);
      setKeyboardAdjustNothing();
      return () => {
        if (fieldsOutliveKeyboard()) {
          Keyboard.dismiss();
        }
        restoreKeyboardAdjust();
      };
    }, []),
  );

  const { confirmToolCall, submitDeviceGroupSelect, confirmDeviceGroupManage, cancelDeviceGroupManage } = chat;
  const listHandlers = useMemo(
    () => ({
      onConfirmCancel: (sessionId: string, confirmMessageId: string) =>
        confirmToolCall(sessionId, { approved: false, confirmMessageId }).catch(() => undefined),
      onConfirmSubmit: (sessionId: string, confirmMessageId: string) =>
        confirmToolCall(sessionId, { approved: true, confirmMessageId }).catch(() => undefined),
      onMerchantOpenPayUpdate: chat.onMerchantOpenPayUpdate,
      onDeviceGroupSubmit: (selection: DeviceGroupSelection) =>
        submitDeviceGroupSelect(selection).catch(() => undefined),
      onDeviceGroupConfirm: (messageId: string) =>
        confirmDeviceGroupManage({ messageId }).catch(() => undefined),
      onDeviceGroupCancel: (messageId: string) => cancelDeviceGroupManage({ messageId }),
    }),
    [confirmToolCall, chat.onMerchantOpenPayUpdate, submitDeviceGroupSelect, confirmDeviceGroupManage, cancelDeviceGroupManage],
  );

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
    handleClickSend,
    sendChip,
    toggleMode,
    pickFrom,
    voice,
    listHandlers,
  };
}
