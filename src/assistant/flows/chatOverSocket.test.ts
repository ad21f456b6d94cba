// The chat core fed by the socket client, against the scripted chat socket.
import { beginAssistantStream } from '../logic/streamMessages';
import { createAIWebSocketService } from './aiWebSocketService';
import { createChatCore, handleStreamFrame } from './chatCore';
import {
  until,
  withScriptedChatServer,
  wsFactory,
} from '../testing/scriptedChatServer';

const KEY = 'ck-0f0f';
/**
 * The fence that opens and closes the json block in the scripted answer.
 */
const F = '```';

const server = withScriptedChatServer(KEY);

it('an answer streams into one text and a card; the chat closes the socket after "end"', async () => {
  // The first two pieces join into 车位锁已降下。, while the third holds a fenced json block and must
  // leave the text row and become a card of its own.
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
    createSocket: wsFactory,
    log: () => undefined,
  });
  const core = createChatCore([], { closeSocket: () => service.close() });
  core.setStream('L');
  // The list and the parser state come from the same beginAssistantStream call, so the state
  // points at a row that is really in the list when the first piece arrives.
  core.updateMessages(list => {
    const begun = beginAssistantStream(list, 'L');
    core.setParserState(begun.state);
    return begun.list;
  });
  const onClose = jest.fn();
  service.connect({
    url: server.url,
    chatKey: KEY,
    onMessage: frame => handleStreamFrame(core, frame),
    onClose,
  });
  // The optional chaining covers the polls made before the server has any connection.
  await until(
    () => server.connections()[0]?.closed,
    'the chat to close the socket',
  );
  // The stream began under the local id L, yet both rows end up named after S, the session id the
  // frames brought.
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
