// The growing of one chat's streamed text: a piece continues the open
// segment in place where it can, and goes through the stream parser
// (cards, confirm replies) where it cannot. The core's own methods, kept
// apart from its state.
import type { StreamParserState } from '../logic/chatMessage';
import {
  adoptStreamId,
  discardSegment,
  processStreamChunk,
} from '../logic/streamMessages';
import type { ChatStreamFrame } from '../logic/wsFrames';
import type { ChatStore } from './chatStore';
import type { WritableChatCore } from './chatTypes';

/** A "message" frame that only continues the open segment, taken in place; false otherwise. */
export function growOpenSegment(
  core: WritableChatCore,
  store: ChatStore,
  frame: ChatStreamFrame,
): boolean {
  const state = core.parserState;
  const streamId = frame.sessionId;
  const piece = frame.content;
  if (
    state === null ||
    core.pendingConfirm !== null ||
    streamId !== state.sessionId ||
    typeof piece !== 'string' ||
    piece === '' ||
    !store.growUnder(state, piece)
  ) {
    return false;
  }
  const conversation = frame.conversationId;
  if (typeof conversation === 'string' && conversation !== '') {
    core.conversationId = conversation;
  }
  // Written only when they change: the ids repeat frame after frame.
  if (core.sessionId !== streamId) {
    core.sessionId = streamId;
  }
  if (core.currentStreamId !== streamId) {
    core.currentStreamId = streamId;
  }
  return true;
}

export function openParserSegment(core: WritableChatCore, store: ChatStore): void {
  if (core.parserState !== null && core.pendingConfirm === null) {
    store.openSegment(core.parserState, true);
  }
}

export function streamTextFrame(
  core: WritableChatCore,
  store: ChatStore,
  frame: ChatStreamFrame,
): void {
  if (!store.isLoading()) {
    store.setLoading(true);
  }
  const piece = typeof frame.content === 'string' ? frame.content : '';
  // Hot path: the next piece of the segment being written only grows that segment.
  if (core.pendingConfirm === null && core.parserState !== null) {
    const streamId = frame.sessionId || frame.conversationId || core.currentStreamId;
    if (store.growSegment(core.parserState, streamId, piece)) {
      core.currentStreamId = streamId;
      return;
    }
  }
  core.appendStreamChunk(frame, piece);
}

export function appendStreamChunk(
  core: WritableChatCore,
  store: ChatStore,
  frame: ChatStreamFrame,
  piece: string,
): void {
  const streamId = frame.sessionId || frame.conversationId || core.currentStreamId || core.deps.freshId();
  core.currentStreamId = streamId;
  const pending = core.pendingConfirm;
  const state = core.parserState;
  // A piece of the segment already being written touches only that segment.
  if (pending === null && store.growSegment(state, streamId, piece)) {
    return;
  }
  const target = pending
    ? { sessionId: pending.sessionId, confirmMessageId: pending.confirmMessageId }
    : null;
  let next: StreamParserState | null = state;
  store.updateMessages(list => {
    const adopted = adoptStreamId(list, state, streamId);
    const out = processStreamChunk(adopted.list, adopted.state, piece, false, target, core.caches);
    next = out.state;
    return out.list;
  });
  core.parserState = next;
  if (!target && next) {
    store.openSegment(next);
  }
}

export function discardStreamSegment(core: WritableChatCore, store: ChatStore): void {
  const state = core.parserState;
  core.currentStreamId = null;
  core.parserState = null;
  store.updateMessages(list => discardSegment(list, state));
}
