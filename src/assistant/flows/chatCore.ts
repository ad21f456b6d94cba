// The chat state machine's core: the conversation list with its one
// updater, the stream state, and the handling of every inbound frame.
// Plain code; `useAIChat` is a thin hook over it.
import {
  createMessageId,
  createStreamParserState,
  sourceIdOf,
  type ChatMessage,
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
  discardSegment,
  ensureUniqueIds,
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
  type MessageList,
} from '../logic/streamMessages';
import type { PlainRecord } from '../logic/readers';
import { parseWSMessageData, type ChatStreamFrame } from '../logic/wsFrames';

export const REQUEST_FAILED_TEXT = '请求失败，请重试';
export const SOCKET_CLOSE_DELAY_MS = 100;
/** How often streamed text reaches the screen while it arrives. */
export const STREAM_PUBLISH_MS = 32;

export interface ChatSnapshot {
  messages: ChatMessage[];
  isLoading: boolean;
  isConnected: boolean;
}

/** What confirm cards add to the frame handling (answers, rejections, reply settling). */
export interface ConfirmFlow {
  /** A "confirm" frame. */
  onConfirmFrame(core: ChatCore, frame: ChatStreamFrame): void;
  /** A pending answer that was not approved meets its "end" or "error" frame. */
  applyPendingRejection(core: ChatCore, frame: ChatStreamFrame): void;
  /** Inside the list update of "end": settle an approved answer's reply. */
  consolidateReply(
    list: ChatMessage[],
    context: {
      pending: PendingConfirm | null;
      approvedTarget: ConfirmTarget | null;
    },
  ): { list: ChatMessage[]; consolidated: boolean };
  /** An approved answer that ends in an "error" frame: its card stops waiting. */
  resetAnswer(list: ChatMessage[], target: ConfirmTarget): ChatMessage[];
}

/** What the merchant onboarding adds: its step cards. */
export interface MerchantFlow {
  onMerchantStepFrame(core: ChatCore, frame: ChatStreamFrame): void;
}

export interface ChatCoreDeps {
  publish: (snapshot: ChatSnapshot) => void;
  haptic: () => void;
  /** Closes the socket client (the chat's own close). */
  closeSocket: () => void;
  freshId: () => string;
  setTimer: (fn: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
  confirm: ConfirmFlow;
  merchant: MerchantFlow;
}

const defaultConfirmFlow: ConfirmFlow = {
  onConfirmFrame: () => undefined,
  applyPendingRejection: core => {
    core.pendingConfirm = null;
  },
  consolidateReply: list => ({ list, consolidated: false }),
  resetAnswer: list => list,
};

export interface ChatCore {
  conversationId: string | null;
  sessionId: string | null;
  currentStreamId: string | null;
  parserState: StreamParserState | null;
  pendingConfirm: PendingConfirm | null;
  approvedTarget: ConfirmTarget | null;
  connectionEpoch: number;
  lastChatKey: string | null;
  readonly deps: ChatCoreDeps;
  /** The latest list, streamed text included. */
  getMessages(): ChatMessage[];
  /** The one way to change the list: applies fn to the latest list, keeps and publishes the result. */
  updateMessages(fn: (list: ChatMessage[]) => ChatMessage[]): ChatMessage[];
  isLoading(): boolean;
  setLoading(on: boolean): void;
  isConnected(): boolean;
  setConnected(on: boolean): void;
  appendStreamChunk(frame: ChatStreamFrame, piece: string): void;
  /**
   * A "message" frame that only continues the segment being written, taken
   * in place; false when it needs the full handling.
   */
  appendToOpenSegment(frame: ChatStreamFrame): boolean;
  /** Opens the parser state's streaming text for the pieces that follow. */
  openSegment(): void;
  /** A text frame ("message", text "execute"): loading on, then its piece appended. */
  streamTextFrame(frame: ChatStreamFrame): void;
  discardStreamSegment(): void;
  scheduleSocketClose(): void;
  cancelScheduledClose(): void;
  /** Sends what is pending to the screen now. */
  flush(): void;
  dispose(): void;
}

/** The text segment receiving a stream's pieces, kept apart from the list until read. */
interface StreamBuffer {
  id: string;
  /**
   * The parser state the segment was opened under (states are replaced,
   * never changed): while it is the core's, the segment is the one written.
   */
  state: StreamParserState;
  /** That state's session: the stream the segment belongs to. */
  streamId: string;
  index: number;
  text: string;
  dirty: boolean;
  /** Opened before its first piece: that piece reaches the screen at once. */
  eager: boolean;
}

/** Most updates add at most a row or two to rows kept in order. */
const MAX_NEW_IDS = 4;

/**
 * Whether `next` has unique ids, given that `previous` has: its ids, but for
 * a few new ones, come in the order they had in `previous`. Without a set.
 */
function idsStayUnique(previous: MessageList, next: MessageList): boolean {
  let from = 0;
  let fresh: number[] | null = null;
  for (let i = 0; i < next.length; i += 1) {
    const id = next[i].id;
    let at = from;
    while (at < previous.length && previous[at].id !== id) {
      at += 1;
    }
    if (at < previous.length) {
      from = at + 1;
      continue;
    }
    fresh = fresh ?? [];
    if (fresh.length === MAX_NEW_IDS) {
      return false;
    }
    fresh.push(i);
  }
  if (fresh === null) {
    return true;
  }
  for (const i of fresh) {
    const id = next[i].id;
    for (let k = 0; k < next.length; k += 1) {
      if (k !== i && next[k].id === id) {
        return false;
      }
    }
  }
  return true;
}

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

  let messages: ChatMessage[] = ensureUniqueIds([], [...initialMessages]);
  let loading = false;
  let connected = false;
  let buffer: StreamBuffer | null = null;
  let publishTimer: unknown = null;
  let closeTimer: unknown = null;

  function settleBuffer(): void {
    if (!buffer || !buffer.dirty) {
      return;
    }
    let index = buffer.index;
    if (messages[index]?.id !== buffer.id) {
      index = messages.findIndex(m => m.id === buffer!.id);
    }
    const text = messages[index];
    if (index < 0 || text.type !== 'text') {
      buffer = null;
      return;
    }
    messages = [...messages];
    messages[index] = { ...text, content: buffer.text };
    buffer.index = index;
    buffer.dirty = false;
  }

  const snapshot = (): ChatSnapshot => ({
    messages,
    isLoading: loading,
    isConnected: connected,
  });

  function cancelPublish() {
    if (publishTimer !== null) {
      deps.clearTimer(publishTimer);
      publishTimer = null;
    }
  }

  function publishNow() {
    cancelPublish();
    settleBuffer();
    deps.publish(snapshot());
  }

  /** A piece for the open segment; the screen gets it on the next publish. */
  function grow(open: StreamBuffer, piece: string) {
    open.text += piece;
    open.dirty = true;
    if (publishTimer === null) {
      if (open.eager) {
        open.eager = false;
        publishNow();
      } else {
        publishTimer = deps.setTimer(publishNow, STREAM_PUBLISH_MS);
      }
    }
  }

  function openBuffer(state: StreamParserState, eager = false) {
    const id = state.currentTextId;
    const index = messages.findIndex(m => m.id === id);
    const text = messages[index];
    buffer =
      index >= 0 &&
      text.type === 'text' &&
      text.isStreaming &&
      state.sessionId !== ''
        ? {
            id,
            state,
            streamId: state.sessionId,
            index,
            text: text.content,
            dirty: false,
            eager,
          }
        : null;
  }

  const core: ChatCore = {
    conversationId: null,
    sessionId: null,
    currentStreamId: null,
    parserState: null,
    pendingConfirm: null,
    approvedTarget: null,
    connectionEpoch: 0,
    lastChatKey: null,
    deps,
    getMessages() {
      settleBuffer();
      return messages;
    },
    updateMessages(fn) {
      settleBuffer();
      buffer = null;
      const previous = messages;
      const next = fn(previous);
      messages = idsStayUnique(previous, next)
        ? next
        : ensureUniqueIds(previous, next);
      publishNow();
      return messages;
    },
    isLoading: () => loading,
    setLoading(on) {
      if (loading !== on) {
        loading = on;
        publishNow();
      }
    },
    isConnected: () => connected,
    setConnected(on) {
      if (connected !== on) {
        connected = on;
        publishNow();
      }
    },
    appendToOpenSegment(frame) {
      const open = buffer;
      if (open === null || !loading || core.pendingConfirm !== null) {
        return false;
      }
      const streamId = frame.sessionId;
      const piece = frame.content;
      if (
        core.parserState !== open.state ||
        streamId !== open.streamId ||
        typeof piece !== 'string' ||
        piece === ''
      ) {
        return false;
      }
      const conversationId = frame.conversationId;
      if (typeof conversationId === 'string' && conversationId !== '') {
        core.conversationId = conversationId;
      }
      // Written only when they change: the ids repeat frame after frame.
      if (core.sessionId !== streamId) {
        core.sessionId = streamId;
      }
      if (core.currentStreamId !== streamId) {
        core.currentStreamId = streamId;
      }
      grow(open, piece);
      return true;
    },
    openSegment() {
      if (core.parserState !== null && core.pendingConfirm === null) {
        openBuffer(core.parserState, true);
      }
    },
    streamTextFrame(frame) {
      if (!loading) {
        core.setLoading(true);
      }
      const piece = typeof frame.content === 'string' ? frame.content : '';
      // Hot path: the next piece of the segment being written only grows that segment.
      const state = core.parserState;
      if (
        buffer !== null &&
        piece !== '' &&
        core.pendingConfirm === null &&
        state !== null &&
        buffer.id === state.currentTextId
      ) {
        const streamId =
          frame.sessionId || frame.conversationId || core.currentStreamId;
        if (streamId === state.sessionId) {
          core.currentStreamId = streamId;
          grow(buffer, piece);
          return;
        }
      }
      core.appendStreamChunk(frame, piece);
    },
    appendStreamChunk(frame, piece) {
      const streamId =
        frame.sessionId ||
        frame.conversationId ||
        core.currentStreamId ||
        deps.freshId();
      core.currentStreamId = streamId;
      const pending = core.pendingConfirm;
      const state = core.parserState;
      // A piece of the segment already being written touches only that segment.
      if (
        buffer !== null &&
        piece !== '' &&
        pending === null &&
        state !== null &&
        buffer.id === state.currentTextId &&
        state.sessionId === streamId
      ) {
        grow(buffer, piece);
        return;
      }
      const target = pending
        ? {
            sessionId: pending.sessionId,
            confirmMessageId: pending.confirmMessageId,
          }
        : null;
      let next: StreamParserState | null = state;
      core.updateMessages(list => {
        const adopted = adoptStreamId(list, state, streamId);
        const out = processStreamChunk(
          adopted.list,
          adopted.state,
          piece,
          false,
          target,
        );
        next = out.state;
        return out.list;
      });
      core.parserState = next;
      if (!target && next) {
        openBuffer(next as StreamParserState);
      }
    },
    discardStreamSegment() {
      const state = core.parserState;
      core.currentStreamId = null;
      core.parserState = null;
      core.updateMessages(list => discardSegment(list, state));
    },
    scheduleSocketClose() {
      core.cancelScheduledClose();
      closeTimer = deps.setTimer(() => {
        closeTimer = null;
        core.connectionEpoch += 1;
        deps.closeSocket();
        core.setConnected(false);
      }, SOCKET_CLOSE_DELAY_MS);
    },
    cancelScheduledClose() {
      if (closeTimer !== null) {
        deps.clearTimer(closeTimer);
        closeTimer = null;
      }
    },
    flush: publishNow,
    dispose() {
      cancelPublish();
      core.cancelScheduledClose();
    },
  };
  return core;
}

const targetOf = (pending: PendingConfirm): ConfirmTarget => ({
  sessionId: pending.sessionId,
  confirmMessageId: pending.confirmMessageId,
});

function onStart(core: ChatCore, frame: ChatStreamFrame) {
  core.setLoading(true);
  core.deps.haptic();
  const streamId = getStreamMessageId(
    frame,
    core.currentStreamId,
    core.deps.freshId,
  );
  core.currentStreamId = streamId;
  if (core.pendingConfirm) {
    // The answer goes into the confirm card: no placeholder.
    core.parserState = createStreamParserState(
      streamId,
      getNextTextSegmentIndex(core.getMessages(), streamId),
    );
    return;
  }
  let state: StreamParserState | null = core.parserState;
  core.updateMessages(list => {
    const adopted = adoptStreamId(list, state, streamId);
    state = adopted.state;
    return adopted.list;
  });
  core.parserState = state;
  core.openSegment();
}

function onCardFrame(core: ChatCore, frame: ChatStreamFrame, data: PlainRecord) {
  const card = mapWSMessageToChatMessage(frame, core.deps.freshId, data);
  if (!card) {
    return;
  }
  const answered = !!core.approvedTarget || !!core.pendingConfirm?.approved;
  if (
    card.type === 'confirm' &&
    answered &&
    isIncomingConfirmForTarget(
      card.id,
      core.pendingConfirm,
      core.approvedTarget,
    )
  ) {
    return;
  }
  core.updateMessages(list => {
    const settled = removeEmptyAssistantTexts(finalizeStreamingMessages(list));
    if (card.type === 'confirm') {
      return mergeConfirmCardIntoMessages(settled, card, card.id);
    }
    return expireJumpCards([...settled, card], card);
  });
  core.currentStreamId = null;
  core.parserState = null;
}

function onError(core: ChatCore, frame: ChatStreamFrame) {
  const pending = core.pendingConfirm;
  if (pending && !pending.approved) {
    core.deps.confirm.applyPendingRejection(core, frame);
    core.currentStreamId = null;
    core.parserState = null;
    core.setLoading(false);
    return;
  }
  const answered = pending ? targetOf(pending) : core.approvedTarget;
  core.pendingConfirm = null;
  core.approvedTarget = null;
  if (answered) {
    core.updateMessages(list => core.deps.confirm.resetAnswer(list, answered));
  }
  const id = getStreamMessageId(frame, core.currentStreamId, core.deps.freshId);
  core.currentStreamId = null;
  core.parserState = null;
  core.setLoading(false);
  const content =
    typeof frame.content === 'string' && frame.content !== ''
      ? frame.content
      : REQUEST_FAILED_TEXT;
  core.updateMessages(list => {
    const next = removeEmptyAssistantTexts(finalizeStreamingMessages(list));
    const at = next.findIndex(
      m => (m.type === 'text' || m.type === 'error') && sourceIdOf(m) === id,
    );
    const bubble: ErrorMessage = {
      id,
      role: 'assistant',
      type: 'error',
      content,
    };
    if (at < 0) {
      next.push(bubble);
    } else {
      // Same place, same row: a second error of a stream replaces the first.
      const old = next[at];
      next[at] = old.sourceId
        ? { ...bubble, id: old.id, sourceId: old.sourceId }
        : { ...bubble, id: old.id };
    }
    return next;
  });
}

function onEnd(core: ChatCore, frame: ChatStreamFrame) {
  const { confirm } = core.deps;
  const streamId = getStreamMessageId(
    frame,
    core.currentStreamId,
    core.deps.freshId,
  );
  const pending = core.pendingConfirm;
  const stateCopy = core.parserState ? { ...core.parserState } : null;
  const approvedTarget = core.approvedTarget;
  const piece = typeof frame.content === 'string' ? frame.content : '';
  let consolidated = false;
  const list = core.updateMessages(current => {
    const state =
      stateCopy && stateCopy.sessionId === streamId
        ? stateCopy
        : createStreamParserState(
            streamId,
            getNextTextSegmentIndex(current, streamId),
          );
    const target = pending ? targetOf(pending) : approvedTarget;
    let next =
      piece === '' && target === null
        ? finishPlainSegment(current, state.currentTextId)
        : null;
    if (next === null) {
      next = processStreamChunk(current, state, piece, true, target).list;
      next = finalizeStreamingMessages(next);
      if (!pending?.approved) {
        next = materializeAllJsonCardsInMessages(next);
      }
      next = removeEmptyAssistantTexts(next);
    }
    const settled = confirm.consolidateReply(next, { pending, approvedTarget });
    consolidated = settled.consolidated;
    return settled.list;
  });
  core.parserState = null;
  core.currentStreamId = null;
  if (consolidated) {
    core.approvedTarget = null;
  }
  let rejected = false;
  if (pending && !pending.approved) {
    confirm.applyPendingRejection(core, frame);
    rejected = true;
  } else if (pending) {
    core.pendingConfirm = null;
    core.approvedTarget = null;
  }
  core.setLoading(false);
  core.deps.haptic();
  if (rejected || !hasUnresolvedConfirm(list)) {
    core.scheduleSocketClose();
  }
}

/** Folds one inbound frame into the conversation. */
export function handleStreamFrame(
  core: ChatCore,
  frame: ChatStreamFrame,
): void {
  // Most frames of an answer continue its open text segment.
  if (frame.type !== 'message' || !core.appendToOpenSegment(frame)) {
    foldFrame(core, frame);
  }
}

function foldFrame(core: ChatCore, frame: ChatStreamFrame): void {
  if (typeof frame.conversationId === 'string' && frame.conversationId !== '') {
    core.conversationId = frame.conversationId;
  }
  if (typeof frame.sessionId === 'string' && frame.sessionId !== '') {
    core.sessionId = frame.sessionId;
  }
  switch (frame.type) {
    case 'start':
      onStart(core, frame);
      return;
    case 'message':
      core.streamTextFrame(frame);
      return;
    case 'execute': {
      const data = parseWSMessageData(frame.data);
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
