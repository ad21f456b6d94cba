// A chat core with its confirm and merchant flows and its connection, over
// a socket client the test chooses; server calls answer as scripted.
import type { SocketFactory } from '../../core/platform/webSocket';
import { createAIWebSocketService } from '../flows/aiWebSocketService';
import { createChatConnection } from '../flows/chatConnection';
import { createChatCore } from '../flows/chatCore';
import { confirmFlow } from '../flows/confirmFlow';
import { merchantFlow } from '../flows/merchantFlow';
import type { ChatMessage } from '../logic/chatMessage';

import { fail, ok } from '../../../jest/answers';

export { ok as apiOk, fail as apiFail };

/**
 * The service is built first because the core closes its socket through it, and the connection
 * comes last because it needs both. The confirm and merchant flows are the app's own; the socket,
 * the key request and the voice call are supplied from outside.
 */
export function createChatHarness({
  createSocket,
  url,
  chatKey = 'K',
  heartbeatMs,
  initialMessages = [],
}: {
  createSocket: SocketFactory;
  url: string;
  chatKey?: string;
  heartbeatMs?: number;
  initialMessages?: ChatMessage[];
}) {
  const toasts: string[] = [];
  const keyRequests: Record<string, unknown>[] = [];
  // A missing or zero heartbeatMs is left out of the options altogether, not passed as undefined,
  // so the service falls back on its own setting.
  const service = createAIWebSocketService({
    createSocket,
    log: () => undefined,
    ...(heartbeatMs ? { heartbeatMs } : {}),
  });
  let n = 0;
  const core = createChatCore(initialMessages, {
    closeSocket: () => service.close(),
    confirm: confirmFlow,
    merchant: merchantFlow,
    // Counts per harness, giving L1, L2 and so on, so tests can name the ids of new messages in
    // advance.
    freshId: () => `L${(n += 1)}`,
  });
  // Records the body before answering, so a test can check what was asked for as well as how
  // often.
  const getUserSessionKey = jest.fn(async (body: Record<string, unknown>) => {
    keyRequests.push(body);
    return ok(chatKey);
  });
  const userVoiceToText = jest.fn(async (_uri: string) => ok(''));
  const connection = createChatConnection(core, {
    service,
    socketUrl: () => url,
    getUserSessionKey,
    userVoiceToText,
    toast: text => toasts.push(text),
    log: () => undefined,
    extraParams: () => undefined,
  });
  // Reads the messages at the moment of the call and reduces each to its id and type, enough to
  // compare order and kind.
  const rows = () => core.getMessages().map(m => [m.id, m.type]);
  return {
    core,
    service,
    connection,
    toasts,
    keyRequests,
    getUserSessionKey,
    userVoiceToText,
    rows,
  };
}
