// Cards written into the assistant's answer text as fenced JSON (or as a
// text that is nothing but JSON). Pure; invalid JSON only means no card.
import { mapExecutePayloadToCard } from './cardPayloads';
import type { CardMessage } from './chatMessage';
import { isRecord } from './readers';

const FENCE = '```';

export interface JsonCodeBlock {
  /** The body between the fences, trimmed. */
  raw: string;
  value: unknown;
  /** Index of the opening fence's first backtick. */
  start: number;
  /** Just after the closing fence and its trailing blanks; the text's length when unclosed. */
  end: number;
  closed: boolean;
}

// "```", blanks, then "json" (not part of a longer word), blanks, and a line
// break or a "{"/"[" left in place; or directly a line break.
const OPENING =
  /```[ \t]*(?:json(?![A-Za-z0-9_])[ \t]*(?:\r?\n|(?=[{[]))|\r?\n)/iy;
const CLOSING = /```[ \t]*(?=\r?\n|$(?![\s\S]))/g;

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text === '') {
    return { ok: false };
  }
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export function findJsonCodeBlocks(text: string): JsonCodeBlock[] {
  const blocks: JsonCodeBlock[] = [];
  if (!text) {
    return blocks;
  }
  let from = 0;
  for (;;) {
    let start = text.indexOf(FENCE, from);
    let bodyStart = -1;
    while (start >= 0) {
      OPENING.lastIndex = start;
      if (OPENING.test(text)) {
        bodyStart = OPENING.lastIndex;
        break;
      }
      start = text.indexOf(FENCE, start + 1);
    }
    if (start < 0) {
      return blocks;
    }
    CLOSING.lastIndex = bodyStart;
    const close = CLOSING.exec(text);
    const bodyEnd = close ? close.index : text.length;
    const end = close ? CLOSING.lastIndex : text.length;
    const raw = text.slice(bodyStart, bodyEnd).trim();
    const parsed = parseJson(raw);
    if (parsed.ok) {
      blocks.push({ raw, value: parsed.value, start, end, closed: !!close });
    }
    if (!close) {
      return blocks;
    }
    from = end;
  }
}

const payloadsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter(isRecord)
    : isRecord(value)
    ? [value]
    : [];

function removeBlocks(text: string, blocks: JsonCodeBlock[]): string {
  let out = text;
  for (let i = blocks.length - 1; i >= 0; i -= 1) {
    out = out.slice(0, blocks[i].start) + out.slice(blocks[i].end);
  }
  // At most one empty line between paragraphs.
  return out.replace(/\n(?:[ \t]*\n){2,}/g, '\n\n').trim();
}

function mapPayloads(
  values: unknown[],
  streamId: string,
  startIndex: number,
): CardMessage[] {
  const cards: CardMessage[] = [];
  for (const value of values) {
    for (const payload of payloadsOf(value)) {
      const card = mapExecutePayloadToCard(
        payload,
        `${streamId}-card-${startIndex + cards.length}`,
        streamId,
      );
      if (card) {
        cards.push(card);
      }
    }
  }
  return cards;
}

export function extractJsonCardsFromTextContent(
  text: string,
  streamId: string,
  startIndex = 0,
): { textContent: string; cards: CardMessage[] } {
  const blocks = findJsonCodeBlocks(text);
  if (blocks.length > 0) {
    return {
      textContent: removeBlocks(text, blocks),
      cards: mapPayloads(
        blocks.map(b => b.value),
        streamId,
        startIndex,
      ),
    };
  }
  const trimmed = text.trim();
  if (!trimmed || (trimmed[0] !== '{' && trimmed[0] !== '[')) {
    return { textContent: text, cards: [] };
  }
  const parsed = parseJson(trimmed);
  if (!parsed.ok) {
    return { textContent: text, cards: [] };
  }
  return {
    textContent: '',
    cards: mapPayloads([parsed.value], streamId, startIndex),
  };
}

export function stripJsonCodeBlocks(text: string): string {
  const blocks = findJsonCodeBlocks(text);
  return blocks.length ? removeBlocks(text, blocks) : text;
}

/** Whether a streaming text begins as card JSON (shown as thinking until done). */
export function isStreamingExecuteJsonContent(text: string): boolean {
  const rest = text.replace(/^\s+/, '');
  if (!rest) {
    return false;
  }
  if (rest.startsWith(FENCE)) {
    return true;
  }
  return (
    rest[0] === '{' && /"(?:pageType|toolName|interactionType)"\s*:/.test(rest)
  );
}
