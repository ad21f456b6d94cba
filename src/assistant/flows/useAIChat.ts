// The assistant's chat as a hook: a thin layer over the chat core that
// publishes the list, the loading flag and the connection flag to a screen.
import { useEffect, useRef, useState } from 'react';
import { triggerLightHaptic } from '../../core/platform/haptics';
import type { ChatMessage } from '../logic/chatMessage';
import { aiWebSocketService } from './aiWebSocketService';
import {
  createChatCore,
  handleStreamFrame,
  type ChatCore,
  type ChatCoreDeps,
  type ChatSnapshot,
} from './chatCore';
import type { ChatStreamFrame } from '../logic/wsFrames';

export interface UseAIChatOptions {
  /** The list to start with; read once, at the first use. */
  initialMessages?: ChatMessage[];
  /** Merged into every chat-key request; read anew at each request. */
  extraParams?: Record<string, unknown>;
}

export interface UseAIChatResult {
  messages: ChatMessage[];
  isConnected: boolean;
  isLoading: boolean;
  /** The chat core: asking questions and answering cards build on it. */
  chat: ChatCore;
  /** The socket's onMessage: folds one frame into the conversation. */
  handleFrame: (frame: ChatStreamFrame) => void;
  /** The latest options (extraParams for the next request). */
  options: () => UseAIChatOptions;
}

export function useAIChat(
  options: UseAIChatOptions = {},
  deps: Partial<ChatCoreDeps> = {},
): UseAIChatResult {
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const [snapshot, setSnapshot] = useState<ChatSnapshot>(() => ({
    messages: options.initialMessages ?? [],
    isLoading: false,
    isConnected: false,
  }));
  const ref = useRef<{
    chat: ChatCore;
    handleFrame: (f: ChatStreamFrame) => void;
  } | null>(null);
  if (ref.current === null) {
    const chat = createChatCore(options.initialMessages ?? [], {
      haptic: triggerLightHaptic,
      closeSocket: () => aiWebSocketService.close(),
      ...deps,
      publish: next => setSnapshot(next),
    });
    ref.current = {
      chat,
      handleFrame: frame => handleStreamFrame(chat, frame),
    };
  }
  const { chat, handleFrame } = ref.current;

  useEffect(
    () => () => {
      // The screen went away: late events of its socket mean nothing.
      chat.dispose();
      chat.connectionEpoch += 1;
      aiWebSocketService.close();
    },
    [chat],
  );

  return {
    messages: snapshot.messages,
    isConnected: snapshot.isConnected,
    isLoading: snapshot.isLoading,
    chat,
    handleFrame,
    options: () => optionsRef.current,
  };
}
