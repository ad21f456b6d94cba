// Questions and confirm answers against the scripted chat socket.
import type { ConfirmMessage } from '../logic/chatMessage';
import { apiFail, apiOk, createChatHarness } from '../testing/chatHarness';
import { askUntilCard, flush, setup } from '../testing/chatFlowSetup';
import {
  pause,
  until as waitUntil,
  withScriptedChatServer,
  wsFactory,
} from '../testing/scriptedChatServer';

/**
 * Both the scripted server and the harness get this key, so the auth frame a socket sends matches
 * what the server expects. The reopening test also compares the first frame with it.
 */
const KEY = 'ck-1';

// These round trips get a little longer than the default wait.
const until = (test: () => unknown, what: string, timeoutMs = 3000) =>
  waitUntil(test, what, timeoutMs);

const server = withScriptedChatServer(KEY);
/**
 * Each harness made through harness() is kept here for the teardown. splice(0) empties the list
 * while handing it over, so a connection is not disposed again after a later test.
 */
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
/**
 * Read anew on each call, because the tests index into connections that appear only while they
 * wait.
 */
const conns = () => server.connections();

/**
 * "end" arrives while the card is still unanswered, which is the case where the client has to keep
 * the socket open. The text ahead of the card becomes row S-text-0, and the card takes the bare id
 * S.
 */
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
/**
 * The first step holds the server until the client sends a frame, here the answer. Tests that need
 * no such wait use slice(1). The reply comes in two pieces so that the joined text in the card
 * proves they were appended rather than replaced.
 */
const replyScript = [
  { awaitFrame: true },
  { frame: { type: 'start', sessionId: 'S' } },
  { frame: { type: 'message', sessionId: 'S', content: '已下发' } },
  { frame: { type: 'message', sessionId: 'S', content: '降锁指令。' } },
  { frame: { type: 'end', sessionId: 'S' } },
];
/**
 * Despite the cast this is undefined until the card has arrived; the waits below rely on that by
 * testing card(h) first.
 */
const card = (h: ReturnType<typeof harness>) =>
  h.core.getMessages().find(m => m.type === 'confirm') as ConfirmMessage;

describe('one socket per question', () => {
  it('sends the auth frame first and closes 100 ms after "end"; the late close changes nothing', async () => {
    const h = harness();
    // Spying on the assembled connection works because its pieces look methods up through self()
    // at call time, so a replaced method is the one they reach.
    const onClose = jest.spyOn(h.connection, 'finishOnSocketClose');
    expect(await h.connection.sendMessage('  车位锁状态？ ')).toBe(true);
    // The blanks around the question are gone from the request, and no sessionId is sent yet
    // because the server has not named one.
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
    // Leaves time for the socket's own close event to arrive. Without the pause the next check
    // could pass merely because the event was still on its way.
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
    // With a beat every 40 ms, the 150 ms pause below has room for three. The test asks for two,
    // which tolerates a slow timer.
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
    // mockImplementationOnce returns the mock itself, so the count of 2 below covers the first
    // question as well as this one. The check inside runs at the moment the key is requested,
    // which is what proves the order: close first, then ask.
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
    // Asking something else is not an answer: the abandoned card sends neither approval nor
    // rejection.
    expect(conns()[0].answers()).toEqual([]);
    h.connection.dispose();
  });

  it('uses only the latest chat key; a key arriving after disconnect opens nothing', async () => {
    const h = harness();
    // Holds the resolver of each key request in order, so the test decides when each key arrives:
    // answers[0] belongs to the first reconnect, answers[1] to the second.
    const answers: ((v: unknown) => void)[] = [];
    h.getUserSessionKey.mockImplementation(
      () => new Promise(resolve => answers.push(resolve)) as never,
    );
    const first = h.connection.reconnect('一');
    const second = h.connection.reconnect('二');
    // The first key comes after the second request has begun, so it is already out of date and
    // must not open a socket. The pause gives a wrongly opened one time to show up.
    answers[0](apiOk(KEY));
    expect(await first).toBeUndefined();
    await pause(30);
    expect(conns()).toHaveLength(0);
    answers[1](apiOk(KEY));
    await second;
    await until(() => conns().length === 1 && conns()[0].closed, 'one socket');

    const third = h.connection.reconnect('三');
    // disconnect moves the epoch on while the third key is still outstanding, so the key that
    // follows belongs to an older epoch. The connection count stays at the one socket opened by
    // the second request.
    h.connection.disconnect();
    answers[2](apiOk(KEY));
    await third;
    await pause(50);
    expect(conns()).toHaveLength(1);
  });

  it('a server close mid-answer keeps the text, finished, with its cards taken out, and no toast', async () => {
    // There is no "end" here, so the close itself has to settle the answer. The fenced block sits
    // in the same text segment as the words before it and becomes the row S-card-0 only when the
    // segment is finished.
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
    // The server side can see the close before the client has handled it, so the settled list is
    // awaited separately.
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
    // Built directly because it needs a different url, one where the scripted server does not
    // listen. The connection fails before any frame, so the placeholder holds no text worth
    // keeping and only the question remains.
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
    // Both halves run on one connection: the awaitFrame step between them stops the server after
    // the card until the answer comes in.
    server.queue([...confirmScript, ...replyScript]);
    const h = harness();
    await h.connection.sendMessage('降下车位锁');
    await until(() => card(h) && !h.core.isLoading(), 'the card');
    await h.connection.confirmToolCall('S', {
      approved: true,
      confirmMessageId: 'S',
    });
    // Checked right after the send, before the reply can settle: the card already counts as
    // submitted and still shows work in progress.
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
    // The server closes 20 ms after "end" while the card is unanswered, leaving the client with a
    // card, no open socket and a kept chat key.
    server.queue([...confirmScript, { delay: 20 }, { close: 1000 }]);
    // Queued for the second connection. It needs no waiting step, since the client marks the
    // answer as pending before it reopens the socket.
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
    // Still the one request made for the question: reopening uses the kept key instead of asking
    // for another.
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

  // The rejected branch sends no message frame, only "start" and an "end" with the hint. So
  // rejectedMessage is text the client supplies itself, while rejectedHint "H" travels from the
  // data of the "end" frame.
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

describe('on a scripted fake socket', () => {
  // Here the socket is fake as well, so each test opens it, feeds frames and closes it by hand,
  // and time moves only through advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('asking', () => {
    // The second row passes a list holding one empty url, which must count as no image; checking
    // only the length of the list would let it through.
    it.each([
      ['only blanks', '   ', []],
      ['nothing at all', '', ['']],
    ])('refuses %s without a request', async (_, text, urls) => {
      const t = setup();
      expect(await t.connection.sendMessage(text, urls)).toBe(false);
      expect(t.rows()).toEqual([]);
      expect(t.getUserSessionKey).not.toHaveBeenCalled();
    });

    it('sends two images without text as one image message and two records', async () => {
      const t = setup();
      expect(await t.connection.sendMessage('', ['a.png', 'b.png'])).toBe(true);
      expect(t.core.getMessages()[0]).toMatchObject({
        role: 'user',
        type: 'image',
        urls: ['a.png', 'b.png'],
      });
      // The two images share one row, and the text row after it is the placeholder for the answer.
      // In the request they are split into one record per url.
      expect(t.rows().map(r => r[1])).toEqual(['image', 'text']);
      expect(t.keyRequests).toEqual([
        { message: '', images: [{ url: 'a.png' }, { url: 'b.png' }] },
      ]);
    });

    // The third row carries a message too, yet no toast may show it: code 206 is kept silent,
    // while other refusals show their own text or the fallback.
    it.each([
      ['a refusal', apiFail(500, '服务繁忙'), ['服务繁忙']],
      ['a refusal without text', apiFail(500), ['获取会话失败']],
      ['sign-in elsewhere (206)', apiFail(206, '已在其他设备登录'), []],
    ])(
      'a chat key answered with %s removes the placeholder',
      async (_, res, toasts) => {
        const t = setup();
        t.getUserSessionKey.mockResolvedValueOnce(res);
        // True although no key was given: the result says the question was taken into the chat,
        // not that it was answered.
        expect(await t.connection.sendMessage('你好')).toBe(true);
        expect(t.rows().map(r => r[1])).toEqual(['text']);
        expect(t.core.isLoading()).toBe(false);
        expect(t.toasts).toEqual(toasts);
      },
    );

    it('a chat-key request that fails outright shows its message', async () => {
      const t = setup();
      t.getUserSessionKey.mockRejectedValueOnce(new Error('网络不可用'));
      await t.connection.sendMessage('你好');
      expect(t.toasts).toEqual(['网络不可用']);
      expect(t.rows()).toHaveLength(1);
    });

    it('gives up a silent socket after 60 s of loading: text so far kept, a toast', async () => {
      const t = setup();
      await t.connection.sendMessage('你好');
      // Lets the resolved chat key run its continuation, which creates the socket; before that
      // there is no fake socket to take hold of.
      await flush();
      const s = t.fake.last();
      s.open();
      s.frame({ type: 'start', sessionId: 'S' });
      s.frame({ type: 'message', sessionId: 'S', content: '正在' });
      // The frames above arrive without the fake clock moving, so the silence is counted from the
      // same instant: 59999 ms is just under SILENCE_LIMIT_MS, and one more reaches it.
      jest.advanceTimersByTime(59999);
      expect(t.core.isLoading()).toBe(true);
      jest.advanceTimersByTime(1);
      expect(t.core.isLoading()).toBe(false);
      expect(s.closedByApp).toBe(true);
      expect(t.toasts).toEqual(['连接失败，请重试']);
      expect(t.core.getMessages()[1]).toMatchObject({
        content: '正在',
        isStreaming: false,
      });
      // The abandoned socket's own close event is inert.
      s.serverClose();
      expect(t.toasts).toHaveLength(1);
      // The chat takes questions again.
      expect(await t.connection.sendMessage('再试')).toBe(true);
    });

    it('a socket that opens and never speaks also ends', async () => {
      const t = setup();
      await t.connection.sendMessage('你好');
      await flush();
      t.fake.last().open();
      // No text ever came, so the placeholder is removed instead of finished, leaving the question
      // alone in the list.
      jest.advanceTimersByTime(60000);
      expect(t.rows().map(r => r[1])).toEqual(['text']);
      expect(t.toasts).toEqual(['连接失败，请重试']);
    });

    it('a card waiting with loading off is not given up', async () => {
      const t = setup();
      const s = await askUntilCard(t);
      // Twice the silence limit. The watch gives a socket up only while the chat is loading, and a
      // card waiting for the user is not loading.
      jest.advanceTimersByTime(120000);
      expect(s.closedByApp).toBe(false);
      expect(t.toasts).toEqual([]);
    });

    it('clearMessages during an answer empties the list; later frames change nothing', async () => {
      const t = setup();
      await t.connection.sendMessage('你好');
      await flush();
      const s = t.fake.last();
      s.open();
      s.frame({ type: 'start', sessionId: 'S' });
      // clearMessages disconnects before it empties the list, which moves the epoch on. The frame
      // fed next through the same socket is therefore stale and cannot put a row back.
      t.connection.clearMessages();
      s.frame({ type: 'message', sessionId: 'S', content: '迟到的' });
      expect(t.core.getMessages()).toEqual([]);
      expect(t.core.isLoading()).toBe(false);
      expect(t.core.sessionId).toBeNull();
    });
  });

  describe('voice', () => {
    // A null result means no answer is prepared, because the empty uri is refused up front. The
    // other rows cover an empty transcript, a refusal with and without its own text, and a request
    // that throws.
    it.each([
      ['', null, '录音文件无效'],
      ['file:///v.m4a', apiOk(''), '未识别到语音内容'],
      ['file:///v.m4a', apiFail(500, '格式不支持'), '格式不支持'],
      ['file:///v.m4a', apiFail(500), '识别失败'],
      ['file:///v.m4a', new Error('录音文件为空'), '录音文件为空'],
    ])('%s answered %p: "%s", nothing sent', async (uri, res, toast) => {
      const t = setup();
      if (res instanceof Error) {
        t.userVoiceToText.mockRejectedValueOnce(res);
      } else if (res) {
        t.userVoiceToText.mockResolvedValueOnce(res);
      }
      expect(await t.connection.sendVoiceMessage(uri)).toBe(false);
      expect(t.toasts).toEqual([toast]);
      expect(t.rows()).toEqual([]);
    });

    it('a recognised recording is asked as text', async () => {
      const t = setup();
      t.userVoiceToText.mockResolvedValueOnce(apiOk('查电量'));
      // The transcript takes the place of typed text and goes out together with the picture in a
      // single key request.
      expect(
        await t.connection.sendVoiceMessage('file:///v.m4a', ['p.png']),
      ).toBe(true);
      expect(t.keyRequests).toEqual([
        { message: '查电量', images: [{ url: 'p.png' }] },
      ]);
    });
  });
});
