// The list rules of confirm cards that the answer stream needs: merging an
// arriving card, routing reply text into a card, and whether a card still
// waits for its answer. Sending answers and settling replies build on these.
import type {
  ChatMessage,
  ConfirmInfo,
  ConfirmMessage,
  TextMessage,
} from './chatMessage';

export const DEFAULT_CONFIRM_TITLE = '需要确认';
export const DEFAULT_CONFIRM_CONTENT = '是否确认执行该操作？';

/** The answer in flight (at most one). */
export interface PendingConfirm {
  sessionId: string;
  approved: boolean;
  confirmMessageId: string;
}

/** The card a reply belongs to. */
export interface ConfirmTarget {
  sessionId: string;
  confirmMessageId?: string;
}

const blank = (text: string | undefined) => !text || text.trim() === '';

export const isConfirmCard = (m: ChatMessage): m is ConfirmMessage =>
  m.type === 'confirm';

/** A confirm card that carries nothing but defaults. */
export function isPlaceholderConfirmCard(card: ConfirmInfo): boolean {
  return (
    !card.submitted &&
    !card.processing &&
    !card.approved &&
    !card.rejected &&
    blank(card.replyContent) &&
    !card.isReplyStreaming &&
    (blank(card.title) || card.title === DEFAULT_CONFIRM_TITLE) &&
    (blank(card.content) || card.content === DEFAULT_CONFIRM_CONTENT)
  );
}

/** The card is the target's (by message id, or its session, reply or own id). */
export function matchConfirmMessage(
  card: ConfirmMessage,
  target: ConfirmTarget,
): boolean {
  if (target.confirmMessageId && card.id === target.confirmMessageId) {
    return true;
  }
  const own = card.sessionId || card.replyId || card.id;
  return (
    target.sessionId === own ||
    target.sessionId === card.replyId ||
    target.sessionId === card.id
  );
}

export function isSameConfirmCard(card: ConfirmMessage, key: string): boolean {
  return !!key && matchConfirmMessage(card, { sessionId: key });
}

function attachedMatches(text: TextMessage, target: ConfirmTarget): boolean {
  const c = text.confirm;
  if (!c) {
    return false;
  }
  return (
    target.confirmMessageId === `${text.id}-confirm` ||
    (!!target.sessionId &&
      (c.sessionId === target.sessionId || c.replyId === target.sessionId))
  );
}

export function findActiveConfirmIndex(list: readonly ChatMessage[]): number {
  return list.findIndex(
    m =>
      isConfirmCard(m) &&
      !m.rejected &&
      !m.approved &&
      !!(m.submitted || m.processing || m.isReplyStreaming),
  );
}

export function mergeConfirmCardIntoMessages(
  list: readonly ChatMessage[],
  card: ConfirmMessage,
  key: string,
): ChatMessage[] {
  const next: ChatMessage[] = list.map(m =>
    m.type === 'text' && m.isStreaming ? { ...m, isStreaming: false } : m,
  );
  const lookup = key || card.sessionId || card.id;
  const found = next.findIndex(
    m => isConfirmCard(m) && isSameConfirmCard(m, lookup),
  );
  const placeholder = isPlaceholderConfirmCard(card);
  if (found < 0) {
    if (placeholder && findActiveConfirmIndex(next) >= 0) {
      return next;
    }
    next.push(card);
    return next;
  }
  const old = next[found] as ConfirmMessage;
  if (placeholder && (old.submitted || old.processing || old.approved)) {
    return next;
  }
  next[found] = { ...old, ...card };
  return next;
}

/** Reply text goes into the card (and attached confirms) the target names. */
export function upsertConfirmReply(
  list: readonly ChatMessage[],
  target: ConfirmTarget,
  piece: string,
  streaming: boolean,
): ChatMessage[] {
  let matched = false;
  const apply = <T extends ConfirmInfo>(c: T): T => ({
    ...c,
    processing: false,
    replyContent: `${c.replyContent ?? ''}${piece}`,
    isReplyStreaming: streaming,
  });
  const next = list.map(m => {
    if (isConfirmCard(m) && matchConfirmMessage(m, target)) {
      matched = true;
      return apply(m);
    }
    if (m.type === 'text' && attachedMatches(m, target)) {
      matched = true;
      return { ...m, confirm: apply(m.confirm!) };
    }
    return m;
  });
  if (!matched && piece !== '') {
    for (let i = next.length - 1; i >= 0; i -= 1) {
      const m = next[i];
      if (isConfirmCard(m) && m.submitted && !m.approved && !m.rejected) {
        next[i] = apply(m);
        break;
      }
    }
  }
  return next;
}

/** A card not yet answered, or an attached confirm neither answered nor rejected. */
export function hasUnresolvedConfirm(list: readonly ChatMessage[]): boolean {
  return list.some(
    m =>
      (isConfirmCard(m) && !m.submitted) ||
      (m.type === 'text' &&
        !!m.confirm &&
        !m.confirm.submitted &&
        !m.confirm.rejected),
  );
}

/** An arriving confirm card with id x that belongs to an answer already given. */
export function isIncomingConfirmForTarget(
  id: string,
  pending: PendingConfirm | null,
  approvedTarget: ConfirmTarget | null,
): boolean {
  if (!id) {
    return false;
  }
  return [pending, approvedTarget].some(
    t => !!t && (t.sessionId === id || t.confirmMessageId === id),
  );
}

// ---- Answers, rejections and settling a reply ----

const sessionOrReply = (c: ConfirmInfo, sessionId: string) =>
  !!sessionId && (c.sessionId === sessionId || c.replyId === sessionId);

/**
 * Applies `change` to every card that matches the target and to every
 * attached confirm whose session (or reply) id is the target's.
 */
function changeTargetCards(
  list: readonly ChatMessage[],
  target: ConfirmTarget,
  change: <T extends ConfirmInfo>(c: T) => T,
): ChatMessage[] {
  return list.map(m => {
    if (isConfirmCard(m) && matchConfirmMessage(m, target)) {
      return change(m);
    }
    if (
      m.type === 'text' &&
      m.confirm &&
      sessionOrReply(m.confirm, target.sessionId)
    ) {
      return { ...m, confirm: change(m.confirm) };
    }
    return m;
  });
}

function without<T extends ConfirmInfo>(c: T, keys: (keyof ConfirmInfo)[]): T {
  const out = { ...c };
  for (const key of keys) {
    delete out[key];
  }
  return out;
}

/** The tap: the answer was sent, nothing has come back yet. */
export function setConfirmWaiting(
  list: readonly ChatMessage[],
  target: ConfirmTarget,
): ChatMessage[] {
  return changeTargetCards(list, target, c => ({
    ...without(c, ['replyContent', 'approved', 'rejected']),
    submitted: true,
    processing: true,
    isReplyStreaming: true,
  }));
}

/** Back to open (buttons again); the other fields stay. */
export function applyConfirmResetProcessingState(
  list: readonly ChatMessage[],
  target: ConfirmTarget,
): ChatMessage[] {
  return changeTargetCards(list, target, c => ({
    ...without(c, ['approved', 'rejected']),
    submitted: false,
    processing: false,
  }));
}

/**
 * An answer whose connection ended under it: back to open and no reply
 * expected any more, so a card with part of a reply shows it finished.
 */
export function resetUnansweredConfirm(
  list: readonly ChatMessage[],
  target: ConfirmTarget,
): ChatMessage[] {
  return changeTargetCards(
    applyConfirmResetProcessingState(list, target),
    target,
    c => ({ ...c, isReplyStreaming: false }),
  );
}

export const DEFAULT_REJECTED_MESSAGE = '未下发地锁控制指令。';
export const DEFAULT_REJECTED_HINT = '你可以继续询问设备状态，或重新发起控制。';

/** The cancelled state, with the rejection texts (else the card's own, else the defaults). */
export function applyConfirmRejection(
  list: readonly ChatMessage[],
  target: ConfirmTarget,
  rejectedMessage: string,
  rejectedHint: string,
): ChatMessage[] {
  return changeTargetCards(list, target, c => ({
    ...c,
    processing: false,
    isReplyStreaming: false,
    submitted: true,
    rejected: true,
    approved: false,
    rejectedMessage:
      rejectedMessage || c.rejectedMessage || DEFAULT_REJECTED_MESSAGE,
    rejectedHint: rejectedHint || c.rejectedHint || DEFAULT_REJECTED_HINT,
  }));
}

/** The first card of the target; else the one card answered and not rejected. */
export function findConfirmIndex(
  list: readonly ChatMessage[],
  target: ConfirmTarget,
): number {
  const found = list.findIndex(
    m => isConfirmCard(m) && matchConfirmMessage(m, target),
  );
  if (found >= 0) {
    return found;
  }
  const answered = list
    .map((m, i) => (isConfirmCard(m) && m.submitted && !m.rejected ? i : -1))
    .filter(i => i >= 0);
  return answered.length === 1 ? answered[0] : -1;
}

const streamOfTextId = (id: string) => {
  const match = /^(.*)-text-\d+$/s.exec(id);
  return match ? match[1] : id;
};

/** The text was written by the target's stream. */
export function isTextForConfirmTarget(
  text: { id: string; sourceId?: string },
  target: ConfirmTarget,
): boolean {
  const id = text.sourceId ?? text.id;
  return streamOfTextId(id) === target.sessionId || id === target.sessionId;
}

const replyTextsAfter = (
  list: readonly ChatMessage[],
  index: number,
  target: ConfirmTarget,
) =>
  list
    .map((m, i) => ({ m, i }))
    .filter(
      ({ m, i }) =>
        i > index &&
        m.type === 'text' &&
        m.role === 'assistant' &&
        !blank(m.content) &&
        isTextForConfirmTarget(m, target),
    ) as { m: TextMessage; i: number }[];

export function shouldConsolidateConfirmReply(
  list: readonly ChatMessage[],
  target: ConfirmTarget,
): boolean {
  const index = findConfirmIndex(list, target);
  if (index < 0) {
    return false;
  }
  const card = list[index] as ConfirmMessage;
  return (
    !card.approved &&
    (!blank(card.replyContent) ||
      replyTextsAfter(list, index, target).length > 0)
  );
}

/** The reply and the stream's later texts, joined by blank lines, settle in the card. */
export function consolidateConfirmReplyMessages(
  list: readonly ChatMessage[],
  target: ConfirmTarget,
): ChatMessage[] {
  const index = findConfirmIndex(list, target);
  if (index < 0) {
    return [...list];
  }
  const card = list[index] as ConfirmMessage;
  const texts = replyTextsAfter(list, index, target);
  const parts = [
    ...(blank(card.replyContent) ? [] : [card.replyContent!.trim()]),
    ...texts.map(t => t.m.content.trim()),
  ];
  const gone = new Set(texts.map(t => t.i));
  const settled: ConfirmMessage = {
    ...card,
    replyContent: parts.length ? parts.join('\n\n') : card.replyContent ?? '',
    processing: false,
    isReplyStreaming: false,
    submitted: true,
    approved: true,
    rejected: false,
  };
  return list
    .map((m, i) => (i === index ? settled : m))
    .filter((_, i) => !gone.has(i));
}

export function removeRedundantPlaceholderConfirmCards(
  list: readonly ChatMessage[],
  keep: string,
): ChatMessage[] {
  return list.filter(
    m => !(isConfirmCard(m) && m.id !== keep && isPlaceholderConfirmCard(m)),
  );
}

/** The settling step of "end": runs only for an approved answer's target. */
export function consolidateApprovedReply(
  list: readonly ChatMessage[],
  pending: PendingConfirm | null,
  approvedTarget: ConfirmTarget | null,
): { list: ChatMessage[]; consolidated: boolean } {
  const target: ConfirmTarget | null =
    pending && pending.approved
      ? {
          sessionId: pending.sessionId,
          confirmMessageId: pending.confirmMessageId,
        }
      : approvedTarget;
  if (
    !target ||
    !(pending?.approved || shouldConsolidateConfirmReply(list, target))
  ) {
    return { list: [...list], consolidated: false };
  }
  const index = findConfirmIndex(list, target);
  const next = consolidateConfirmReplyMessages(list, target);
  const keep = index >= 0 ? list[index].id : '';
  return {
    list: removeRedundantPlaceholderConfirmCards(next, keep),
    consolidated: true,
  };
}

// ---- Cards of "confirm" frames ----

interface ConfirmPayloadLike {
  [field: string]: unknown;
}

const text = (record: ConfirmPayloadLike, key: string): string => {
  const value = record[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : '';
};

export function mapConfirmPayloadToCard(
  payload: ConfirmPayloadLike,
  id: string,
): ConfirmMessage {
  const card: ConfirmMessage = {
    id,
    role: 'assistant',
    type: 'confirm',
    title: text(payload, 'title') || text(payload, 'pageName'),
    content: text(payload, 'content') || text(payload, 'message'),
    sessionId: text(payload, 'sessionId') || id,
    replyId: text(payload, 'replyId') || text(payload, 'messageId') || id,
  };
  const cancel = text(payload, 'cancelText');
  const confirm = text(payload, 'confirmText');
  if (cancel) {
    card.cancelText = cancel;
  }
  if (confirm) {
    card.confirmText = confirm;
  }
  return card;
}

/** The card of a "confirm" frame, or null when it carries neither content nor data. */
export function mapTopLevelConfirmMessage(
  frame: { content?: unknown; data?: unknown },
  payload: ConfirmPayloadLike | null,
  id: string,
): ConfirmMessage | null {
  const content =
    typeof frame.content === 'string' && frame.content !== ''
      ? frame.content
      : '';
  if (payload) {
    const card = mapConfirmPayloadToCard(payload, id);
    return {
      ...card,
      title: card.title || DEFAULT_CONFIRM_TITLE,
      content: content || card.content || DEFAULT_CONFIRM_CONTENT,
    };
  }
  const hasData =
    frame.data !== undefined && frame.data !== null && frame.data !== '';
  if (!content && !hasData) {
    return null;
  }
  return {
    id,
    role: 'assistant',
    type: 'confirm',
    content: content || DEFAULT_CONFIRM_CONTENT,
    sessionId: id,
    replyId: id,
  };
}
