// The assistant's chat as a hook: a thin layer over the chat core and its
// connection that publishes the list, the loading flag and the connection
// flag to a screen.
import { useEffect, useRef, useState } from 'react';
import {
  getUserSessionKey,
  manageDeviceGroup,
  userVoiceToText,
} from '../../core/api/assistant';
import { triggerLightHaptic } from '../../core/platform/haptics';
import type { Toast } from '../../ui';
import type { ChatMessage } from '../logic/chatMessage';
import type { ChatStreamFrame } from '../logic/wsFrames';
import { aiWebSocketService, getWebSocketUrl } from './aiWebSocketService';
import {
  createChatConnection,
  type ChatConnection,
  type ChatConnectionDeps,
} from './chatConnection';
import {
  createChatCore,
  handleStreamFrame,
  type ChatCore,
  type ChatCoreDeps,
  type ChatSnapshot,
} from './chatCore';
import { confirmFlow } from './confirmFlow';
import {
  cancelDeviceGroupManage,
  confirmDeviceGroupManage,
  submitDeviceGroupSelect,
  type DeviceGroupDeps,
  type DeviceGroupSelection,
} from './deviceGroups';
import {
  merchantFlow,
  onMerchantOpenPayUpdate,
  type MerchantCardUpdater,
} from './merchantFlow';
import { createLogger } from '../../core/log';

const chatLog = createLogger('aiChat');

export interface UseAIChatOptions {
  /** The list to start with; read once, at the first use. */
  initialMessages?: ChatMessage[];
  /** Merged into every chat-key request; read anew at each request. */
  extraParams?: Record<string, unknown>;
  /** The page's toast for the chat's refusals; read once, at the first use. */
  toast: Toast;
}

/** The outside world of the chat, replaceable in tests. */
export type ChatServices = Partial<
  Omit<ChatConnectionDeps, 'extraParams' | 'toast'> & Omit<DeviceGroupDeps, 'toast'>
>;

export interface UseAIChatResult {
  messages: ChatMessage[];
  isConnected: boolean;
  isLoading: boolean;
  sendMessage: ChatConnection['sendMessage'];
  sendVoiceMessage: ChatConnection['sendVoiceMessage'];
  reconnect: ChatConnection['reconnect'];
  disconnect: () => void;
  clearMessages: () => void;
  confirmToolCall: ChatConnection['confirmToolCall'];
  submitDeviceGroupSelect: (selection: DeviceGroupSelection) => Promise<void>;
  confirmDeviceGroupManage: (args: { messageId: string }) => Promise<void>;
  cancelDeviceGroupManage: (args: { messageId: string }) => void;
  onMerchantOpenPayUpdate: (id: string, updater: MerchantCardUpdater) => void;
  /** The chat core under the hook. */
  chat: ChatCore;
  /** The socket's onMessage: folds one frame into the conversation. */
  handleFrame: (frame: ChatStreamFrame) => void;
  /** The latest options (extraParams for the next request). */
  options: () => UseAIChatOptions;
}

type Operations = Omit<
  UseAIChatResult,
  'messages' | 'isConnected' | 'isLoading' | 'options'
> & { connection: ChatConnection };

export function useAIChat(
  options: UseAIChatOptions,
  deps: Partial<ChatCoreDeps> = {},
  services: ChatServices = {},
): UseAIChatResult {
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const [snapshot, setSnapshot] = useState<ChatSnapshot>(() => ({
    messages: options.initialMessages ?? [],
    isLoading: false,
    isConnected: false,
  }));
  const ref = useRef<Operations | null>(null);
  if (ref.current === null) {
    const chat = createChatCore(options.initialMessages ?? [], {
      haptic: triggerLightHaptic,
      closeSocket: () => (services.service ?? aiWebSocketService).close(),
      confirm: confirmFlow,
      merchant: merchantFlow,
      ...deps,
      publish: next => setSnapshot(next),
    });
    const { toast } = options;
    const connection = createChatConnection(chat, {
      service: aiWebSocketService,
      socketUrl: getWebSocketUrl,
      getUserSessionKey: body => getUserSessionKey(body),
      userVoiceToText: uri => userVoiceToText(uri),
      log: chatLog.info,
      ...services,
      toast,
      extraParams: () => optionsRef.current.extraParams,
    });
    const groupDeps: DeviceGroupDeps = {
      manageDeviceGroup:
        services.manageDeviceGroup ?? (body => manageDeviceGroup(body)),
      toast,
    };
    ref.current = {
      chat,
      connection,
      handleFrame: frame => handleStreamFrame(chat, frame),
      sendMessage: connection.sendMessage,
      sendVoiceMessage: connection.sendVoiceMessage,
      reconnect: connection.reconnect,
      disconnect: connection.disconnect,
      clearMessages: connection.clearMessages,
      confirmToolCall: connection.confirmToolCall,
      submitDeviceGroupSelect: selection =>
        submitDeviceGroupSelect(chat, groupDeps, selection),
      confirmDeviceGroupManage: args =>
        confirmDeviceGroupManage(chat, groupDeps, args),
      cancelDeviceGroupManage: args => cancelDeviceGroupManage(chat, args),
      onMerchantOpenPayUpdate: (id, updater) =>
        onMerchantOpenPayUpdate(chat, id, updater),
    };
  }
  const { connection, ...operations } = ref.current;

  useEffect(
    () => () => {
      // The screen went away: late events of its socket mean nothing.
      connection.dispose();
    },
    [connection],
  );

  return {
    ...operations,
    messages: snapshot.messages,
    isConnected: snapshot.isConnected,
    isLoading: snapshot.isLoading,
    options: () => optionsRef.current,
  };
}
