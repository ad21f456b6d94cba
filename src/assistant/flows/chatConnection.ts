// Asking questions: one chat key and one socket per question, the answer
// to a confirm card over the same socket (or one reopened with the kept
// key), and the connection epoch that makes late events of older sockets
// and chat-key answers inert. The pieces are composed here; each reaches
// the others through the assembled connection.
import { createChatAsk } from './chatAsk';
import { createChatConfirmAnswer } from './chatConfirmAnswer';
import type { ChatCore } from './chatCore';
import {
  TEXTS,
  type ChatConnection,
  type ChatConnectionDeps,
} from './chatConnectionTypes';
import { createChatSocketEpoch } from './chatSocketEpoch';
import { createSilenceWatch } from './silenceWatch';

export { TEXTS, type ChatConnection, type ChatConnectionDeps } from './chatConnectionTypes';

/** While loading, a socket silent this long is given up. */
export const SILENCE_LIMIT_MS = 60000;

export function createChatConnection(
  core: ChatCore,
  deps: ChatConnectionDeps,
): ChatConnection {
  const { service } = deps;
  const self = () => connection;
  const silence = createSilenceWatch({
    limitMs: deps.silenceMs ?? SILENCE_LIMIT_MS,
    now: deps.now ?? Date.now,
    setTimer: core.deps.setTimer,
    clearTimer: core.deps.clearTimer,
    onSilent: epoch => {
      if (core.connectionEpoch !== epoch || !core.isLoading()) {
        return;
      }
      core.nextEpoch();
      service.close();
      core.setConnected(false);
      connection.finishOnSocketClose();
      deps.toast(TEXTS.connectFailed);
    },
  });

  const connection: ChatConnection = {
    ...createChatAsk(core, deps, self),
    ...createChatSocketEpoch(core, deps, silence, self),
    ...createChatConfirmAnswer(core, deps, silence, self),

    disconnect() {
      silence.stop();
      core.cancelScheduledClose();
      core.nextEpoch();
      service.close();
      core.setConnected(false);
      core.setLoading(false);
      core.resetConversation();
    },

    clearMessages() {
      connection.disconnect();
      core.updateMessages(() => []);
    },

    dispose() {
      silence.stop();
      core.dispose();
      core.nextEpoch();
      service.close();
    },
  };
  return connection;
}
