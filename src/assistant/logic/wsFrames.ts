// The chat socket's frames, both ways.
import { isRecord, type PlainRecord } from './readers';

export const CHAT_SOCKET_PATH = '/quenda/ws/user/chat';
export const HEARTBEAT_INTERVAL_MS = 30000;

export interface ChatAuthFrame {
  chatKey: string;
}
export interface HeartbeatFrame {
  type: 'heartbeat';
}
export interface ConfirmAnswerFrame {
  sessionId: string;
  approved: boolean;
}

/** The merchant onboarding step of a "merchantOpenStep" frame. */
export interface MerchantOpenStep {
  ai_step?: number;
  currentStepData?: PlainRecord;
  [field: string]: unknown;
}

/** One inbound frame; every field optional. */
export interface ChatStreamFrame {
  type?: string;
  content?: string;
  conversationId?: string;
  sessionId?: string;
  data?: unknown;
  step?: MerchantOpenStep;
  [field: string]: unknown;
}

/** The socket URL: the API base with ws(s):// and no trailing "/", then the chat path. */
export function getWebSocketUrl(apiBaseUrl: string): string {
  let url = apiBaseUrl;
  if (url.startsWith('http://')) {
    url = `ws://${url.slice('http://'.length)}`;
  } else if (url.startsWith('https://')) {
    url = `wss://${url.slice('https://'.length)}`;
  }
  if (url.endsWith('/')) {
    url = url.slice(0, -1);
  }
  return `${url}${CHAT_SOCKET_PATH}`;
}

/** A frame's `data` as a record: a record, or text holding JSON; else null. */
export function parseWSMessageData(data: unknown): PlainRecord | null {
  if (data === undefined || data === null || data === '') {
    return null;
  }
  if (typeof data === 'string') {
    const text = data.trim();
    if (!text) {
      return null;
    }
    try {
      const parsed: unknown = JSON.parse(text);
      if (isRecord(parsed)) {
        return parsed;
      }
      // A text that holds some other JSON value counts as a record without fields.
      return parsed === null ? null : {};
    } catch {
      return null;
    }
  }
  return isRecord(data) ? data : null;
}
