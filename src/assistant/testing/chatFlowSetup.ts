// The chat over a scripted fake socket: a harness and the steps the chat flow tests share.
import type { ChatMessage, ConfirmMessage } from '../logic/chatMessage';
import { createChatHarness } from './chatHarness';
import { createFakeChatSockets } from './fakeChatSocket';

export const flush = async () => {
  for (let i = 0; i < 5; i += 1) {
    await Promise.resolve();
  }
};

export function setup(initialMessages: ChatMessage[] = []) {
  const fake = createFakeChatSockets();
  const h = createChatHarness({
    createSocket: fake.factory,
    url: 'ws://stub/quenda/ws/user/chat',
    initialMessages,
  });
  return { ...h, fake };
}

/** A question answered up to a confirm card, the socket left open. */
export async function askUntilCard(t: ReturnType<typeof setup>) {
  await t.connection.sendMessage('降下车位锁');
  await flush();
  const s = t.fake.last();
  s.open();
  s.frame({ type: 'start', sessionId: 'S' });
  s.frame({ type: 'confirm', sessionId: 'S', content: '确认降下？' });
  s.frame({ type: 'end', sessionId: 'S' });
  return s;
}
export const cardOf = (t: ReturnType<typeof setup>) =>
  t.core.getMessages().find(m => m.type === 'confirm') as ConfirmMessage;
export const answer = (t: ReturnType<typeof setup>, approved: boolean) =>
  t.connection.confirmToolCall('S', { approved, confirmMessageId: 'S' });
