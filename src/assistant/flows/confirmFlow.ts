// Confirm cards at the chat core's seams: "confirm" frames, rejections and
// the settling of an approved answer's reply.
import {
  applyConfirmRejection,
  consolidateApprovedReply,
  isIncomingConfirmForTarget,
  mapTopLevelConfirmMessage,
  mergeConfirmCardIntoMessages,
  resetUnansweredConfirm,
  type PendingConfirm,
  type ConfirmTarget,
} from '../logic/confirmCards';
import { readString } from '../logic/readers';
import {
  finalizeStreamingMessages,
  removeEmptyAssistantTexts,
} from '../logic/streamMessages';
import { parseWSMessageData, type ChatStreamFrame } from '../logic/wsFrames';
import type { ChatCore, ConfirmFlow } from './chatCore';

export const targetOfPending = (pending: PendingConfirm): ConfirmTarget => ({
  sessionId: pending.sessionId,
  confirmMessageId: pending.confirmMessageId,
});

function onConfirmFrame(core: ChatCore, frame: ChatStreamFrame): void {
  const id = frame.sessionId || frame.conversationId || core.deps.freshId();
  const answered = !!core.pendingConfirm?.approved || !!core.approvedTarget;
  if (
    answered &&
    isIncomingConfirmForTarget(id, core.pendingConfirm, core.approvedTarget)
  ) {
    // The server repeating the card of an answer already given.
    return;
  }
  core.setLoading(false);
  const card = mapTopLevelConfirmMessage(
    frame,
    parseWSMessageData(frame.data),
    id,
  );
  if (card) {
    core.updateMessages(list =>
      mergeConfirmCardIntoMessages(
        removeEmptyAssistantTexts(finalizeStreamingMessages(list)),
        card,
        id,
      ),
    );
  }
  core.endStream();
}

function applyPendingRejection(core: ChatCore, frame: ChatStreamFrame): void {
  const pending = core.pendingConfirm;
  core.setPendingConfirm(null);
  if (!pending) {
    return;
  }
  const data = parseWSMessageData(frame.data);
  const content = typeof frame.content === 'string' ? frame.content : '';
  const message = readString(data, ['rejectedMessage']) || content.trim();
  const hint = readString(data, ['rejectedHint']);
  core.updateMessages(list =>
    applyConfirmRejection(list, targetOfPending(pending), message, hint),
  );
}

export const confirmFlow: ConfirmFlow = {
  onConfirmFrame,
  applyPendingRejection,
  consolidateReply: (list, { pending, approvedTarget }) =>
    consolidateApprovedReply(list, pending, approvedTarget),
  resetAnswer: resetUnansweredConfirm,
};
