// One chat's core: its store, the state of the conversation (read through
// fields, changed through methods) and the growing of streamed text.
// Plain code; `useAIChat` is a thin hook over it, `chatFrames` folds the
// inbound frames into it.
import {
  createMessageId,
  type StreamParserState,
} from '../logic/chatMessage';
import type { ConfirmTarget, PendingConfirm } from '../logic/confirmCards';
import {
  adoptStreamId,
  discardSegment,
  processStreamChunk,
  type MessageList,
} from '../logic/streamMessages';
import { createChatStore } from './chatStore';
import type { ChatCore, ChatCoreDeps, ConfirmFlow } from './chatTypes';

export { handleStreamFrame, REQUEST_FAILED_TEXT } from './chatFrames';
export { STREAM_PUBLISH_MS, type ChatSnapshot } from './chatStore';
export type { ChatCore, ChatCoreDeps, ConfirmFlow, MerchantFlow } from './chatTypes';

export const SOCKET_CLOSE_DELAY_MS = 100;

const defaultConfirmFlow: ConfirmFlow = {
  onConfirmFrame: () => undefined,
  applyPendingRejection: core => core.setPendingConfirm(null),
  consolidateReply: list => ({ list, consolidated: false }),
  resetAnswer: list => list,
};

export function createChatCore(
  initialMessages: MessageList = [],
  overrides: Partial<ChatCoreDeps> = {},
): ChatCore {
  const deps: ChatCoreDeps = {
    publish: () => undefined,
    haptic: () => undefined,
    closeSocket: () => undefined,
    freshId: createMessageId,
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: handle => clearTimeout(handle as ReturnType<typeof setTimeout>),
    confirm: defaultConfirmFlow,
    merchant: { onMerchantStepFrame: () => undefined },
    ...overrides,
  };
  const store = createChatStore(initialMessages, deps);

  let conversationId: string | null = null;
  let sessionId: string | null = null;
  let currentStreamId: string | null = null;
  let parserState: StreamParserState | null = null;
  let pendingConfirm: PendingConfirm | null = null;
  let approvedTarget: ConfirmTarget | null = null;
  let connectionEpoch = 0;
  let lastChatKey: string | null = null;
  let closeTimer: unknown = null;

  const core: ChatCore = {
    get conversationId() {
      return conversationId;
    },
    get sessionId() {
      return sessionId;
    },
    get currentStreamId() {
      return currentStreamId;
    },
    get parserState() {
      return parserState;
    },
    get pendingConfirm() {
      return pendingConfirm;
    },
    get approvedTarget() {
      return approvedTarget;
    },
    get connectionEpoch() {
      return connectionEpoch;
    },
    get lastChatKey() {
      return lastChatKey;
    },
    deps,
    getMessages: store.getMessages,
    updateMessages: store.updateMessages,
    isLoading: store.isLoading,
    setLoading: store.setLoading,
    isConnected: store.isConnected,
    setConnected: store.setConnected,
    flush: store.flush,

    noteFrameIds(frame) {
      // Written only when they change: the ids repeat frame after frame.
      if (typeof frame.conversationId === 'string' && frame.conversationId !== '') {
        conversationId = frame.conversationId;
      }
      if (typeof frame.sessionId === 'string' && frame.sessionId !== '' && sessionId !== frame.sessionId) {
        sessionId = frame.sessionId;
      }
    },
    setStream(streamId, state) {
      currentStreamId = streamId;
      if (state !== undefined) {
        parserState = state;
      }
    },
    setParserState(state) {
      parserState = state;
    },
    endStream() {
      currentStreamId = null;
      parserState = null;
    },
    setPendingConfirm(pending) {
      pendingConfirm = pending;
    },
    setApprovedTarget(target) {
      approvedTarget = target;
    },
    clearConfirm() {
      pendingConfirm = null;
      approvedTarget = null;
    },
    nextEpoch() {
      connectionEpoch += 1;
      return connectionEpoch;
    },
    setLastChatKey(key) {
      lastChatKey = key;
    },
    resetConversation() {
      conversationId = null;
      sessionId = null;
      currentStreamId = null;
      parserState = null;
      pendingConfirm = null;
      approvedTarget = null;
      lastChatKey = null;
    },

    appendToOpenSegment(frame) {
      const streamId = frame.sessionId;
      const piece = frame.content;
      if (
        !store.isOpenUnder(parserState) ||
        !store.isLoading() ||
        pendingConfirm !== null ||
        streamId !== parserState?.sessionId ||
        typeof piece !== 'string' ||
        piece === ''
      ) {
        return false;
      }
      core.noteFrameIds(frame);
      currentStreamId = streamId ?? null;
      return store.growSegment(parserState, streamId, piece);
    },
    openSegment() {
      if (parserState !== null && pendingConfirm === null) {
        store.openSegment(parserState, true);
      }
    },
    streamTextFrame(frame) {
      if (!store.isLoading()) {
        store.setLoading(true);
      }
      const piece = typeof frame.content === 'string' ? frame.content : '';
      // Hot path: the next piece of the segment being written only grows that segment.
      if (pendingConfirm === null && parserState !== null) {
        const streamId = frame.sessionId || frame.conversationId || currentStreamId;
        if (store.growSegment(parserState, streamId, piece)) {
          currentStreamId = streamId;
          return;
        }
      }
      core.appendStreamChunk(frame, piece);
    },
    appendStreamChunk(frame, piece) {
      const streamId = frame.sessionId || frame.conversationId || currentStreamId || deps.freshId();
      currentStreamId = streamId;
      const pending = pendingConfirm;
      const state = parserState;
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
        const out = processStreamChunk(adopted.list, adopted.state, piece, false, target);
        next = out.state;
        return out.list;
      });
      parserState = next;
      if (!target && next) {
        store.openSegment(next);
      }
    },
    discardStreamSegment() {
      const state = parserState;
      currentStreamId = null;
      parserState = null;
      store.updateMessages(list => discardSegment(list, state));
    },
    scheduleSocketClose() {
      core.cancelScheduledClose();
      closeTimer = deps.setTimer(() => {
        closeTimer = null;
        connectionEpoch += 1;
        deps.closeSocket();
        store.setConnected(false);
      }, SOCKET_CLOSE_DELAY_MS);
    },
    cancelScheduledClose() {
      if (closeTimer !== null) {
        deps.clearTimer(closeTimer);
        closeTimer = null;
      }
    },
    dispose() {
      store.dispose();
      core.cancelScheduledClose();
    },
  };
  return core;
}
