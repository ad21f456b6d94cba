// The chat core fed by the socket client, against the scripted chat socket.
import type { AppSocket } from '../../core/platform/webSocket';
import { beginAssistantStream } from '../logic/streamMessages';
import { createAIWebSocketService } from './aiWebSocketService';
import { createChatCore, handleStreamFrame } from './chatCore';

const WS = require('ws');
const { startChatSocketServer } = require('../../../e2e/api-stub/chatSocket');

const KEY = 'ck-0f0f';
const F = '```';

function until(
  test: () => unknown,
  what: string,
  timeoutMs = 2000,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const started = Date.now();
    const tick = () => {
      if (test()) {
        resolve();
      } else if (Date.now() - started > timeoutMs) {
        reject(new Error(`timed out waiting for ${what}`));
      } else {
        setTimeout(tick, 5);
      }
    };
    tick();
  });
}

let server: any;
beforeAll(async () => {
  server = await startChatSocketServer({ acceptKey: (k: string) => k === KEY });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

it('an answer streams into one text and a card; the chat closes the socket after "end"', async () => {
  server.queue([
    { frame: { type: 'start', sessionId: 'S', conversationId: 'C' } },
    ...['车位锁', '已降下。', `\n${F}json\n{"pageType":12}\n${F}`].map(
      content => ({
        frame: { type: 'message', sessionId: 'S', content },
      }),
    ),
    { frame: { type: 'end', sessionId: 'S' } },
  ]);
  const service = createAIWebSocketService({
    createSocket: url => new WS(url) as AppSocket,
    log: () => undefined,
  });
  const core = createChatCore([], { closeSocket: () => service.close() });
  core.currentStreamId = 'L';
  core.updateMessages(list => {
    const begun = beginAssistantStream(list, 'L');
    core.parserState = begun.state;
    return begun.list;
  });
  const onClose = jest.fn();
  service.connect({
    url: server.url,
    chatKey: KEY,
    onMessage: frame => handleStreamFrame(core, frame),
    onClose,
  });
  await until(
    () => server.connections()[0]?.closed,
    'the chat to close the socket',
  );
  expect(core.getMessages().map(m => [m.id, m.type])).toEqual([
    ['S-text-0', 'text'],
    ['S-card-0', 'phoneChange'],
  ]);
  expect(core.getMessages()[0]).toMatchObject({
    content: '车位锁已降下。',
    isStreaming: false,
  });
  expect([core.sessionId, core.conversationId]).toEqual(['S', 'C']);
  expect(service.isConnected()).toBe(false);
  // The chat closed it itself: the closed socket's own close event calls nothing.
  expect(onClose).not.toHaveBeenCalled();
  expect(server.connections()[0].frames[0]).toEqual({ chatKey: KEY });
});
