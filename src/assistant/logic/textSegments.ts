// An answer's text segments: the streaming row a stream writes, its pieces,
// the finishing of segments at the answer's end and the dropping of blank ones.
import {
  createStreamParserState,
  sourceIdOf,
  type ChatMessage,
  type StreamParserState,
  type TextMessage,
} from './chatMessage';
import { upsertConfirmReply, type ConfirmTarget } from './confirmCards';
import type { MessageList } from './messageIds';
import {
  FENCE,
  createStreamCaches,
  firstVisibleCode,
  materializeJsonCardsFromText,
  opensJson,
  staysAtEnd,
  type StreamCaches,
} from './textCards';

const isAssistantText = (m: ChatMessage): m is TextMessage =>
  m.type === 'text' && m.role === 'assistant';

export function getNextTextSegmentIndex(
  list: MessageList,
  streamId: string,
): number {
  const prefix = `${streamId}-text-`;
  let highest = -1;
  for (const m of list) {
    if (!isAssistantText(m)) {
      continue;
    }
    const id = sourceIdOf(m);
    if (id === streamId) {
      highest = Math.max(highest, 0);
    } else if (id.startsWith(prefix)) {
      const rest = id.slice(prefix.length);
      if (/^\d+$/.test(rest)) {
        highest = Math.max(highest, Number(rest));
      }
    }
  }
  return highest + 1;
}

const emptyStreamingText = (id: string): TextMessage => ({
  id,
  role: 'assistant',
  type: 'text',
  content: '',
  isStreaming: true,
});

export function ensureEmptyStreamingText(
  list: MessageList,
  id: string,
): ChatMessage[] {
  return list.some(m => m.type === 'text' && m.id === id)
    ? [...list]
    : [...list, emptyStreamingText(id)];
}

export function beginAssistantStream(
  list: MessageList,
  streamId: string,
): { list: ChatMessage[]; state: StreamParserState } {
  const state = createStreamParserState(
    streamId,
    getNextTextSegmentIndex(list, streamId),
  );
  return { list: ensureEmptyStreamingText(list, state.currentTextId), state };
}

export function adoptStreamId(
  list: MessageList,
  state: StreamParserState | null,
  streamId: string,
): { list: ChatMessage[]; state: StreamParserState } {
  if (state && state.sessionId === streamId && state.currentTextId) {
    return {
      list: ensureEmptyStreamingText(list, state.currentTextId),
      state: createStreamParserState(state.sessionId, state.textSegmentIndex),
    };
  }
  const next = createStreamParserState(
    streamId,
    getNextTextSegmentIndex(list, streamId),
  );
  const oldIndex = state
    ? list.findIndex(m => m.type === 'text' && m.id === state.currentTextId)
    : -1;
  if (oldIndex < 0) {
    return {
      list: ensureEmptyStreamingText(list, next.currentTextId),
      state: next,
    };
  }
  const renamed = [...list];
  // The placeholder takes the server's id; an id it was renamed to goes with the old one.
  const old: TextMessage = {
    ...(list[oldIndex] as TextMessage),
    id: next.currentTextId,
    isStreaming: true,
  };
  delete old.sourceId;
  renamed[oldIndex] = old;
  return { list: renamed, state: next };
}

export function upsertTextSegment(
  list: MessageList,
  id: string,
  piece: string,
  streaming: boolean,
): ChatMessage[] {
  if (piece === '') {
    return [...list];
  }
  const index = list.findIndex(m => m.type === 'text' && m.id === id);
  if (index < 0) {
    return [
      ...list,
      {
        id,
        role: 'assistant',
        type: 'text',
        content: piece,
        isStreaming: streaming,
      },
    ];
  }
  const next = [...list];
  const text = next[index] as TextMessage;
  next[index] = {
    ...text,
    content: text.content + piece,
    isStreaming: streaming,
  };
  return next;
}

export function finalizeStreamingMessages(list: MessageList): ChatMessage[] {
  return list.map(m =>
    m.type === 'text' && m.isStreaming ? { ...m, isStreaming: false } : m,
  );
}

export function removeEmptyAssistantTexts(list: MessageList): ChatMessage[] {
  return list.filter(
    m => !(isAssistantText(m) && !m.confirm && m.content.trim() === ''),
  );
}

/**
 * Text pieces go to the segment (or, with a confirm target, into that card's
 * reply); the final piece finishes the segment and takes out its JSON cards.
 */
export function processStreamChunk(
  list: MessageList,
  state: StreamParserState | null,
  piece: string,
  final: boolean,
  target: ConfirmTarget | null,
  caches: StreamCaches = createStreamCaches(),
): { list: ChatMessage[]; state: StreamParserState | null } {
  let next = [...list];
  const textId = state?.currentTextId;
  if (piece !== '' && textId) {
    if (target) {
      next = upsertConfirmReply(next, target, piece, !final).filter(
        m => !(m.type === 'text' && m.id === textId),
      );
    } else {
      next = upsertTextSegment(next, textId, piece, !final);
    }
  }
  if (final && !target && textId && state) {
    next = next.map(m =>
      m.type === 'text' && m.id === textId ? { ...m, isStreaming: false } : m,
    );
    next = materializeJsonCardsFromText(next, textId, state.sessionId, caches);
  }
  return { list: next, state };
}

/**
 * An answer's end for its segment `textId` when nothing in the list can hold
 * card JSON: what finishing the segment, finishing every streaming text,
 * taking out all cards and dropping blank texts would give, in one pass.
 * Null when the list needs those steps in full (cards, blank or other
 * streaming texts).
 */
export function finishPlainSegment(
  list: MessageList,
  textId: string,
  caches: StreamCaches = createStreamCaches(),
): ChatMessage[] | null {
  // Texts found staying at an earlier end are skipped while they are the same.
  const { stayedRows, stayedContents } = caches;
  let at = -1;
  for (let i = 0; i < list.length; i += 1) {
    const m = list[i];
    if (m.type !== 'text') {
      continue;
    }
    if (m.id === textId) {
      if (at >= 0 || m.role !== 'assistant') {
        return null;
      }
      at = i;
    } else if (m.isStreaming) {
      return null;
    } else if (
      m.role === 'assistant' &&
      (stayedRows[i] !== m || stayedContents[i] !== m.content)
    ) {
      if (!staysAtEnd(m, caches)) {
        return null;
      }
      if (!m.confirm) {
        // Without a confirm, what stays depends on the content alone.
        stayedRows[i] = m;
        stayedContents[i] = m.content;
      }
    }
  }
  if (stayedRows.length > list.length) {
    stayedRows.length = list.length;
    stayedContents.length = list.length;
  }
  if (at < 0) {
    return null;
  }
  const text = list[at] as TextMessage;
  const first = firstVisibleCode(text.content);
  const next = [...list];
  if (first < 0 && !text.confirm) {
    next.splice(at, 1);
    return next;
  }
  // Read once, whole: a fence may have come in any of the pieces.
  if (first >= 0 && (opensJson(first) || FENCE.test(text.content))) {
    return null;
  }
  next[at] = { ...text, isStreaming: false };
  return next;
}

/** Drops the parser state's segment whatever it holds; without a state, the empty assistant texts. */
export function discardSegment(
  list: MessageList,
  state: StreamParserState | null,
): ChatMessage[] {
  if (!state) {
    return removeEmptyAssistantTexts(list);
  }
  return list.filter(m => !(m.type === 'text' && m.id === state.currentTextId));
}
