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
