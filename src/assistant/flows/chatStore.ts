// The conversation list of one chat with its one updater, the loading and
// connection flags, and the throttle that sends streamed text to the screen.
import type { ChatMessage, StreamParserState } from '../logic/chatMessage';
import { ensureUniqueIds, type MessageList } from '../logic/streamMessages';

/** How often streamed text reaches the screen while it arrives. */
export const STREAM_PUBLISH_MS = 32;

export interface ChatSnapshot {
  messages: ChatMessage[];
  isLoading: boolean;
  isConnected: boolean;
}

export interface ChatStoreDeps {
  publish: (snapshot: ChatSnapshot) => void;
  setTimer: (fn: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
}

export interface ChatStore {
  /** The latest list, streamed text included. */
  getMessages(): ChatMessage[];
  /** The one way to change the list: applies fn to the latest list, keeps and publishes the result. */
  updateMessages(fn: (list: ChatMessage[]) => ChatMessage[]): ChatMessage[];
  isLoading(): boolean;
  setLoading(on: boolean): void;
  isConnected(): boolean;
  setConnected(on: boolean): void;
  /**
   * Opens the streaming text row of `state` for the pieces that follow
   * (none when the row is not a streaming text). `eager`: the first piece
   * reaches the screen at once.
   */
  openSegment(state: StreamParserState, eager?: boolean): void;
  /**
   * Adds a piece to the open segment when it is the row `state` writes for
   * `streamId`; false when there is no such segment.
   */
  growSegment(state: StreamParserState | null, streamId: string | null | undefined, piece: string): boolean;
  /**
   * While loading, adds a piece to the open segment when it was opened under
   * exactly this parser state (the hot path of a streaming answer); false
   * otherwise.
   */
  growUnder(state: StreamParserState, piece: string): boolean;
  /** Sends what is pending to the screen now. */
  flush(): void;
  dispose(): void;
}

/** The text segment receiving a stream's pieces, kept apart from the list until read. */
interface StreamBuffer {
  id: string;
  /**
   * The parser state the segment was opened under (states are replaced,
   * never changed): while it is the chat's, the segment is the one written.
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
export function idsStayUnique(previous: MessageList, next: MessageList): boolean {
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

export function createChatStore(initialMessages: MessageList, deps: ChatStoreDeps): ChatStore {
  let messages: ChatMessage[] = ensureUniqueIds([], [...initialMessages]);
  let loading = false;
  let connected = false;
  let buffer: StreamBuffer | null = null;
  let publishTimer: unknown = null;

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

  function cancelPublish() {
    if (publishTimer !== null) {
      deps.clearTimer(publishTimer);
      publishTimer = null;
    }
  }

  function publishNow() {
    cancelPublish();
    settleBuffer();
    deps.publish({ messages, isLoading: loading, isConnected: connected });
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

  return {
    getMessages() {
      settleBuffer();
      return messages;
    },
    updateMessages(fn) {
      settleBuffer();
      buffer = null;
      const previous = messages;
      const next = fn(previous);
      messages = idsStayUnique(previous, next) ? next : ensureUniqueIds(previous, next);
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
    openSegment(state, eager = false) {
      const id = state.currentTextId;
      const index = messages.findIndex(m => m.id === id);
      const text = messages[index];
      buffer =
        index >= 0 && text.type === 'text' && text.isStreaming && state.sessionId !== ''
          ? { id, state, streamId: state.sessionId, index, text: text.content, dirty: false, eager }
          : null;
    },
    growSegment(state, streamId, piece) {
      const open = buffer;
      if (
        open === null ||
        piece === '' ||
        state === null ||
        open.id !== state.currentTextId ||
        streamId !== state.sessionId
      ) {
        return false;
      }
      grow(open, piece);
      return true;
    },
    growUnder(state, piece) {
      if (!loading || buffer === null || buffer.state !== state) {
        return false;
      }
      grow(buffer, piece);
      return true;
    },
    flush: publishNow,
    dispose: cancelPublish,
  };
}
