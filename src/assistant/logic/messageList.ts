// What the message list derives from the conversation: the confirm card of
// a text, the confirm action's session, and whether a confirmation runs.
import { resolveBackendSessionId } from './cardPayloads';
import type { ChatMessage, ConfirmMessage, TextMessage } from './chatMessage';

export const THINKING_MESSAGE: TextMessage = {
  id: '__thinking__',
  role: 'assistant',
  type: 'text',
  content: '',
  isStreaming: true,
};

export const THINKING_TEXT = '正在思考中...';

/** The confirm card drawn under a text whose `confirm` is set. */
export function toConfirmCard(message: TextMessage): ConfirmMessage | undefined {
  const c = message.confirm;
  if (!c) {
    return undefined;
  }
  return {
    id: `${message.id}-confirm`,
    role: 'assistant',
    type: 'confirm',
    title: c.title,
    content: c.content ?? '',
    cancelText: c.cancelText,
    confirmText: c.confirmText,
    sessionId: c.sessionId,
    replyId: c.replyId,
    submitted: c.submitted,
    processing: c.processing,
    rejected: c.rejected,
    approved: c.approved,
    replyContent: c.replyContent,
    isReplyStreaming: c.isReplyStreaming,
    rejectedMessage: c.rejectedMessage,
    rejectedHint: c.rejectedHint,
  };
}

export type ConfirmHandler = (sessionId: string, confirmMessageId: string) => void;

/** Calls the handler with the backend session of the card; a blank session does nothing. */
export function emitConfirmAction(
  card: Pick<ConfirmMessage, 'id' | 'sessionId'>,
  handler?: ConfirmHandler,
): void {
  const session = typeof card.sessionId === 'string' ? card.sessionId.trim() : '';
  if (!session) {
    return;
  }
  const backend = resolveBackendSessionId(card.id, session);
  if (backend && handler) {
    handler(backend, card.id);
  }
}

const running = (c?: { processing?: boolean; submitted?: boolean; isReplyStreaming?: boolean }) =>
  !!c && !!(c.processing || c.submitted || c.isReplyStreaming);

/** A confirmation is under way (or was, once submitted) in the conversation. */
export function hasActiveConfirmFlow(messages: ChatMessage[]): boolean {
  return messages.some(m =>
    m.type === 'confirm' ? running(m) : m.type === 'text' ? running(m.confirm) : false,
  );
}

/** The thinking row: loading, no assistant text streaming, no confirmation running. */
export function shouldShowThinking(messages: ChatMessage[], isLoading: boolean): boolean {
  return (
    isLoading &&
    !messages.some(m => m.role === 'assistant' && m.type === 'text' && m.isStreaming) &&
    !hasActiveConfirmFlow(messages)
  );
}
