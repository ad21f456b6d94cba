/*
 * Checks when a confirmation counts as running and how that, together with loading and streaming
 * texts, decides whether the thinking row shows. The flag can sit on a confirm card itself or on
 * the `confirm` of a text.
 */
import type { ChatMessage, TextMessage } from './chatMessage';
import { hasActiveConfirmFlow, shouldShowThinking } from './messageList';

const text = (over: Partial<TextMessage>): TextMessage => ({
  id: 't1',
  role: 'assistant',
  type: 'text',
  content: '',
  ...over,
});

describe('hasActiveConfirmFlow and the thinking row', () => {
  const streaming = text({ id: 's', content: 'x', isStreaming: true });
  // A card awaiting an answer is not active. Once submitted it stays active, even after approval.
  it.each([
    ['nothing', [], false],
    ['a pending confirm card', [{ id: 'c', role: 'assistant', type: 'confirm' }], false],
    ['an approved (submitted) card', [{ id: 'c', role: 'assistant', type: 'confirm', submitted: true, approved: true }], true],
    ['a text whose confirm streams its reply', [text({ confirm: { isReplyStreaming: true } })], true],
  ])('%s: %p', (_n, messages, active) => {
    expect(hasActiveConfirmFlow(messages as ChatMessage[])).toBe(active);
  });

  // Each call after the first changes one condition: loading is off, an assistant text streams, or
  // a submitted card is present. Any of these hides the row.
  it('shows the thinking row only while loading, no assistant text streams and no confirm runs', () => {
    expect(shouldShowThinking([], true)).toBe(true);
    expect(shouldShowThinking([], false)).toBe(false);
    expect(shouldShowThinking([streaming], true)).toBe(false);
    expect(shouldShowThinking([{ id: 'c', role: 'assistant', type: 'confirm', submitted: true }], true)).toBe(false);
  });
});
