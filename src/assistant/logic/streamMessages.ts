// How an answer stream's pieces become messages: text segments, cards from
// card frames and from JSON in finished text, and unique ids in the list.
import { mapExecutePayloadToCard } from './cardPayloads';
import { extractJsonCardsFromTextContent } from './cardJson';
import {
  createMessageId,
  createStreamParserState,
  getSessionIdFromTextId,
  sourceIdOf,
  type CardMessage,
  type ChatMessage,
  type StreamParserState,
  type TextMessage,
} from './chatMessage';
import {
  findActiveConfirmIndex,
  isPlaceholderConfirmCard,
  mergeConfirmCardIntoMessages,
  upsertConfirmReply,
  type ConfirmTarget,
} from './confirmCards';
import {
  parseExtend,
  readString,
  readTypeWord,
  type PlainRecord,
} from './readers';
import { parseWSMessageData, type ChatStreamFrame } from './wsFrames';

export type MessageList = readonly ChatMessage[];

const isAssistantText = (m: ChatMessage): m is TextMessage =>
  m.type === 'text' && m.role === 'assistant';

/** A frame's stream id: its session, else its conversation, else the fallback, else a fresh id. */
export function getStreamMessageId(
  frame: Pick<ChatStreamFrame, 'sessionId' | 'conversationId'>,
  fallback?: string | null,
  freshId: () => string = createMessageId,
): string {
  return frame.sessionId || frame.conversationId || fallback || freshId();
}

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
function firstVisibleCode(content: string): number {
  for (let i = 0; i < content.length; i += 1) {
    const c = content.charCodeAt(i);
    if (!isSpaceCode(c)) {
      return c;
    }
  }
  return -1;
}

const LONG_TEXT = 256;
// Long texts found without a fence, with the content they were checked with:
// an answer's end asks about the same text more than once.
const unfencedTexts = new WeakMap<TextMessage, string>();
// On long texts a literal regular expression finds the fence faster than includes.
const FENCE = /```/;

function hasFence(text: TextMessage): boolean {
  const content = text.content;
  if (content.length <= LONG_TEXT) {
    return content.includes('```');
  }
  if (unfencedTexts.get(text) === content) {
    return false;
  }
  const fenced = FENCE.test(content);
  if (!fenced) {
    unfencedTexts.set(text, content);
  }
  return fenced;
}

const opensJson = (code: number) => code === 0x7b || code === 0x5b;

/** Whether a text can hold card JSON: a fence, or "{"/"[" as its first visible character. */
function mayHoldCards(text: TextMessage): boolean {
  const first = firstVisibleCode(text.content);
  return first >= 0 && (opensJson(first) || hasFence(text));
}

/** A finished text an answer's end leaves as it is: no card JSON, and not blank unless a confirm's. */
function staysAtEnd(text: TextMessage): boolean {
  const first = firstVisibleCode(text.content);
  if (first < 0) {
    return !!text.confirm;
  }
  return !opensJson(first) && !hasFence(text);
}

export function materializeJsonCardsFromText(
  list: MessageList,
  textId: string,
  streamId: string,
): ChatMessage[] {
  const index = list.findIndex(m => m.type === 'text' && m.id === textId);
  if (index < 0) {
    return [...list];
  }
  const text = list[index] as TextMessage;
  const content = text.content;
  if (!mayHoldCards(text)) {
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
): ChatMessage[] {
  const finished = list.filter(
    (m): m is TextMessage => isAssistantText(m) && !m.isStreaming,
  );
  let next = [...list];
  for (const text of finished) {
    if (!mayHoldCards(text)) {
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
    );
  }
  return next;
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
    next = materializeJsonCardsFromText(next, textId, state.sessionId);
  }
  return { list: next, state };
}

// Earlier texts an answer's end found staying, by position, with their
// content: the next end skips them while they are the same.
const stayedRows: (ChatMessage | undefined)[] = [];
const stayedContents: (string | undefined)[] = [];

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
): ChatMessage[] | null {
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
      if (!staysAtEnd(m)) {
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

const DEVICE_GROUP_KINDS = [
  'devicegroupselect',
  'creategroup',
  'selectgroupdevice',
  'managedevicegroup',
];
const DEVICE_GROUP_STAGE_WORDS = [
  'select_devices',
  'select_disband_group',
  'confirm_create',
  'confirm_disband',
  'created',
  'disbanded',
];
const DEVICE_GROUP_TOOLS = [
  'managedevicegroup',
  'groupdevicedisband',
  'groupdevicecreate',
  'devicegroup',
];

export function isDeviceGroupCardPayload(payload: unknown): boolean {
  const p = (payload ?? {}) as PlainRecord;
  if (typeof p !== 'object') {
    return false;
  }
  if (DEVICE_GROUP_KINDS.includes(readTypeWord(p, ['type', 'messageType']))) {
    return true;
  }
  const ext = parseExtend(p.extend);
  if (
    ext &&
    readTypeWord(ext, ['type', 'messageType']) === 'managedevicegroup'
  ) {
    return true;
  }
  const stage =
    typeof ext?.stage === 'string'
      ? ext.stage
      : typeof p.stage === 'string'
      ? p.stage
      : '';
  if (DEVICE_GROUP_STAGE_WORDS.includes(stage.trim())) {
    return true;
  }
  const tool = typeof p.toolName === 'string' ? p.toolName.toLowerCase() : '';
  return DEVICE_GROUP_TOOLS.some(word => tool.includes(word));
}

const CARD_KINDS = ['confirm', 'videoguide', 'merchantopenpay'];

/** An "execute" frame that carries a card rather than text. */
export function isSpecialCardMessage(frame: ChatStreamFrame): boolean {
  const data = parseWSMessageData(frame.data);
  return data !== null && isSpecialCardData(data);
}

/** The same test on a frame's data already read. */
export function isSpecialCardData(data: PlainRecord): boolean {
  return (
    CARD_KINDS.includes(readTypeWord(data, ['type', 'messageType'])) ||
    isDeviceGroupCardPayload(data) ||
    'pageType' in data
  );
}

/** The card of an "execute" card frame, or null when it yields none. */
export function mapWSMessageToChatMessage(
  frame: ChatStreamFrame,
  freshId: () => string = createMessageId,
  data: PlainRecord | null = parseWSMessageData(frame.data),
): CardMessage | null {
  if (!data) {
    return null;
  }
  const kind = readTypeWord(data, ['type', 'messageType']);
  const id = getStreamMessageId(frame, null, freshId);
  const deviceGroup = isDeviceGroupCardPayload(data);
  let pageType: unknown = data.pageType;
  if (pageType === undefined || pageType === null) {
    pageType =
      kind === 'confirm'
        ? 4
        : kind === 'videoguide'
        ? 13
        : deviceGroup
        ? 17
        : undefined;
  }
  if (pageType === undefined && !deviceGroup) {
    return null;
  }
  const card = mapExecutePayloadToCard(
    { ...data, pageType: pageType ?? 17 },
    id,
    id,
  );
  if (!card) {
    return null;
  }
  const frameContent = typeof frame.content === 'string' ? frame.content : '';
  if (card.type === 'confirm') {
    card.content =
      frameContent ||
      readString(data, ['content']) ||
      readString(data, ['message']) ||
      '';
  } else if (card.type === 'videoGuide' || card.type === 'deviceGroupSelect') {
    const intro =
      readString(data, ['intro']) ||
      readString(data, ['message']) ||
      frameContent;
    if (intro) {
      card.intro = intro;
    }
  }
  return card;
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
