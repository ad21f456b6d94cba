// Folding the inbound frames of an answer into one chat: start, text,
// cards, confirm and merchant steps, error and end.
import {
  createStreamParserState,
  sourceIdOf,
  type ErrorMessage,
  type StreamParserState,
} from '../logic/chatMessage';
import {
  hasUnresolvedConfirm,
  isIncomingConfirmForTarget,
  mergeConfirmCardIntoMessages,
  type ConfirmTarget,
  type PendingConfirm,
} from '../logic/confirmCards';
import {
  adoptStreamId,
  expireJumpCards,
  finalizeStreamingMessages,
  finishPlainSegment,
  getNextTextSegmentIndex,
  getStreamMessageId,
  isSpecialCardData,
  mapWSMessageToChatMessage,
  materializeAllJsonCardsInMessages,
  processStreamChunk,
  removeEmptyAssistantTexts,
} from '../logic/streamMessages';
import type { PlainRecord } from '../logic/readers';
import { parseWSMessageData, type ChatStreamFrame } from '../logic/wsFrames';
import type { ChatCore } from './chatTypes';

export const REQUEST_FAILED_TEXT = '请求失败，请重试';

/**
 * Reduces a pending answer to its two ids, the same shape as `approvedTarget`, so either can name
 * the card that takes the reply.
 */
const targetOf = (pending: PendingConfirm): ConfirmTarget => ({
  sessionId: pending.sessionId,
  confirmMessageId: pending.confirmMessageId,
});

function onStart(core: ChatCore, frame: ChatStreamFrame) {
  core.setLoading(true);
  core.deps.haptic();
  const streamId = getStreamMessageId(frame, core.currentStreamId, core.deps.freshId);
  // Sets just the stream id. The parser state must survive this call, because `adoptStreamId`
  // below needs the old one.
  core.setStream(streamId);
  if (core.pendingConfirm) {
    // The answer goes into the confirm card: no placeholder.
    core.setParserState(
      createStreamParserState(streamId, getNextTextSegmentIndex(core.getMessages(), streamId)),
    );
    return;
  }
  let state: StreamParserState | null = core.parserState;
  // `state` is assigned inside the updater and read right after it, so this relies on
  // `updateMessages` running its callback before it returns.
  core.updateMessages(list => {
    const adopted = adoptStreamId(list, state, streamId);
    state = adopted.state;
    return adopted.list;
  });
  core.setParserState(state);
  // Comes last: the segment is opened after the stream id and parser state are in place.
  core.openSegment();
}

function onCardFrame(core: ChatCore, frame: ChatStreamFrame, data: PlainRecord) {
  const card = mapWSMessageToChatMessage(frame, core.deps.freshId, data);
  // A frame that gives no card changes nothing, and the open stream goes on.
  if (!card) {
    return;
  }
  // True while an approved answer is waiting or its target is still held; a repeated confirm for
  // that card is then ignored instead of merged over it.
  const answered = !!core.approvedTarget || !!core.pendingConfirm?.approved;
  if (
    card.type === 'confirm' &&
    answered &&
    isIncomingConfirmForTarget(card.id, core.pendingConfirm, core.approvedTarget)
  ) {
    return;
  }
  core.updateMessages(list => {
    // Running text is finished first and empty rows are removed after, so a placeholder that got
    // no text does not stay above the card.
    const settled = removeEmptyAssistantTexts(finalizeStreamingMessages(list));
    if (card.type === 'confirm') {
      return mergeConfirmCardIntoMessages(settled, card, card.id);
    }
    return expireJumpCards([...settled, card], card);
  });
  // Ends the text stream at the card, so later text cannot continue the segment above it.
  core.endStream();
}

function onError(core: ChatCore, frame: ChatStreamFrame) {
  const pending = core.pendingConfirm;
  // The user had rejected: the error settles the card and no bubble is added.
  if (pending && !pending.approved) {
    core.deps.confirm.applyPendingRejection(core, frame);
    core.endStream();
    core.setLoading(false);
    return;
  }
  // Has to be read before `clearConfirm`, which empties both sources.
  const answered = pending ? targetOf(pending) : core.approvedTarget;
  core.clearConfirm();
  if (answered) {
    core.updateMessages(list => core.deps.confirm.resetAnswer(list, answered));
  }
  // Worked out before `endStream`, which clears the current stream id used here.
  const id = getStreamMessageId(frame, core.currentStreamId, core.deps.freshId);
  core.endStream();
  core.setLoading(false);
  const content =
    typeof frame.content === 'string' && frame.content !== '' ? frame.content : REQUEST_FAILED_TEXT;
  core.updateMessages(list => {
    const next = removeEmptyAssistantTexts(finalizeStreamingMessages(list));
    // Just text and error rows may be replaced; a card of the same stream keeps its place. With
    // text of stream `S` in the list, the error takes over that row; without one it is appended.
    const at = next.findIndex(m => (m.type === 'text' || m.type === 'error') && sourceIdOf(m) === id);
    const bubble: ErrorMessage = { id, role: 'assistant', type: 'error', content };
    if (at < 0) {
      next.push(bubble);
    } else {
      // Same place, same row: a second error of a stream replaces the first.
      const old = next[at];
      next[at] = old.sourceId ? { ...bubble, id: old.id, sourceId: old.sourceId } : { ...bubble, id: old.id };
    }
    return next;
  });
}

function onEnd(core: ChatCore, frame: ChatStreamFrame) {
  const { confirm } = core.deps;
  const streamId = getStreamMessageId(frame, core.currentStreamId, core.deps.freshId);
  const pending = core.pendingConfirm;
  // The closing chunk works on a shallow copy, not on the object held by the core.
  const stateCopy = core.parserState ? { ...core.parserState } : null;
  const approvedTarget = core.approvedTarget;
  const piece = typeof frame.content === 'string' ? frame.content : '';
  let consolidated = false;
  const list = core.updateMessages(current => {
    // A parser state of another stream is not reused; a fresh one takes its next segment number
    // from the present list.
    const state =
      stateCopy && stateCopy.sessionId === streamId
        ? stateCopy
        : createStreamParserState(streamId, getNextTextSegmentIndex(current, streamId));
    const target = pending ? targetOf(pending) : approvedTarget;
    // Short way for a closing frame without text when no card takes the reply. A null result means
    // the full processing below is needed.
    let next = piece === '' && target === null ? finishPlainSegment(current, state.currentTextId, core.caches) : null;
    if (next === null) {
      next = processStreamChunk(current, state, piece, true, target, core.caches).list;
      next = finalizeStreamingMessages(next);
      // JSON cards are not built while an approved answer is pending.
      if (!pending?.approved) {
        next = materializeAllJsonCardsInMessages(next, core.caches);
      }
      next = removeEmptyAssistantTexts(next);
    }
    const settled = confirm.consolidateReply(next, { pending, approvedTarget });
    consolidated = settled.consolidated;
    return settled.list;
  });
  core.endStream();
  // The approved target is released once its reply has been consolidated; otherwise it is kept,
  // unless the pending branch below clears it.
  if (consolidated) {
    core.setApprovedTarget(null);
  }
  let rejected = false;
  if (pending && !pending.approved) {
    confirm.applyPendingRejection(core, frame);
    rejected = true;
  } else if (pending) {
    core.clearConfirm();
  }
  core.setLoading(false);
  core.deps.haptic();
  // `list` was taken before the rejection was applied and may still show the card as open, so
  // `rejected` is tested separately. With an unresolved card the socket stays open for the answer.
  if (rejected || !hasUnresolvedConfirm(list)) {
    core.scheduleSocketClose();
  }
}

/** Folds one inbound frame into the conversation. */
export function handleStreamFrame(core: ChatCore, frame: ChatStreamFrame): void {
  // Most frames of an answer continue its open text segment.
  if (frame.type !== 'message' || !core.appendToOpenSegment(frame)) {
    foldFrame(core, frame);
  }
}

function foldFrame(core: ChatCore, frame: ChatStreamFrame): void {
  // The ids are noted before the switch, so the handlers, and even frame types unknown here, work
  // with the current ones.
  core.noteFrameIds(frame);
  switch (frame.type) {
    case 'start':
      onStart(core, frame);
      return;
    case 'message':
      core.streamTextFrame(frame);
      return;
    case 'execute': {
      const data = parseWSMessageData(frame.data);
      // An `execute` frame makes a card just when its data parses and is of a special kind;
      // otherwise it is streamed as text.
      if (data !== null && isSpecialCardData(data)) {
        onCardFrame(core, frame, data);
      } else {
        core.streamTextFrame(frame);
      }
      return;
    }
    case 'confirm':
      core.deps.confirm.onConfirmFrame(core, frame);
      return;
    case 'merchantOpenStep':
      core.deps.merchant.onMerchantStepFrame(core, frame);
      return;
    case 'error':
      onError(core, frame);
      return;
    case 'end':
      onEnd(core, frame);
      return;
    default:
      // Other types only bring their ids.
      return;
  }
}
