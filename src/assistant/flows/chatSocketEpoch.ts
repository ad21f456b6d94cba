// A chat key and a socket under a fresh connection epoch: whatever comes late
// from an older key request or socket finds the epoch moved on and changes
// nothing.
import { isApiSuccess, refusedWith, messageOr } from '../../core/http';
import { errorMessage } from '../../core/utils/async';
import type { ApiResult } from '../../core/http/types';
import { resetUnansweredConfirm } from '../logic/confirmCards';
import {
  finalizeStreamingMessages,
  materializeAllJsonCardsInMessages,
  removeEmptyAssistantTexts,
} from '../logic/streamMessages';
import type { ChatStreamFrame } from '../logic/wsFrames';
import { handleStreamFrame, type ChatCore } from './chatCore';
import {
  TEXTS,
  stringOrEmpty,
  type ChatConnection,
  type ChatConnectionDeps,
  type ConnectionSelf,
} from './chatConnectionTypes';
import { targetOfPending } from './confirmFlow';
import type { SilenceWatch } from './silenceWatch';

/** The code of an answer whose sign-in elsewhere the HTTP client has handled. */
const SIGNED_IN_ELSEWHERE = 206;

export type ChatSocketEpoch = Pick<
  ChatConnection,
  'requestChatKeyAndConnect' | 'openChatSocket' | 'reopenWithLastChatKey' | 'finishOnSocketClose'
>;

/**
 * Methods call one another through self(), looked up at the moment of the call, and not through
 * the object literal below.
 */
export function createChatSocketEpoch(
  core: ChatCore,
  deps: ChatConnectionDeps,
  silence: SilenceWatch,
  self: ConnectionSelf,
): ChatSocketEpoch {
  const { service } = deps;

  /** A question or answer that never got going: drop what waits for it. */
  function dropPendingOrSegment() {
    // The target is worked out before setPendingConfirm(null), which clears the field it is read
    // from. Without a pending answer, the streaming segment is what gets dropped.
    if (core.pendingConfirm) {
      const target = targetOfPending(core.pendingConfirm);
      core.setPendingConfirm(null);
      core.updateMessages(list => resetUnansweredConfirm(list, target));
    } else {
      core.discardStreamSegment();
    }
  }

  return {
    async requestChatKeyAndConnect(body, onOpen) {
      core.cancelScheduledClose();
      // Taken before the await, so a later request or socket outdates this one. If this call holds
      // epoch 4 and another moves the core to 5, the late key finds 5 !== 4 and returns false,
      // leaving the loading flag and the list to the newer call.
      const epoch = core.nextEpoch();
      const request: Record<string, unknown> = {
        ...body,
        ...(deps.extraParams() ?? {}),
      };
      // Both ids are written after the spreads, so the core's non-empty ids win over the same
      // names in body or extraParams.
      if (core.conversationId) {
        request.conversationId = core.conversationId;
      }
      if (core.sessionId) {
        request.sessionId = core.sessionId;
      }
      let answer: ApiResult<string | null>;
      try {
        answer = await deps.getUserSessionKey(request);
      } catch (e) {
        // A failure that comes late is as stale as a late key: without this check it would stop
        // the newer request's loading and show a toast for it.
        if (core.connectionEpoch !== epoch) {
          return false;
        }
        deps.log('初始化 WebSocket 失败:', errorMessage(e));
        core.setLoading(false);
        dropPendingOrSegment();
        core.setApprovedTarget(null);
        deps.toast(errorMessage(e) || TEXTS.sendFailed);
        return false;
      }
      if (core.connectionEpoch !== epoch) {
        return false;
      }
      const key = stringOrEmpty(answer?.data);
      // A successful answer with an empty key counts as a failure and goes on to the clean-up
      // below.
      if (isApiSuccess(answer) && key) {
        core.setLastChatKey(key);
        return self().openChatSocket(key, epoch, onOpen);
      }
      core.setLoading(false);
      dropPendingOrSegment();
      if (!refusedWith(answer, SIGNED_IN_ELSEWHERE)) {
        deps.toast(messageOr(answer, TEXTS.keyFailed));
      }
      return false;
    },

    openChatSocket(chatKey, epoch, onOpen) {
      // Compares at the time of each event, since the epoch may move on at any point while the
      // socket lives.
      const live = () => core.connectionEpoch === epoch;
      // The watch starts before connecting, so the wait for the socket to open is covered too;
      // opening and each live frame start it again.
      silence.watch(epoch);
      service.connect({
        url: deps.socketUrl(),
        chatKey,
        onOpen: () => {
          if (!live()) {
            return;
          }
          core.setConnected(true);
          silence.watch(epoch);
          onOpen?.();
        },
        onClose: () => {
          if (!live()) {
            return;
          }
          silence.stop();
          core.setConnected(false);
          self().finishOnSocketClose();
        },
        onError: () => {
          if (!live()) {
            return;
          }
          silence.stop();
          core.setConnected(false);
          core.setLoading(false);
          // Read before clearConfirm, which ends the waiting answer. A pending answer takes
          // precedence over the approved target, and its presence also spares the stream segment
          // from being discarded.
          const pending = core.pendingConfirm;
          const answered = pending
            ? targetOfPending(pending)
            : core.approvedTarget;
          if (!pending) {
            core.discardStreamSegment();
          }
          core.clearConfirm();
          if (answered) {
            core.updateMessages(list => resetUnansweredConfirm(list, answered));
          }
          deps.toast(TEXTS.connectFailed);
        },
        onMessage: (frame: ChatStreamFrame) => {
          if (!live()) {
            return;
          }
          silence.watch(epoch);
          handleStreamFrame(core, frame);
        },
      });
      // True says only that connecting has begun; whether the socket opened is told by onOpen or
      // onError.
      return true;
    },

    reopenWithLastChatKey(onOpen) {
      // Without a key nothing is touched: neither the epoch nor a scheduled close changes, and the
      // caller learns from false that no socket is coming.
      if (!core.lastChatKey) {
        return false;
      }
      core.cancelScheduledClose();
      // The new epoch silences the previous socket, whose late close or error would otherwise end
      // the answer sent over this one.
      return self().openChatSocket(core.lastChatKey, core.nextEpoch(), onOpen);
    },

    finishOnSocketClose() {
      core.setLoading(false);
      const pending = core.pendingConfirm;
      const answered = pending ? targetOfPending(pending) : core.approvedTarget;
      // Where onError discards the segment of a plain answer, a close finalizes the list instead.
      // All the steps run in one update, so the screen gets a single publish with the finished
      // rows.
      core.updateMessages(list => {
        let next = finalizeStreamingMessages(list);
        next = materializeAllJsonCardsInMessages(next, core.caches);
        next = removeEmptyAssistantTexts(next);
        return answered ? resetUnansweredConfirm(next, answered) : next;
      });
      // The stream and confirm state are cleared after the list update, which still works with the
      // target captured above.
      core.endStream();
      core.clearConfirm();
    },
  };
}
