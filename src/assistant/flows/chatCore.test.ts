/*
 * Checks how a chat core turns stream frames into a message list, first with fakes and then over a
 * scripted socket. Most tests open a question under the local id L, feed frames through
 * handleStreamFrame and compare the rows, loading state, published snapshots or socket closing
 * that result. The placeholder, the parser state and the stream id have to be set up together
 * before the first frame. Fake timers control the delayed close and the publish period, while the
 * last group goes back to real time for its sockets.
 */
import { beginAssistantStream } from '../logic/streamMessages';
import type { ChatMessage } from '../logic/chatMessage';
import type { ChatStreamFrame } from '../logic/wsFrames';
import {
  createChatCore,
  handleStreamFrame,
  type ChatSnapshot,
} from './chatCore';
import { createAIWebSocketService } from './aiWebSocketService';
import { until, withScriptedChatServer, wsFactory } from '../testing/scriptedChatServer';

/**
 * Held in a constant because a literal fence inside the template strings below would need every
 * backtick escaped.
 */
const F = '```';

/** A chat core over recorded fakes, with a question asked under local id L. */
function setup(initial: ChatMessage[] = [], { ask = true } = {}) {
  // Collects each snapshot the core hands to the screen, so tests can count publishes apart from
  // changes that only getMessages() sees.
  const published: ChatSnapshot[] = [];
  const haptic = jest.fn();
  const closeSocket = jest.fn();
  let n = 0;
  const core = createChatCore(initial, {
    publish: s => published.push(s),
    haptic,
    closeSocket,
    // Counts up, so ids the core has to invent are the same on every run.
    freshId: () => `fresh-${++n}`,
  });
  if (ask) {
    core.setStream('L');
    // The list and the parser state come from one beginAssistantStream call and have to be stored
    // together, since the state names the segment that the next piece of text goes into.
    core.updateMessages(list => {
      const begun = beginAssistantStream(list, 'L');
      core.setParserState(begun.state);
      return begun.list;
    });
    core.setLoading(true);
  }
  const feed = (...frames: ChatStreamFrame[]) =>
    frames.forEach(f => handleStreamFrame(core, f));
  const rows = () => core.getMessages().map(m => [m.id, m.type]);
  const byId = (id: string) => core.getMessages().find(m => m.id === id) as any;
  return { core, feed, rows, byId, published, haptic, closeSocket };
}

/**
 * Without a session id the key is left out altogether instead of being set to undefined, so the
 * frame looks like one from a server that sends no ids.
 */
const msg = (content: string, sessionId?: string): ChatStreamFrame =>
  sessionId
    ? { type: 'message', content, sessionId }
    : { type: 'message', content };
/**
 * Becomes a phoneChange row; the page type can be varied to get two different jump cards in one
 * stream.
 */
const jumpFrame = (sessionId: string, pageType = 2): ChatStreamFrame => ({
  type: 'execute',
  sessionId,
  data: { pageType, message: '去看看' },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('text streams', () => {
  // No frame names a session, so the segment keeps the local id: stream L, first segment, gives
  // L-text-0.
  it('frames without ids: all text goes into the placeholder under the local id, finished by "end"', () => {
    const t = setup();
    t.feed({ type: 'start' }, msg('你好'), msg('，世界'), { type: 'end' });
    expect(t.core.getMessages()).toEqual([
      {
        id: 'L-text-0',
        role: 'assistant',
        type: 'text',
        content: '你好，世界',
        isStreaming: false,
      },
    ]);
  });

  // A session can span several questions, so segment numbers continue from the rows already in the
  // list. With S-text-0 to S-text-2 taken, the next is 3; starting again at 0 would clash with an
  // earlier answer.
  it('"start" with S after answers of S that used segments 0 to 2: the placeholder becomes S-text-3, streaming', () => {
    const earlier: ChatMessage[] = [0, 1, 2].map(i => ({
      id: `S-text-${i}`,
      role: 'assistant',
      type: 'text',
      content: `a${i}`,
    }));
    const t = setup(earlier);
    t.feed({ type: 'start', sessionId: 'S' });
    expect(t.rows().slice(-1)).toEqual([['S-text-3', 'text']]);
    expect(t.byId('S-text-3').isStreaming).toBe(true);
    expect(t.core.parserState).toEqual({
      currentTextId: 'S-text-3',
      textSegmentIndex: 3,
      sessionId: 'S',
    });
  });

  // The card closes the open segment, so the later text gets number 1 instead of growing S-text-0,
  // and the order on screen matches the order of arrival.
  it('text, a jump card, more text: segment, card S, next segment; the first no longer streaming', () => {
    const t = setup();
    t.feed(
      { type: 'start', sessionId: 'S' },
      msg('先看', 'S'),
      jumpFrame('S'),
      msg('然后', 'S'),
    );
    expect(t.rows()).toEqual([
      ['S-text-0', 'text'],
      ['S', 'phoneChange'],
      ['S-text-1', 'text'],
    ]);
    expect(t.byId('S-text-0')).toMatchObject({
      content: '先看',
      isStreaming: false,
    });
    expect(t.byId('S-text-1')).toMatchObject({
      content: '然后',
      isStreaming: true,
    });
  });

  it('an "execute" frame without a card payload is text', () => {
    const t = setup();
    t.feed(
      { type: 'start', sessionId: 'S' },
      { type: 'execute', sessionId: 'S', content: '执行中' },
    );
    expect(t.byId('S-text-0').content).toBe('执行中');
  });

  // The block is cut out of the text only once the stream ends. The line break left in front of it
  // goes too, so "intro\n" settles as "intro".
  it('a fenced video block at the end: "intro" then the video card S-card-0', () => {
    const t = setup();
    t.feed(
      { type: 'start', sessionId: 'S' },
      msg('intro\n', 'S'),
      msg(`${F}json\n{"pageType":13}\n${F}`, 'S'),
      { type: 'end', sessionId: 'S' },
    );
    expect(t.rows()).toEqual([
      ['S-text-0', 'text'],
      ['S-card-0', 'videoGuide'],
    ]);
    expect(t.byId('S-text-0')).toMatchObject({
      content: 'intro',
      isStreaming: false,
    });
  });

  // Once the block is taken out no text remains, and the row is dropped so that no empty bubble
  // stands before the card.
  it('a text that held only the block is replaced by the card', () => {
    const t = setup();
    t.feed(
      { type: 'start', sessionId: 'S' },
      msg(`${F}json\n{"pageType":13}\n${F}`, 'S'),
      { type: 'end', sessionId: 'S' },
    );
    expect(t.rows()).toEqual([['S-card-0', 'videoGuide']]);
  });

  // The content of "end" is appended before the segment is finished: "a" and then "b" settle as
  // "ab".
  it('"end" can bring the last piece itself', () => {
    const t = setup();
    t.feed({ type: 'start', sessionId: 'S' }, msg('a', 'S'), {
      type: 'end',
      sessionId: 'S',
      content: 'b',
    });
    expect(t.byId('S-text-0')).toMatchObject({
      content: 'ab',
      isStreaming: false,
    });
  });
});

describe('jump cards and unique ids', () => {
  it('a jump card of another stream marks the first expired', () => {
    const t = setup();
    // Two streams, A and B: the later jump card makes the earlier one stale, but is not marked
    // itself.
    t.feed(jumpFrame('A'), jumpFrame('B'));
    expect(t.byId('A').expired).toBe(true);
    expect(t.byId('B').expired).toBeUndefined();
  });

  it('two jump cards of one stream get different ids, and neither expires the other', () => {
    const t = setup();
    t.feed(
      { type: 'start', sessionId: 'S' },
      jumpFrame('S', 2),
      jumpFrame('S', 5),
    );
    // The first card takes the stream id as it is and the second gets a suffix. sourceId still
    // holds the plain S, so the stream a card came from can be told even though its row id
    // differs.
    expect(t.rows()).toEqual([
      ['S', 'phoneChange'],
      ['S#2', 'phoneChange'],
    ]);
    expect(t.core.getMessages().map(m => (m as any).expired)).toEqual([
      undefined,
      undefined,
    ]);
    expect(t.byId('S#2').sourceId).toBe('S');
  });

  it('two select cards of one stream get different ids; updating one leaves the other', () => {
    const t = setup();
    const select = (name: string): ChatStreamFrame => ({
      type: 'execute',
      sessionId: 'S',
      data: {
        type: 'create_group',
        defaultGroupName: name,
        devices: [{ id: 1 }, { id: 2 }],
      },
    });
    t.feed({ type: 'start', sessionId: 'S' }, select('一组'), select('二组'));
    const [first, second] = t.core.getMessages();
    expect([first.id, second.id]).toEqual(['S', 'S#2']);
    // Matches on the row id alone, the way a card's own update would. If both cards were called S,
    // submitting the second would also mark the first.
    t.core.updateMessages(list =>
      list.map(m => (m.id === second.id ? { ...m, submitted: true } : m)),
    );
    expect(t.byId('S')).toMatchObject({ defaultGroupName: '一组' });
    expect(t.byId('S').submitted).toBeUndefined();
    expect(t.byId('S#2')).toMatchObject({
      defaultGroupName: '二组',
      submitted: true,
    });
  });

  // The duplicate is written by the updater itself, so uniqueness has to be enforced on the result
  // of updateMessages and not only where frames add rows.
  it('an update that writes a taken id into a new row cannot make rows collide', () => {
    const t = setup([], { ask: false });
    t.core.updateMessages(() => [
      { id: 'X', role: 'user', type: 'text', content: 'a' },
      { id: 'X', role: 'user', type: 'text', content: 'b' },
    ]);
    expect(new Set(t.core.getMessages().map(m => m.id)).size).toBe(2);
  });

  it('an "execute" merchantOpenPay payload without page type changes nothing', () => {
    const t = setup();
    const before = t.core.getMessages();
    t.feed({
      type: 'execute',
      sessionId: 'S',
      data: { type: 'merchantOpenPay' },
    });
    // Compared by content, so the placeholder begun in setup must still be there as well: the
    // payload neither adds a card nor counts as text.
    expect(t.core.getMessages()).toEqual(before);
  });
});

describe('errors', () => {
  it('after some text: the text stays, finished; the bubble follows; a second error replaces the first', () => {
    const t = setup();
    t.feed({ type: 'start', sessionId: 'S' }, msg('部分', 'S'), {
      type: 'error',
      sessionId: 'S',
      content: '超时了',
    });
    expect(t.rows()).toEqual([
      ['S-text-0', 'text'],
      ['S', 'error'],
    ]);
    expect(t.byId('S-text-0')).toMatchObject({
      content: '部分',
      isStreaming: false,
    });
    expect(t.core.isLoading()).toBe(false);
    // This error brings no content, so the fallback text is shown. It takes over the row S instead
    // of adding a second bubble.
    t.feed({ type: 'error', sessionId: 'S' });
    expect(t.rows()).toEqual([
      ['S-text-0', 'text'],
      ['S', 'error'],
    ]);
    expect(t.byId('S').content).toBe('请求失败，请重试');
    expect(t.closeSocket).not.toHaveBeenCalled();
  });

  // No session id has arrived, so the error row takes the local id L, and the empty placeholder is
  // gone.
  it('an error before any text removes the thinking placeholder', () => {
    const t = setup();
    t.feed({ type: 'error' });
    expect(t.rows()).toEqual([['L', 'error']]);
  });

  // The jump card already owns the id S, so the error becomes S#2. The second error has to find
  // that row again; looking for the id S would hit the card, and adding anew would leave two
  // bubbles.
  it('an error of a stream whose card holds its id gets its own row', () => {
    const t = setup();
    t.feed({ type: 'start', sessionId: 'S' }, jumpFrame('S'), {
      type: 'error',
      sessionId: 'S',
      content: 'x',
    });
    expect(t.rows()).toEqual([
      ['S', 'phoneChange'],
      ['S#2', 'error'],
    ]);
    t.feed({ type: 'error', sessionId: 'S', content: 'y' });
    expect(t.rows()).toEqual([
      ['S', 'phoneChange'],
      ['S#2', 'error'],
    ]);
    expect(t.byId('S#2').content).toBe('y');
  });
});

describe('the end of an answer and the socket', () => {
  it('"end" with no confirm card closes the socket 100 ms later', () => {
    const t = setup();
    t.feed({ type: 'start', sessionId: 'S' }, msg('好', 'S'), {
      type: 'end',
      sessionId: 'S',
    });
    // One millisecond short of the delay nothing is closed; the next one closes the socket. The
    // epoch goes from 0 to 1 with it, which makes later events of that socket stale.
    jest.advanceTimersByTime(99);
    expect(t.closeSocket).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(t.closeSocket).toHaveBeenCalledTimes(1);
    expect(t.core.connectionEpoch).toBe(1);
  });

  it('"end" while a confirm card waits for its answer leaves it open', () => {
    const t = setup();
    t.feed(
      { type: 'start', sessionId: 'S' },
      {
        type: 'execute',
        sessionId: 'S',
        content: '确认降锁？',
        data: { type: 'confirm' },
      },
      { type: 'end', sessionId: 'S' },
    );
    expect(t.rows()).toEqual([['S', 'confirm']]);
    // Ten times the normal closing delay, so a close that was merely postponed would show up here.
    jest.advanceTimersByTime(1000);
    expect(t.closeSocket).not.toHaveBeenCalled();
  });

  // This card exists only after "end" has lifted it out of the text, so the check for a waiting
  // card has to see the list as it is after that step.
  it('a confirm card arriving as fenced JSON also keeps the socket open', () => {
    const t = setup();
    t.feed(
      { type: 'start', sessionId: 'S' },
      msg(`${F}json\n{"pageType":4,"content":"降锁？"}\n${F}`, 'S'),
      { type: 'end', sessionId: 'S' },
    );
    expect(t.rows()).toEqual([['S-card-0', 'confirm']]);
    jest.advanceTimersByTime(1000);
    expect(t.closeSocket).not.toHaveBeenCalled();
  });
});

describe('loading, haptics and ids', () => {
  // Columns: frame, loading before, loading after, haptic ticks. The card frame appears twice to
  // show that it leaves loading as it was, on or off, while "start" and "message" turn it on and
  // "error" and "end" turn it off. Only "start" and "end" tick.
  it.each([
    ['start', { type: 'start', sessionId: 'S' }, false, true, 1],
    ['message', msg('x', 'S'), false, true, 0],
    ['card frame', jumpFrame('S'), false, false, 0],
    ['card frame', jumpFrame('S'), true, true, 0],
    ['error', { type: 'error', sessionId: 'S' }, true, false, 0],
    ['end', { type: 'end', sessionId: 'S' }, true, false, 1],
  ] as const)(
    '%s: loading %s → %s, %i haptic ticks',
    (_name, frame, before, after, ticks) => {
      const t = setup();
      // Replaces the loading state that setup left on, so each row starts from its own value.
      t.core.setLoading(before);
      t.feed(frame as ChatStreamFrame);
      expect(t.core.isLoading()).toBe(after);
      expect(t.haptic).toHaveBeenCalledTimes(ticks);
    },
  );

  it('a frame of an unknown type remembers its ids and changes nothing else', () => {
    const t = setup();
    const before = t.core.getMessages();
    t.feed({ type: 'toolProgress', sessionId: 'S9', conversationId: 'C9' });
    // Empty ids must not wipe the ones remembered from the frame before, and empty content adds no
    // text.
    t.feed({ type: 'message', sessionId: '', conversationId: '', content: '' });
    expect([t.core.sessionId, t.core.conversationId]).toEqual(['S9', 'C9']);
    expect(t.core.getMessages()).toEqual(before);
  });
});

describe('streamed pieces', () => {
  it('a piece touches only its segment; the screen gets it within one publish period, "end" reads it all', () => {
    const t = setup([{ id: 'u', role: 'user', type: 'text', content: '问题' }]);
    t.feed({ type: 'start', sessionId: 'S' }, msg('a', 'S'));
    // Counted after the first piece, which is published at once; from here on pieces are held for
    // the publish period.
    const publishes = t.published.length;
    const listBefore = t.published[t.published.length - 1].messages;
    for (let i = 0; i < 50; i += 1) {
      t.feed(msg('b', 'S'));
    }
    // The clock has not moved, so none of the 50 pieces has caused a publish. Advancing 40 ms then
    // brings them all in a single snapshot.
    expect(t.published.length).toBe(publishes);
    jest.advanceTimersByTime(40);
    expect(t.published.length).toBe(publishes + 1);
    const shown = t.published[t.published.length - 1].messages;
    // Compared by identity: the question's row is the very same object in both snapshots, so a
    // streamed piece does not copy rows it did not touch.
    expect(shown[0]).toBe(listBefore[0]);
    expect((shown[1] as any).content).toBe(`a${'b'.repeat(50)}`);
    // "c" is still unpublished when "end" comes, as no time passes between them. The finished text
    // must hold it all the same: one a, fifty b and one c.
    t.feed(msg('c', 'S'), { type: 'end', sessionId: 'S' });
    expect(t.byId('S-text-0')).toMatchObject({
      content: `a${'b'.repeat(50)}c`,
      isStreaming: false,
    });
  });

  it('the first piece after "start" reaches the screen at once, the next ones with the publish period', () => {
    const t = setup();
    t.feed({ type: 'start', sessionId: 'S' });
    const publishes = t.published.length;
    t.feed(msg('a', 'S'));
    // The first piece skips the wait, so an answer does not begin with a delay; "b" right after it
    // has to wait for the period to run out.
    expect(t.published.length).toBe(publishes + 1);
    expect((t.published[publishes].messages[0] as any).content).toBe('a');
    t.feed(msg('b', 'S'));
    expect(t.published.length).toBe(publishes + 1);
    jest.advanceTimersByTime(40);
    expect((t.published[publishes + 1].messages[0] as any).content).toBe('ab');
  });

  // Bringing a new id along must not make the piece lose its text or open another segment: "a" and
  // "b" still end up in S-text-0.
  it('a piece also bringing a conversation id keeps it and still grows the segment', () => {
    const t = setup();
    t.feed({ type: 'start', sessionId: 'S' }, msg('a', 'S'), {
      type: 'message',
      sessionId: 'S',
      conversationId: 'C7',
      content: 'b',
    });
    expect(t.core.conversationId).toBe('C7');
    expect(t.rows()).toEqual([['S-text-0', 'text']]);
    expect(t.byId('S-text-0').content).toBe('ab');
  });

  // The first updater swaps the rows and adds a copy that still carries the id a, giving b, a, a.
  // The second renames a to b while the real b comes later, so the clash is with a row not yet
  // reached when going from the top.
  it.each([
    [
      'reordered rows and a newcomer with a taken id',
      (l: ChatMessage[]) => [l[1], l[0], { ...l[0], content: 'x' }],
    ],
    [
      "a renamed row taking a later row's id",
      (l: ChatMessage[]) => [{ ...l[0], id: l[1].id }, l[1]],
    ],
  ])('updates keep ids unique: %s', (_, fn) => {
    const t = setup(
      [
        { id: 'a', role: 'user', type: 'text', content: '1' },
        { id: 'b', role: 'user', type: 'text', content: '2' },
      ],
      { ask: false },
    );
    const ids = t.core.updateMessages(fn).map(m => m.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('a list update in between sees the streamed text', () => {
    const t = setup();
    t.feed({ type: 'start', sessionId: 'S' }, msg('a', 'S'), msg('b', 'S'));
    let seen = '';
    // The updater has to be given the pieces that are not yet published, here "ab" and not just
    // "a"; otherwise its result would overwrite the newer text. The piece fed afterwards shows
    // that streaming goes on from the updated list.
    t.core.updateMessages(list => {
      seen = (list[0] as any).content;
      return list;
    });
    expect(seen).toBe('ab');
    t.feed(msg('c', 'S'));
    expect(t.byId('S-text-0').content).toBe('abc');
  });

  it('discardStreamSegment drops the segment with what it held', () => {
    const t = setup([{ id: 'u', role: 'user', type: 'text', content: 'q' }]);
    t.feed({ type: 'start', sessionId: 'S' }, msg('a', 'S'), msg('b', 'S'));
    // Both the published "a" and the waiting "b" go, and the parser state is cleared so that
    // nothing points at the removed row.
    t.core.discardStreamSegment();
    expect(t.rows()).toEqual([['u', 'text']]);
    expect(t.core.parserState).toBeNull();
  });
});

// The chat core fed by the socket client, against the scripted chat socket.
describe('over the socket client', () => {
  const KEY = 'ck-0f0f';
  const server = withScriptedChatServer(KEY);
  // Real sockets want real time.
  beforeEach(() => jest.useRealTimers());

  it('an answer streams into one text and a card; the chat closes the socket after "end"', async () => {
    // The script has no close step, so a closed connection can only come from the client. The
    // third message starts with a line break and a fence, which joins the text segment until "end"
    // turns it into a card.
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
    // Only the closing is wired up; publishing, haptics and timers are left to the core's
    // defaults, and the delay after "end" runs in real time.
    const core = createChatCore([], { closeSocket: () => service.close() });
    core.setStream('L');
    core.updateMessages(list => {
      const begun = beginAssistantStream(list, 'L');
      core.setParserState(begun.state);
      return begun.list;
    });
    const onClose = jest.fn();
    service.connect({
      url: server.url,
      chatKey: KEY,
      // Frames go straight to the core with no epoch check in between, as this test opens a single
      // socket.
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
    // The client's first frame is the chat key, sent before the server plays its script.
    expect(server.connections()[0].frames[0]).toEqual({ chatKey: KEY });
  });
});
