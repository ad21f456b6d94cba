// Cards out of finished text: the JSON cards an answer writes into its text,
// placed where the text was, and the scan that tells which texts may hold one.
import { extractJsonCardsFromTextContent } from './cardJson';
import {
  getSessionIdFromTextId,
  sourceIdOf,
  type CardMessage,
  type ChatMessage,
  type TextMessage,
} from './chatMessage';
import {
  findActiveConfirmIndex,
  isPlaceholderConfirmCard,
  mergeConfirmCardIntoMessages,
} from './confirmCards';
import type { MessageList } from './messageIds';

/**
 * What one chat remembers between the ends of its answers so they need not
 * read the same texts again. Each chat has its own; a call without one
 * remembers nothing.
 */
export interface StreamCaches {
  /** Long texts found without a fence, with the content they were checked with. */
  unfenced: WeakMap<TextMessage, string>;
  /** Earlier texts an answer's end found staying, by position, with their content. */
  stayedRows: (ChatMessage | undefined)[];
  stayedContents: (string | undefined)[];
}

export const createStreamCaches = (): StreamCaches => ({
  unfenced: new WeakMap(),
  stayedRows: [],
  stayedContents: [],
});

const isAssistantText = (m: ChatMessage): m is TextMessage =>
  m.type === 'text' && m.role === 'assistant';

/** A new jump card expires every jump card of another id. */
export function expireJumpCards(
  list: MessageList,
  card: ChatMessage,
): ChatMessage[] {
  if (card.type !== 'phoneChange') {
    return [...list];
  }
  const own = sourceIdOf(card);
  return list.map(m =>
    m.type === 'phoneChange' &&
    m !== card &&
    sourceIdOf(m) !== own &&
    !m.expired
      ? { ...m, expired: true }
      : m,
  );
}

/** Puts a card at `index` (a jump card expiring the others) or merges a confirm card. */
function placeCard(
  list: ChatMessage[],
  card: CardMessage,
  index: number,
  key: string,
): { list: ChatMessage[]; next: number; merged: boolean } {
  if (card.type === 'confirm') {
    if (isPlaceholderConfirmCard(card) && findActiveConfirmIndex(list) >= 0) {
      return { list, next: index, merged: true };
    }
    return {
      list: mergeConfirmCardIntoMessages(list, card, key),
      next: index,
      merged: true,
    };
  }
  const inserted = [...list.slice(0, index), card, ...list.slice(index)];
  return {
    list: expireJumpCards(inserted, card),
    next: index + 1,
    merged: false,
  };
}

/** The characters `trim` removes. */
function isSpaceCode(c: number): boolean {
  return (
    c === 0x20 ||
    (c >= 0x09 && c <= 0x0d) ||
    c === 0xa0 ||
    c === 0xfeff ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x3000 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x1680 ||
    c === 0x202f ||
    c === 0x205f
  );
}

/** The code of a text's first visible character; -1 when it is blank. */
export function firstVisibleCode(content: string): number {
  for (let i = 0; i < content.length; i += 1) {
    const c = content.charCodeAt(i);
    if (!isSpaceCode(c)) {
      return c;
    }
  }
  return -1;
}

const LONG_TEXT = 256;
// On long texts a literal regular expression finds the fence faster than includes.
export const FENCE = /```/;

// An answer's end asks about the same text more than once.
function hasFence(text: TextMessage, caches: StreamCaches): boolean {
  const content = text.content;
  if (content.length <= LONG_TEXT) {
    return content.includes('```');
  }
  if (caches.unfenced.get(text) === content) {
    return false;
  }
  const fenced = FENCE.test(content);
  if (!fenced) {
    caches.unfenced.set(text, content);
  }
  return fenced;
}

export const opensJson = (code: number) => code === 0x7b || code === 0x5b;

/** Whether a text can hold card JSON: a fence, or "{"/"[" as its first visible character. */
function mayHoldCards(text: TextMessage, caches: StreamCaches): boolean {
  const first = firstVisibleCode(text.content);
  return first >= 0 && (opensJson(first) || hasFence(text, caches));
}

/** A finished text an answer's end leaves as it is: no card JSON, and not blank unless a confirm's. */
export function staysAtEnd(text: TextMessage, caches: StreamCaches): boolean {
  const first = firstVisibleCode(text.content);
  if (first < 0) {
    return !!text.confirm;
  }
  return !opensJson(first) && !hasFence(text, caches);
}

export function materializeJsonCardsFromText(
  list: MessageList,
  textId: string,
  streamId: string,
  caches: StreamCaches = createStreamCaches(),
): ChatMessage[] {
  const index = list.findIndex(m => m.type === 'text' && m.id === textId);
  if (index < 0) {
    return [...list];
  }
  const text = list[index] as TextMessage;
  const content = text.content;
  if (!mayHoldCards(text, caches)) {
    // No card can be in it: only a blank text goes.
    return content.trim() === '' && !text.confirm
      ? list.filter((_, i) => i !== index)
      : [...list];
  }
  const cardPrefix = `${streamId}-card-`;
  const startIndex = list.filter(
    m => m.type !== 'text' && sourceIdOf(m).startsWith(cardPrefix),
  ).length;
  const { textContent, cards } = extractJsonCardsFromTextContent(
    text.content,
    streamId,
    startIndex,
  );
  let next = [...list];
  if (cards.length === 0 && textContent === text.content) {
    if (text.content.trim() === '' && !text.confirm) {
      next.splice(index, 1);
    }
    return next;
  }
  let place: number;
  if (textContent.trim() !== '') {
    next[index] = { ...text, content: textContent, isStreaming: false };
    place = index + 1;
  } else {
    next.splice(index, 1);
    place = index;
  }
  let toEnd = false;
  for (const card of cards) {
    const at = toEnd ? next.length : place;
    const placed = placeCard(next, card, at, streamId);
    next = placed.list;
    if (placed.merged) {
      toEnd = true;
    } else if (!toEnd) {
      place = placed.next;
    }
  }
  return next;
}

export function materializeAllJsonCardsInMessages(
  list: MessageList,
  caches: StreamCaches = createStreamCaches(),
): ChatMessage[] {
  const finished = list.filter(
    (m): m is TextMessage => isAssistantText(m) && !m.isStreaming,
  );
  let next = [...list];
  for (const text of finished) {
    if (!mayHoldCards(text, caches)) {
      // Texts without card JSON only go when blank.
      if (text.content.trim() === '' && !text.confirm) {
        next = next.filter(m => m.id !== text.id);
      }
      continue;
    }
    next = materializeJsonCardsFromText(
      next,
      text.id,
      getSessionIdFromTextId(sourceIdOf(text)),
      caches,
    );
  }
  return next;
}
