// Message ids: a frame's stream id, and ids kept unique in the list.
import { createMessageId, sourceIdOf, type ChatMessage } from './chatMessage';
import type { ChatStreamFrame } from './wsFrames';

export type MessageList = readonly ChatMessage[];

/** A frame's stream id: its session, else its conversation, else the fallback, else a fresh id. */
export function getStreamMessageId(
  frame: Pick<ChatStreamFrame, 'sessionId' | 'conversationId'>,
  fallback?: string | null,
  freshId: () => string = createMessageId,
): string {
  return frame.sessionId || frame.conversationId || fallback || freshId();
}

/**
 * Ids stay unique: a message whose id another already holds gets one made
 * from it ("S#2"), keeping the stream's id in `sourceId`. Messages that were
 * in the list before keep theirs.
 */
export function ensureUniqueIds(
  previous: MessageList,
  next: ChatMessage[],
): ChatMessage[] {
  const all = new Set(next.map(m => m.id));
  if (all.size === next.length) {
    return next;
  }
  const kept = new Set<ChatMessage>(previous);
  const before = new Set(previous.map(m => m.id));
  const claimed = new Set<string>();
  const settled: boolean[] = new Array(next.length).fill(false);
  // Rows left as they were claim their ids first, then rows updated from older ones.
  next.forEach((m, i) => {
    if (kept.has(m) && !claimed.has(m.id)) {
      claimed.add(m.id);
      settled[i] = true;
    }
  });
  next.forEach((m, i) => {
    if (!settled[i] && before.has(m.id) && !claimed.has(m.id)) {
      claimed.add(m.id);
      settled[i] = true;
    }
  });
  let out: ChatMessage[] | null = null;
  next.forEach((m, i) => {
    if (settled[i]) {
      return;
    }
    if (!claimed.has(m.id)) {
      claimed.add(m.id);
      return;
    }
    const base = sourceIdOf(m);
    let n = 2;
    while (all.has(`${base}#${n}`) || claimed.has(`${base}#${n}`)) {
      n += 1;
    }
    const id = `${base}#${n}`;
    claimed.add(id);
    all.add(id);
    out = out ?? [...next];
    out[i] = { ...m, id, sourceId: base };
  });
  return out ?? next;
}
