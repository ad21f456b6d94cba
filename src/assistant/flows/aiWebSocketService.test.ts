/*
 * Checks the chat socket client and its frame helpers from two sides. One group runs the service
 * against a scripted server with real timers, to cover the frame order, heartbeats and closes as
 * they happen on a connection. The other drives a fake socket by hand under fake timers, so exact
 * intervals and late events can be staged. Both inject the log function and look at what it
 * received, because the chat key must stay out of it. The last group leaves the default logger in
 * place and captures its output instead.
 */
import { captureLogs } from '../../../jest/logCapture';
import type { AppSocket } from '../../core/platform/webSocket';
import { getWebSocketUrl, parseWSMessageData } from '../logic/wsFrames';
import {
  createAIWebSocketService,
  type AIWebSocketConfig,
} from './aiWebSocketService';
import {
  pause,
  until,
  withScriptedChatServer,
  wsFactory,
} from '../testing/scriptedChatServer';

const KEY = 'ck-secret-7f3a';

describe('getWebSocketUrl', () => {
  it.each([
    ['https://a.b/', 'wss://a.b/quenda/ws/user/chat'],
    ['http://a.b:8080', 'ws://a.b:8080/quenda/ws/user/chat'],
    ['HTTPS://a.b', 'HTTPS://a.b/quenda/ws/user/chat'],
    ['a.b//', 'a.b//quenda/ws/user/chat'],
  ])('%s → %s', (base, url) => expect(getWebSocketUrl(base)).toBe(url));
});

describe('parseWSMessageData', () => {
  // Text and non-text input differ: the text "[1,2]" or "5" parses but is no object and gives {},
  // while a real array or number gives null.
  it.each([
    [undefined, null],
    ['', null],
    ['   ', null],
    [' {"a":1} ', { a: 1 }],
    ['{bad', null],
    ['[1,2]', {}],
    ['5', {}],
    [{ a: 1 }, { a: 1 }],
    [[1], null],
    [7, null],
  ])('%j → %j', (data, expected) =>
    expect(parseWSMessageData(data)).toEqual(expected),
  );
});

describe('against the scripted chat socket', () => {
  const server = withScriptedChatServer(KEY);
  let logs: unknown[][];
  // `logs` is read at call time, so a socket that closes after its own test has ended writes into
  // the array of the test then running.
  const log = (...args: unknown[]) => logs.push(args);
  // Beats 40 ms apart let several heartbeats pass in real time without slowing the suite.
  const service = () =>
    createAIWebSocketService({
      createSocket: wsFactory,
      heartbeatMs: 40,
      log,
      topRoute: () => 'AiAssistant',
    });
  const callbacks = () => ({
    onOpen: jest.fn(),
    onClose: jest.fn(),
    onError: jest.fn(),
    onMessage: jest.fn(),
  });
  // `extra` is spread last and replaces the mocks. The cast hides this: a plain function passed in
  // `extra` has no `mock` to inspect on the returned object.
  const open = (
    svc: ReturnType<typeof service>,
    extra: Partial<AIWebSocketConfig> = {},
  ) => {
    const cb = { ...callbacks(), ...extra };
    svc.connect({ url: server.url, chatKey: KEY, ...cb });
    return cb as ReturnType<typeof callbacks>;
  };

  beforeEach(() => {
    logs = [];
  });
  afterEach(() => {
    // The chat key never appears in a log line.
    expect(JSON.stringify(logs.map(args => args.map(String)))).not.toContain(
      KEY,
    );
  });

  it('sends the auth frame first, also when onOpen sends an answer at once', async () => {
    server.queue([{ awaitFrame: true }]);
    const svc = service();
    // The service marks itself connected and writes the key before it calls onOpen. An answer sent
    // from inside the callback is therefore neither dropped nor placed ahead of the key.
    const cb = open(svc, {
      onOpen: jest.fn(() => svc.send({ sessionId: 'S', approved: true })),
    } as Partial<AIWebSocketConfig>);
    await until(
      () => server.connections()[0]?.frames.length >= 2,
      'two frames',
    );
    expect(server.connections()[0].frames.slice(0, 2)).toEqual([
      { chatKey: KEY },
      { sessionId: 'S', approved: true },
    ]);
    expect(server.connections()[0].authed).toBe(true);
    expect(cb.onOpen).toHaveBeenCalledTimes(1);
    expect(svc.isConnected()).toBe(true);
    svc.close();
  });

  it('beats at the interval; acks are counted and never passed on; a silent server gets heartbeats only', async () => {
    server.queue([]);
    const svc = service();
    const cb = open(svc);
    await until(() => svc.connStat.ackCount >= 3, 'three acks');
    const conn = server.connections()[0];
    expect(conn.answers()).toEqual([]);
    expect(conn.heartbeats()).toBeGreaterThanOrEqual(3);
    // The first frame is the key, so the check for heartbeats starts at the second.
    expect(conn.frames.slice(1).every((f: any) => f.type === 'heartbeat')).toBe(
      true,
    );
    expect(cb.onMessage).not.toHaveBeenCalled();
    // The server sent nothing but acks, so both counts must agree. The heartbeat count may run
    // ahead, since the latest beat can still be waiting for its ack.
    expect(svc.connStat.messageCount).toBe(svc.connStat.ackCount);
    expect(svc.connStat.heartbeatCount).toBeGreaterThanOrEqual(
      svc.connStat.ackCount,
    );
    svc.close();
  });

  it('drops a frame that is not JSON and delivers the next; keeps a long frame short', async () => {
    // The JSON around the content, {"type":"message","content":""}, takes 31 characters, so 219
    // x's make a frame of exactly 250. That is over the 200 kept for diagnostics, and `lastFrame`
    // ends up as 200 characters plus the ellipsis.
    const long = { type: 'message', content: 'x'.repeat(250 - 31) };
    server.queue([{ raw: 'not json {' }, { frame: long }]);
    const svc = service();
    const cb = open(svc);
    await until(() => cb.onMessage.mock.calls.length === 1, 'the second frame');
    expect(cb.onMessage).toHaveBeenCalledWith(long);
    expect(logs.some(l => l[0] === '解析 WebSocket 消息失败:')).toBe(true);
    const text = JSON.stringify(long);
    expect(text).toHaveLength(250);
    expect(svc.connStat.lastFrame).toBe(`${text.slice(0, 200)}…`);
    expect(svc.connStat.maxFrameSize).toBe(250);
    expect(svc.isConnected()).toBe(true);
    svc.close();
  });

  it('a handler that throws only drops its frame', async () => {
    server.queue([{ frame: { type: 'a' } }, { frame: { type: 'b' } }]);
    const svc = service();
    const seen: string[] = [];
    // onMessage runs inside the same try block as the JSON parsing, so the throw on frame "a" is
    // caught and logged there, and "b" still arrives.
    open(svc, {
      onMessage: (f: any) => {
        seen.push(f.type);
        if (f.type === 'a') {
          throw new Error('boom');
        }
      },
    } as Partial<AIWebSocketConfig>);
    await until(() => seen.length === 2, 'both frames');
    expect(svc.isConnected()).toBe(true);
    svc.close();
  });

  it('a close mid-stream calls onClose once and does not reconnect', async () => {
    server.queue([
      { frame: { type: 'start', sessionId: 'S' } },
      { frame: { type: 'message', sessionId: 'S', content: '半' } },
      { close: 1011, reason: 'gone' },
    ]);
    const svc = service();
    const cb = open(svc);
    await until(() => cb.onClose.mock.calls.length > 0, 'onClose');
    // Waits more than three heartbeat intervals, so that a second onClose or a new connection
    // would have time to show up before the counts are checked.
    await pause(150);
    expect(cb.onClose).toHaveBeenCalledTimes(1);
    expect(cb.onMessage).toHaveBeenCalledTimes(2);
    expect(server.connections()).toHaveLength(1);
    expect(svc.isConnected()).toBe(false);
    expect(svc.socket).toBeNull();
    expect(svc.heartbeatTimer).toBeNull();
    // Earlier tests' sockets may log their late close here too.
    const line = logs.find(l => l[0] === '连接断开状态码：' && l[1] === 1011)!;
    expect(JSON.parse(line[2] as string)).toMatchObject({
      reason: 'gone',
      byClient: false,
      messageCount: 2,
      route: 'AiAssistant',
    });
  });

  it('close then connect: the old socket closing late leaves the new one connected and beating', async () => {
    server.setFallback([]);
    const svc = service();
    const first = open(svc);
    await until(() => svc.isConnected(), 'first open');
    svc.close();
    const second = open(svc);
    // Both conditions matter: the server must have seen the old connection end while the new one
    // is already open, which is the overlap this test is about.
    await until(
      () => server.connections()[0].closed && svc.isConnected(),
      'old closed, new open',
    );
    await pause(20);
    // connect starts a fresh `connStat`, so this count belongs to the second connection. Two
    // further beats show that the late close did not stop the new timer.
    const beatsBefore = svc.connStat.heartbeatCount;
    await until(
      () => svc.connStat.heartbeatCount >= beatsBefore + 2,
      'new heartbeats',
    );
    expect(svc.isConnected()).toBe(true);
    expect(svc.socket).not.toBeNull();
    expect(server.connections()[1].heartbeats()).toBeGreaterThanOrEqual(1);
    expect(first.onClose).not.toHaveBeenCalled();
    expect(second.onClose).not.toHaveBeenCalled();
    expect(second.onOpen).toHaveBeenCalledTimes(1);
    svc.close();
  });

  it('a key the server did not issue is refused with a close', async () => {
    const svc = service();
    const cb = callbacks();
    svc.connect({ url: server.url, chatKey: 'forged', ...cb });
    // The refusal reaches the client as a close, so onClose is the event to wait for.
    await until(() => cb.onClose.mock.calls.length === 1, 'refusal');
    expect(server.connections()[0]).toMatchObject({
      authed: false,
      refused: 'unknown chat key',
    });
  });
});

/** A socket driven by the test: events fire only when the test says so. */
class FakeSocket implements AppSocket {
  onopen: AppSocket['onopen'] = null;
  onmessage: AppSocket['onmessage'] = null;
  onerror: AppSocket['onerror'] = null;
  onclose: AppSocket['onclose'] = null;
  sent: string[] = [];
  closed = false;
  send(data: string) {
    this.sent.push(data);
  }
  /**
   * Only records the call and fires no event. The test decides when, or whether, `onclose`
   * follows, which makes a late close possible to stage.
   */
  close() {
    this.closed = true;
  }
}

describe('socket rules with a driven socket', () => {
  let sockets: FakeSocket[];
  let logs: unknown[][];
  let now: number;
  const make = () =>
    createAIWebSocketService({
      createSocket: () => {
        const s = new FakeSocket();
        sockets.push(s);
        return s;
      },
      // Reads the variable on each call, so a test moves the service's clock by assigning `now`,
      // independently of advancing the timers.
      now: () => now,
      log: (...args) => logs.push(args),
      topRoute: () => '',
    });
  const cfg = () => ({
    url: 'ws://x/quenda/ws/user/chat',
    chatKey: KEY,
    onOpen: jest.fn(),
    onClose: jest.fn(),
    onError: jest.fn(),
    onMessage: jest.fn(),
  });

  beforeEach(() => {
    sockets = [];
    logs = [];
    now = 1000;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('beats every 30,000 ms from the open event, and stops at close', () => {
    const svc = make();
    svc.connect(cfg());
    sockets[0].onopen?.({});
    // One millisecond short of the interval only the key has been sent. The next millisecond
    // brings the first beat and another 30,000 the second, so three frames in total, a number that
    // 90,000 ms after the close must not change.
    jest.advanceTimersByTime(29999);
    expect(sockets[0].sent).toEqual([JSON.stringify({ chatKey: KEY })]);
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(30000);
    expect(sockets[0].sent.slice(1)).toEqual([
      '{"type":"heartbeat"}',
      '{"type":"heartbeat"}',
    ]);
    expect(svc.connStat.heartbeatCount).toBe(2);
    svc.close();
    jest.advanceTimersByTime(90000);
    expect(sockets[0].sent).toHaveLength(3);
  });

  it.each([
    ['before the open event', (_s: FakeSocket, _svc: any) => undefined],
    ['after an error event', (s: FakeSocket) => s.onerror?.({ type: 'error' })],
    ['after close', (_s: FakeSocket, svc: any) => svc.close()],
  ])('send %s sends nothing', (_name, step) => {
    const svc = make();
    const c = cfg();
    svc.connect(c);
    // The first case must stay unopened; the other two need the open event before their step.
    if (_name !== 'before the open event') {
      sockets[0].onopen?.({});
    }
    step(sockets[0], svc);
    // Counted after the step, because the starting point differs: 0 frames when the socket never
    // opened, 1 when the key has gone out.
    const count = sockets[0].sent.length;
    svc.send('hello');
    svc.send({ a: 1 });
    expect(sockets[0].sent).toHaveLength(count);
  });

  it('send writes a text unchanged and anything else as JSON', () => {
    const svc = make();
    svc.connect(cfg());
    sockets[0].onopen?.({});
    svc.send('plain');
    svc.send({ sessionId: 'S', approved: false });
    expect(sockets[0].sent.slice(1)).toEqual([
      'plain',
      '{"sessionId":"S","approved":false}',
    ]);
  });

  it('an error event stops the heartbeat and calls onError; the socket stays held until it closes', () => {
    const svc = make();
    const c = cfg();
    svc.connect(c);
    sockets[0].onopen?.({});
    sockets[0].onerror?.({ type: 'error' });
    expect(c.onError).toHaveBeenCalledWith({ type: 'error' });
    expect(svc.isConnected()).toBe(false);
    // The service keeps the reference after an error on purpose of the next event: `onclose` is
    // ignored for a socket no longer held, so dropping it here would lose the onClose call.
    expect(svc.socket).toBe(sockets[0]);
    expect(svc.heartbeatTimer).toBeNull();
    expect(logs).toContainEqual(['WS onError', { type: 'error' }, c.url]);
    sockets[0].onclose?.({ code: 1006 });
    expect(svc.socket).toBeNull();
    expect(c.onClose).toHaveBeenCalledTimes(1);
  });

  it('an error event is logged by its type and message, never the socket it came from', () => {
    const svc = make();
    svc.connect(cfg());
    // Stands for a socket that still queues the key frame. Logging the raw event would print it,
    // so only `type` and `message` may be copied.
    const queued = { _queue: [JSON.stringify({ chatKey: KEY })] };
    sockets[0].onerror?.({
      type: 'error',
      message: 'ECONNRESET',
      target: queued,
    });
    const line = logs.find(l => l[0] === 'WS onError')!;
    expect(line[1]).toEqual({ type: 'error', message: 'ECONNRESET' });
    expect(JSON.stringify(logs)).not.toContain(KEY);
  });

  it('a socket closed before it opened logs aliveMs -1', () => {
    const svc = make();
    svc.connect(cfg());
    // The idle time runs from connect when no message came: 1500 - 1000 = 500. `openedAt` is still
    // 0, which the report turns into -1 instead of a meaningless age.
    now = 1500;
    sockets[0].onclose?.({ code: 1006, reason: '' });
    const line = logs.find(l => l[0] === '连接断开状态码：')!;
    expect(JSON.parse(line[2] as string)).toMatchObject({
      aliveMs: -1,
      idleMs: 500,
    });
  });

  it('events of a superseded socket change nothing and call nothing, but its close is logged', () => {
    const svc = make();
    const a = cfg();
    const b = cfg();
    svc.connect(a);
    sockets[0].onopen?.({});
    svc.close();
    expect(sockets[0].closed).toBe(true);
    svc.connect(b);
    sockets[1].onopen?.({});
    // These handlers belong to the first socket, while the service already holds the second. Each
    // compares the two and returns early, except that `onclose` writes its log line before
    // comparing.
    sockets[0].onmessage?.({ data: '{"type":"message"}' });
    sockets[0].onerror?.({});
    sockets[0].onclose?.({ code: 1000 });
    expect(svc.isConnected()).toBe(true);
    expect(svc.socket).toBe(sockets[1]);
    expect(svc.connStat.messageCount).toBe(0);
    // The assertions sit inside the map callback, which checks each mock in turn; the outer
    // comparison merely sets the array against itself.
    expect([a.onMessage, a.onError, a.onClose, b.onClose, b.onError]).toEqual(
      [a.onMessage, a.onError, a.onClose, b.onClose, b.onError].map(f => {
        expect(f).not.toHaveBeenCalled();
        return f;
      }),
    );
    const line = logs.find(l => l[0] === '连接断开状态码：')!;
    // close marked the first connection's statistics before connect replaced them, and the late
    // event still reports from that older object.
    expect(JSON.parse(line[2] as string)).toMatchObject({ byClient: true });
    jest.advanceTimersByTime(30000);
    expect(sockets[1].sent).toEqual([
      JSON.stringify({ chatKey: KEY }),
      '{"type":"heartbeat"}',
    ]);
    // The old socket gets no beat: the heartbeat writes to whichever socket is held when it fires.
    expect(sockets[0].sent).toEqual([JSON.stringify({ chatKey: KEY })]);
  });

  it('a socket that cannot be created is logged and reported to onError', () => {
    const failure = new Error('no network');
    const svc = createAIWebSocketService({
      createSocket: () => {
        throw failure;
      },
      log: (...args) => logs.push(args),
    });
    const c = cfg();
    svc.connect(c);
    expect(c.onError).toHaveBeenCalledWith(failure);
    expect(logs).toEqual([['创建 WebSocket 失败:', failure]]);
    // The failed creation left no socket behind, so close has nothing to shut and can be repeated.
    expect(() => svc.close()).not.toThrow();
    expect(() => svc.close()).not.toThrow();
  });
});

describe('what the app log keeps of frames', () => {
  it('a frame holding a token reaches no log line: not when unreadable, not at the close', () => {
    const TOKEN = 'tok-frame-5e1d';
    const capture = captureLogs();
    let socket: FakeSocket | undefined;
    // No `log` override here, so the lines pass through the app's own logger, which is what the
    // capture reads.
    const svc = createAIWebSocketService({
      createSocket: () => (socket = new FakeSocket()),
      topRoute: () => '',
    });
    svc.connect({ url: 'ws://x', chatKey: KEY, onMessage: () => undefined });
    socket!.onopen?.({});
    // The closing brace is left out so that parsing fails; the error may quote the text, hence the
    // check on what gets logged.
    socket!.onmessage?.({ data: `{"type":"merchant","token":"${TOKEN}"` });
    // This frame parses and becomes `lastFrame`, so the close report below is the place where its
    // content could surface.
    socket!.onmessage?.({ data: JSON.stringify({ type: 'message', idNumber: TOKEN }) });
    socket!.onclose?.({ code: 1006, reason: '' });
    capture.restore();
    expect(capture.lines.some(line => line.includes('解析 WebSocket 消息失败'))).toBe(true);
    expect(capture.lines.some(line => line.includes('连接断开状态码'))).toBe(true);
    capture.expectNoSecret(TOKEN, KEY);
    svc.close();
  });
});
