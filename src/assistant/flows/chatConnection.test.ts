// Questions and confirm answers against the scripted chat socket.
import type { ConfirmMessage } from '../logic/chatMessage';
import { apiOk, createChatHarness } from '../testing/chatHarness';
import {
  pause,
  until as waitUntil,
  withScriptedChatServer,
  wsFactory,
} from '../testing/scriptedChatServer';

const KEY = 'ck-1';

// These round trips get a little longer than the default wait.
const until = (test: () => unknown, what: string, timeoutMs = 3000) =>
  waitUntil(test, what, timeoutMs);

const server = withScriptedChatServer(KEY);
const opened: { connection: { dispose(): void } }[] = [];
afterEach(() => opened.splice(0).forEach(h => h.connection.dispose()));

const createSocket = wsFactory;
function harness(heartbeatMs?: number) {
  const h = createChatHarness({
    createSocket,
    url: server.url,
    chatKey: KEY,
    heartbeatMs,
  });
  opened.push(h);
  return h;
}
const conns = () => server.connections();

const confirmScript = [
  { frame: { type: 'start', sessionId: 'S' } },
  { frame: { type: 'message', sessionId: 'S', content: '将为你降下车位锁。' } },
  {
    frame: {
      type: 'confirm',
      sessionId: 'S',
      content: '确认降下 A-01？',
      data: { title: '降锁确认' },
    },
  },
  { frame: { type: 'end', sessionId: 'S' } },
];
const replyScript = [
  { awaitFrame: true },
  { frame: { type: 'start', sessionId: 'S' } },
  { frame: { type: 'message', sessionId: 'S', content: '已下发' } },
  { frame: { type: 'message', sessionId: 'S', content: '降锁指令。' } },
  { frame: { type: 'end', sessionId: 'S' } },
];
const card = (h: ReturnType<typeof harness>) =>
  h.core.getMessages().find(m => m.type === 'confirm') as ConfirmMessage;

describe('one socket per question', () => {
  it('sends the auth frame first and closes 100 ms after "end"; the late close changes nothing', async () => {
    const h = harness();
    const onClose = jest.spyOn(h.connection, 'finishOnSocketClose');
    expect(await h.connection.sendMessage('  车位锁状态？ ')).toBe(true);
    expect(h.keyRequests).toEqual([{ message: '车位锁状态？' }]);
    await until(() => conns()[0]?.closed, 'the close');
    expect(conns()[0].closeCode).not.toBe(4001);
    expect(conns()[0].authed).toBe(true);
    expect(h.rows()).toEqual([
      ['L2', 'text'],
      ['stub-session-1-text-0', 'text'],
    ]);
    expect(h.core.getMessages()[1]).toMatchObject({
      content: '你好，我是智能助手。',
      isStreaming: false,
    });
    expect(h.core.isConnected()).toBe(false);
    await pause(50);
    expect(onClose).not.toHaveBeenCalled();
    expect(h.toasts).toEqual([]);
    // The next question carries the ids the server gave.
    await h.connection.sendMessage('再问一次');
    expect(h.keyRequests[1]).toEqual({
      message: '再问一次',
      sessionId: 'stub-session-1',
    });
  });

  it('keeps the socket beating while a confirm card waits; a new question closes it first', async () => {
    server.queue(confirmScript);
    const h = harness(40);
    await h.connection.sendMessage('降下车位锁');
    await until(() => card(h) && !h.core.isLoading(), 'the card');
    await pause(150);
    expect(conns()[0].closed).toBe(false);
    expect(conns()[0].heartbeats()).toBeGreaterThanOrEqual(2);
    expect(card(h)).toMatchObject({
      title: '降锁确认',
      content: '确认降下 A-01？',
    });
    const asked = h.getUserSessionKey.mockImplementationOnce(async () => {
      // Closed before the next chat key is asked for.
      expect(h.service.isConnected()).toBe(false);
      return apiOk(KEY);
    });
    await h.connection.sendMessage('不用了，查一下电量');
    expect(asked).toHaveBeenCalledTimes(2);
    await until(
      () => conns()[0].closed && conns()[1]?.authed,
      'the next socket',
    );
    expect(conns()[0].answers()).toEqual([]);
    h.connection.dispose();
  });

  it('uses only the latest chat key; a key arriving after disconnect opens nothing', async () => {
    const h = harness();
    const answers: ((v: unknown) => void)[] = [];
    h.getUserSessionKey.mockImplementation(
      () => new Promise(resolve => answers.push(resolve)) as never,
    );
    const first = h.connection.reconnect('一');
    const second = h.connection.reconnect('二');
    answers[0](apiOk(KEY));
    expect(await first).toBeUndefined();
    await pause(30);
    expect(conns()).toHaveLength(0);
    answers[1](apiOk(KEY));
    await second;
    await until(() => conns().length === 1 && conns()[0].closed, 'one socket');

    const third = h.connection.reconnect('三');
    h.connection.disconnect();
    answers[2](apiOk(KEY));
    await third;
    await pause(50);
    expect(conns()).toHaveLength(1);
  });

  it('a server close mid-answer keeps the text, finished, with its cards taken out, and no toast', async () => {
    server.queue([
      { frame: { type: 'start', sessionId: 'S' } },
      { frame: { type: 'message', sessionId: 'S', content: '请看视频：' } },
      {
        frame: {
          type: 'message',
          sessionId: 'S',
          content: '\n```json\n{"pageType":13}\n```',
        },
      },
      { delay: 20 },
      { close: 1011 },
    ]);
    const h = harness();
    await h.connection.sendMessage('怎么充电');
    await until(() => conns()[0]?.closed && !h.core.isLoading(), 'the close');
    await until(() => h.rows().length === 3, 'the settled list');
    expect(h.rows()).toEqual([
      ['L2', 'text'],
      ['S-text-0', 'text'],
      ['S-card-0', 'videoGuide'],
    ]);
    expect(h.core.getMessages()[1]).toMatchObject({
      content: '请看视频：',
      isStreaming: false,
    });
    expect(h.toasts).toEqual([]);
  });

  it('a socket error before any text removes the thinking bubble and says so', async () => {
    const h = createChatHarness({
      createSocket,
      url: 'ws://127.0.0.1:1/quenda/ws/user/chat',
      chatKey: KEY,
    });
    await h.connection.sendMessage('你好');
    await until(() => h.toasts.length > 0, 'the toast');
    expect(h.toasts).toEqual(['连接失败，请重试']);
    expect(h.rows()).toEqual([['L2', 'text']]);
    expect(h.core.isLoading()).toBe(false);
  });
});

describe('the answer to a confirm card', () => {
  it('goes over the open socket at once and the reply settles in the card', async () => {
    server.queue([...confirmScript, ...replyScript]);
    const h = harness();
    await h.connection.sendMessage('降下车位锁');
    await until(() => card(h) && !h.core.isLoading(), 'the card');
    await h.connection.confirmToolCall('S', {
      approved: true,
      confirmMessageId: 'S',
    });
    expect(card(h)).toMatchObject({ submitted: true, processing: true });
    await until(() => conns()[0].closed, 'the close after the reply');
    expect(conns()).toHaveLength(1);
    expect(conns()[0].answers()).toEqual([{ sessionId: 'S', approved: true }]);
    expect(card(h)).toMatchObject({
      approved: true,
      processing: false,
      isReplyStreaming: false,
      replyContent: '已下发降锁指令。',
    });
    // No reply bubble: the question, the text before the card, the card.
    expect(h.rows()).toEqual([
      ['L2', 'text'],
      ['S-text-0', 'text'],
      ['S', 'confirm'],
    ]);
  });

  it('after the server closed the socket, a new one sends the auth frame, then the answer', async () => {
    server.queue([...confirmScript, { delay: 20 }, { close: 1000 }]);
    server.queue(replyScript.slice(1).map(s => s));
    const h = harness();
    await h.connection.sendMessage('降下车位锁');
    await until(() => conns()[0]?.closed, 'the server close');
    await until(() => !h.core.isLoading(), 'settled');
    expect(card(h)).toMatchObject({ content: '确认降下 A-01？' });
    await h.connection.confirmToolCall('S', {
      approved: true,
      confirmMessageId: 'S',
    });
    await until(() => conns()[1]?.closed, 'the second socket');
    expect(h.getUserSessionKey).toHaveBeenCalledTimes(1);
    expect(conns()[1].frames.slice(0, 2)).toEqual([
      { chatKey: KEY },
      { sessionId: 'S', approved: true },
    ]);
    expect(card(h)).toMatchObject({
      approved: true,
      replyContent: '已下发降锁指令。',
    });
  });

  it.each([
    [true, { approved: true, replyContent: '已下发降锁指令。' }],
    [
      false,
      {
        rejected: true,
        rejectedMessage: '未下发地锁控制指令。',
        rejectedHint: 'H',
      },
    ],
  ])(
    'the scripted server answers approved %p with its branch',
    async (approved, settled) => {
      server.queue([
        ...confirmScript,
        {
          onAnswer: {
            approved: replyScript.slice(1),
            rejected: [
              { frame: { type: 'start', sessionId: 'S' } },
              {
                frame: {
                  type: 'end',
                  sessionId: 'S',
                  data: { rejectedHint: 'H' },
                },
              },
            ],
          },
        },
      ]);
      const h = harness();
      await h.connection.sendMessage('降下车位锁');
      await until(() => card(h) && !h.core.isLoading(), 'the card');
      await h.connection.confirmToolCall('S', {
        approved,
        confirmMessageId: 'S',
      });
      await until(() => conns()[0].closed, 'the close after the answer');
      expect(conns()[0].answers()).toEqual([{ sessionId: 'S', approved }]);
      expect(card(h)).toMatchObject({ submitted: true, ...settled });
    },
  );
});
