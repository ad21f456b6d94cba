// One chat's core: its store, the state of the conversation (read through
// fields, changed through methods) and the growing of streamed text.
// Plain code; `useAIChat` is a thin hook over it, `chatFrames` folds the
// inbound frames into it.
import { createMessageId } from '../logic/chatMessage';
import { createStreamCaches, type MessageList } from '../logic/streamMessages';
import { createChatStore } from './chatStore';
import {
  appendStreamChunk,
  discardStreamSegment,
  growOpenSegment,
  openParserSegment,
  streamTextFrame,
} from './chatStreamGrowth';
import type { ChatCore, ChatCoreDeps, ConfirmFlow, WritableChatCore } from './chatTypes';

export { handleStreamFrame, REQUEST_FAILED_TEXT } from './chatFrames';
export { STREAM_PUBLISH_MS, type ChatSnapshot } from './chatStore';
export type { ChatCore, ChatCoreDeps, ConfirmFlow, MerchantFlow } from './chatTypes';

/**
 * A `cancelScheduledClose` within these 100 ms keeps the socket open.
 */
export const SOCKET_CLOSE_DELAY_MS = 100;

/**
 * Used when no confirm flow is passed in: confirm frames are dropped, a rejection just clears
 * `pendingConfirm`, and both list functions return the list they were given.
 */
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
  // `overrides` is spread last and replaces whole entries: a passed `confirm` takes the place of
  // the default object and is not merged with it.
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

  // Handle of the scheduled close, null when none is waiting. It is not on `core`, so outside code
  // reaches it through the schedule and cancel methods.
  let closeTimer: unknown = null;

  // Plain fields, read by everyone, written only here: others see them
  // read-only and change them through the methods.
  const core: WritableChatCore = {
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

    // A missing, empty or non-string id leaves the known one in place, so a frame without ids does
    // not wipe them.
    noteFrameIds(frame) {
      // Written only when they change: the ids repeat frame after frame.
      if (typeof frame.conversationId === 'string' && frame.conversationId !== '') {
        core.conversationId = frame.conversationId;
      }
      if (typeof frame.sessionId === 'string' && frame.sessionId !== '' && core.sessionId !== frame.sessionId) {
        core.sessionId = frame.sessionId;
      }
    },
    // Leaving out `state` keeps the present parser state, while passing null clears it. `onStart`
    // relies on the short form, because it still reads the old state afterwards.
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
    // The returned number lets a caller remember its own connection: once the counter has moved
    // on, the remembered value no longer matches.
    nextEpoch() {
      core.connectionEpoch += 1;
      return core.connectionEpoch;
    },
    setLastChatKey(key) {
      core.lastChatKey = key;
    },
    // Messages, the loading and connected flags, the epoch and a scheduled close are not touched
    // here; they have their own calls.
    resetConversation() {
      core.conversationId = null;
      core.sessionId = null;
      core.currentStreamId = null;
      core.parserState = null;
      core.pendingConfirm = null;
      core.approvedTarget = null;
      core.lastChatKey = null;
    },

    appendToOpenSegment: frame => growOpenSegment(core, store, frame),
    openSegment: () => openParserSegment(core, store),
    streamTextFrame: frame => streamTextFrame(core, store, frame),
    appendStreamChunk: (frame, piece) => appendStreamChunk(core, store, frame, piece),
    discardStreamSegment: () => discardStreamSegment(core, store),
    scheduleSocketClose() {
      // Drops an earlier timer first, so at most one close is waiting and a second call restarts
      // the 100 ms.
      core.cancelScheduledClose();
      closeTimer = deps.setTimer(() => {
        // The timer has fired, so its handle is forgotten before anything else runs; a cancel made
        // during the closing then finds nothing to clear.
        closeTimer = null;
        // Raised before `closeSocket`, so whatever the closing triggers synchronously already sees
        // a new epoch.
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
      // The waiting close is dropped, not run early, so its callback will not touch the disposed
      // store.
      core.cancelScheduledClose();
    },
  };
  return core;
}
