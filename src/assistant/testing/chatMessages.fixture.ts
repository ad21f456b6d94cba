// Message builders shared by the chat logic's tests.
import { type ChatMessage } from '../logic/chatMessage';

/** Three backticks, to write a fenced card into a text. */
export const F = '```';

export const text = (id: string, content = '', over: object = {}): ChatMessage => ({
  id,
  role: 'assistant',
  type: 'text',
  content,
  ...over,
});

export const jump = (id: string, over: object = {}): ChatMessage => ({
  id,
  role: 'assistant',
  type: 'phoneChange',
  pageType: 2,
  ...over,
});
