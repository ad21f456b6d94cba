// What a chat's connection is made of and what it asks of the app: shared by
// the connection and its ask, socket and confirm-answer pieces.
import type { ApiResult } from '../../core/http/types';
import type { AIWebSocketService } from './aiWebSocketService';
import type { Toast } from '../../ui';

export const TEXTS = {
  wait: '请等待当前操作完成',
  keyFailed: '获取会话失败',
  sendFailed: '发送失败，请重试',
  connectFailed: '连接失败，请重试',
  disconnected: '连接已断开，请重新发起对话',
  badSession: '会话无效，请重新发起',
  answerFailed: '操作失败',
  voiceInvalid: '录音文件无效',
  voiceEmpty: '未识别到语音内容',
  voiceUnrecognised: '识别失败',
  voiceFailed: '语音识别失败',
} as const;

export interface ChatConnectionDeps {
  service: Pick<
    AIWebSocketService,
    'connect' | 'send' | 'close' | 'isConnected'
  >;
  socketUrl: () => string;
  getUserSessionKey: (body: Record<string, unknown>) => Promise<ApiResult<string | null>>;
  userVoiceToText: (uri: string) => Promise<ApiResult>;
  toast: Toast;
  log: (message: string, data?: unknown) => void;
  /** The caller's extraParams, read anew at each request. */
  extraParams: () => Record<string, unknown> | undefined;
  silenceMs?: number;
  /** The clock the silence is measured on. */
  now?: () => number;
}

export interface ChatConnection {
  sendMessage(text: string, imageUrls?: string[]): Promise<boolean>;
  sendVoiceMessage(uri: string, imageUrls?: string[]): Promise<boolean>;
  reconnect(message: string, images?: { url: string }[]): Promise<void>;
  disconnect(): void;
  clearMessages(): void;
  confirmToolCall(
    sessionId: string,
    options: { approved?: boolean; confirmMessageId: string },
  ): Promise<void>;
  requestChatKeyAndConnect(
    body: Record<string, unknown>,
    onOpen?: () => void,
  ): Promise<boolean>;
  openChatSocket(chatKey: string, epoch: number, onOpen?: () => void): boolean;
  reopenWithLastChatKey(onOpen?: () => void): boolean;
  finishOnSocketClose(): void;
  /** The screen went away. */
  dispose(): void;
}

/**
 * The assembled connection, read when a piece calls another one (late, so a
 * piece reaches the methods the connection holds at that moment).
 */
export type ConnectionSelf = () => ChatConnection;

/** A string as it is; anything else is no text. */
export const stringOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');
