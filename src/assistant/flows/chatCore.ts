// One chat's core: its store, the state of the conversation (read through
// fields, changed through methods) and the growing of streamed text.
// Plain code; `useAIChat` is a thin hook over it, `chatFrames` folds the
// inbound frames into it.
import {
  createMessageId,
  type StreamParserState,
} from '../logic/chatMessage';
import {
  adoptStreamId,
  createStreamCaches,
  discardSegment,
  processStreamChunk,
  type MessageList,
} from '../logic/streamMessages';
import { createChatStore } from './chatStore';
import type { ChatCore, ChatCoreDeps, ConfirmFlow } from './chatTypes';

type Writable<T> = { -readonly [K in keyof T]: T[K] };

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

  let closeTimer: unknown = null;

  // Plain fields, read by everyone, written only here: others see them
  // read-only and change them through the methods.
  const core: Writable<ChatCore> = {
    conversationId: null,
    sessionId: null,
    currentStreamId: null,
    parserState: null,
    pendingConfirm: null,
    approvedTarget: null,
    connectionEpoch: 0,
    lastChatKey: null,
    deps,
    caches: createStreamCaches(),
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
        core.conversationId = frame.conversationId;
      }
      if (typeof frame.sessionId === 'string' && frame.sessionId !== '' && core.sessionId !== frame.sessionId) {
        core.sessionId = frame.sessionId;
      }
    },
    setStream(streamId, state) {
      core.currentStreamId = streamId;
      if (state !== undefined) {
        core.parserState = state;
      }
    },
    setParserState(state) {
      core.parserState = state;
    },
    endStream() {
      core.currentStreamId = null;
      core.parserState = null;
    },
    setPendingConfirm(pending) {
      core.pendingConfirm = pending;
    },
    setApprovedTarget(target) {
      core.approvedTarget = target;
    },
    clearConfirm() {
      core.pendingConfirm = null;
      core.approvedTarget = null;
    },
    nextEpoch() {
      core.connectionEpoch += 1;
      return core.connectionEpoch;
    },
    setLastChatKey(key) {
      core.lastChatKey = key;
    },
    resetConversation() {
      core.conversationId = null;
      core.sessionId = null;
      core.currentStreamId = null;
      core.parserState = null;
      core.pendingConfirm = null;
      core.approvedTarget = null;
      core.lastChatKey = null;
    },

    appendToOpenSegment(frame) {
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
    },
    openSegment() {
      if (core.parserState !== null && core.pendingConfirm === null) {
        store.openSegment(core.parserState, true);
      }
    },
    streamTextFrame(frame) {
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
    },
    appendStreamChunk(frame, piece) {
      const streamId = frame.sessionId || frame.conversationId || core.currentStreamId || deps.freshId();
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
    },
    discardStreamSegment() {
      const state = core.parserState;
      core.currentStreamId = null;
      core.parserState = null;
      store.updateMessages(list => discardSegment(list, state));
    },
    scheduleSocketClose() {
      core.cancelScheduledClose();
      closeTimer = deps.setTimer(() => {
        closeTimer = null;
        core.connectionEpoch += 1;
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
