// The answer to a confirm card: over the open socket, or over one reopened
// with the kept chat key; the card waits meanwhile and is reset when the
// answer cannot go.
import { errorMessage } from '../../core/utils/async';
import { resolveBackendSessionId } from '../logic/cardPayloads';
import {
  setConfirmWaiting,
  resetUnansweredConfirm,
  type ConfirmTarget,
} from '../logic/confirmCards';
import type { ConfirmAnswerFrame } from '../logic/wsFrames';
import type { ChatCore } from './chatCore';
import {
  TEXTS,
  type ChatConnection,
  type ChatConnectionDeps,
  type ConnectionSelf,
} from './chatConnectionTypes';
import type { SilenceWatch } from './silenceWatch';

export type ChatConfirmAnswer = Pick<ChatConnection, 'confirmToolCall'>;

export function createChatConfirmAnswer(
  core: ChatCore,
  deps: ChatConnectionDeps,
  silence: SilenceWatch,
  self: ConnectionSelf,
): ChatConfirmAnswer {
  const { service } = deps;

  // Shared way out when the answer cannot be sent: with no socket and no kept key, and for
  // anything thrown while sending. It drops the pending answer too, because confirmToolCall
  // refuses to start while one is pending.
  function abandonAnswer(target: ConfirmTarget, toast: string) {
    core.clearConfirm();
    core.setLoading(false);
    core.updateMessages(list => resetUnansweredConfirm(list, target));
    deps.toast(toast);
  }

  return {
    async confirmToolCall(sessionId, options) {
      // A second tap while an answer is under way is dropped without a toast, so one card cannot
      // send two answers.
      if (core.pendingConfirm) {
        return;
      }
      const confirmMessageId = options?.confirmMessageId ?? '';
      const sid = resolveBackendSessionId(
        confirmMessageId || sessionId,
        sessionId,
      ).trim();
      if (!sid) {
        deps.toast(TEXTS.badSession);
        return;
      }
      // Only an explicit false rejects; a missing approved counts as approval.
      const approved = options?.approved !== false;
      const target: ConfirmTarget = { sessionId: sid, confirmMessageId };
      core.updateMessages(list => setConfirmWaiting(list, target));
      try {
        // Recorded before anything is sent, so a reply frame finds the answer already pending.
        core.setPendingConfirm({ sessionId: sid, approved, confirmMessageId });
        core.setApprovedTarget(approved ? target : null);
        core.setLoading(true);
        const frame: ConfirmAnswerFrame = { sessionId: sid, approved };
        if (service.isConnected()) {
          service.send(frame);
          // The watch is tied to this epoch: once the epoch has moved on, onSilent does nothing,
          // so an old watch cannot close a newer socket.
          silence.watch(core.connectionEpoch);
        } else if (!core.lastChatKey) {
          abandonAnswer(target, TEXTS.disconnected);
        } else {
          // The answer waits for the open callback, since a new socket has to send its chat key
          // first.
          self().reopenWithLastChatKey(() => service.send(frame));
        }
      } catch (e) {
        abandonAnswer(target, errorMessage(e) || TEXTS.answerFailed);
      }
    },
  };
}
