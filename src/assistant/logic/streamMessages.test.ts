/*
 * Follows an assistant answer through its life as a pure list: stream ids are adopted, pieces are
 * appended to text segments, card frames are mapped to messages, and finished texts have their
 * JSON blocks turned into cards. The last step can go through `finishPlainSegment`, a short cut
 * that must either match the full chain of steps or return null. Ids carry the links: "S-text-n"
 * and "S-card-n" belong to stream S, and `sourceId` keeps the stream of a renamed message.
 */
import {
  createMessageId,
  createStreamParserState,
  getSessionIdFromTextId,
  type ChatMessage,
} from './chatMessage';
import {
  adoptStreamId,
  ensureUniqueIds,
  expireJumpCards,
  finalizeStreamingMessages,
  finishPlainSegment,
  getNextTextSegmentIndex,
  getStreamMessageId,
  isDeviceGroupCardPayload,
  isSpecialCardMessage,
  mapWSMessageToChatMessage,
  materializeAllJsonCardsInMessages,
  materializeJsonCardsFromText,
  processStreamChunk,
  removeEmptyAssistantTexts,
  upsertTextSegment,
} from './streamMessages';

/**
 * The Markdown fence is held in a constant because three backticks cannot stand unescaped inside
 * the template strings below.
 */
const F = '```';
/**
 * Builds an assistant text without `isStreaming`, which counts as finished; cases that need an
 * open segment set the flag through `over`.
 */
const text = (id: string, content = '', over: object = {}): ChatMessage => ({
  id,
  role: 'assistant',
  type: 'text',
  content,
  ...over,
});
/**
 * Page type 2 is only a default here; the id and `sourceId` are what the cases vary.
 */
const jump = (id: string, over: object = {}): ChatMessage => ({
  id,
  role: 'assistant',
  type: 'phoneChange',
  pageType: 2,
  ...over,
});

// These helpers are imported through './streamMessages', so the cases also hold that module to
// exporting them.
describe('ids', () => {
  it('createMessageId is the time, "-" and seven base-36 characters', () => {
    expect(
      createMessageId(
        () => 1700000000000,
        () => 0.5,
      ),
    ).toBe('1700000000000-i');
    expect(
      createMessageId(
        () => 5,
        () => 0.123456789,
      ),
    ).toMatch(/^5-[0-9a-z]{7}$/);
  });

  // "a-text-1-text-2" loses only its last part, so a stream id may itself contain "-text-1".
  it.each([
    ['S-text-3', 'S'],
    ['a-text-1-text-2', 'a-text-1'],
    ['S-text-', 'S-text-'],
    ['S-card-0', 'S-card-0'],
    ['S', 'S'],
  ])('getSessionIdFromTextId(%j) = %j', (id, expected) => {
    expect(getSessionIdFromTextId(id)).toBe(expected);
  });

  // The order is session, conversation, current stream, fresh id, and an empty text passes the
  // turn to the next.
  it.each([
    [{ sessionId: 'S', conversationId: 'C' }, 'cur', 'S'],
    [{ sessionId: '', conversationId: 'C' }, 'cur', 'C'],
    [{}, 'cur', 'cur'],
    [{}, null, 'fresh'],
  ])('getStreamMessageId(%j, %j) = %j', (frame, fallback, expected) => {
    expect(getStreamMessageId(frame, fallback, () => 'fresh')).toBe(expected);
  });

  it('the next segment index continues over the stream id, its numbered texts, and only assistant texts', () => {
    const list: ChatMessage[] = [
      text('S'),
      text('S-text-2'),
      text('S-text-x'),
      { id: 'S-text-9', role: 'user', type: 'text', content: 'q' },
      jump('S-text-7'),
      text('T-text-5'),
    ];
    // Neither the user's 9, the jump card's 7 nor the 5 of stream T counts, and "x" is no number,
    // so 2 is the highest and 3 follows.
    expect(getNextTextSegmentIndex(list, 'S')).toBe(3);
    expect(getNextTextSegmentIndex([text('S')], 'S')).toBe(1);
    expect(getNextTextSegmentIndex([], 'S')).toBe(0);
  });
});

describe('text segments', () => {
  // A segment opened under the local id L moves to stream S once that id is known. S already has
  // segments 0 to 2, so the placeholder takes index 3; keeping its own 0 would clash with
  // "S-text-0". The length check shows that it is renamed in place and not added a second time.
  it('adoptStreamId renames the placeholder to the server stream at the next index', () => {
    const list = [
      text('S-text-0', 'a'),
      text('S-text-1', 'b'),
      text('S-text-2', 'c'),
      text('L-text-0', '', { isStreaming: true }),
    ];
    const out = adoptStreamId(list, createStreamParserState('L'), 'S');
    expect(out.state).toEqual({
      currentTextId: 'S-text-3',
      textSegmentIndex: 3,
      sessionId: 'S',
    });
    expect(out.list[3]).toEqual(text('S-text-3', '', { isStreaming: true }));
    expect(out.list).toHaveLength(4);
  });

  // Nothing is renamed here, but the state comes back as a copy, so callers must use the returned
  // one. The list was empty, so the segment the state points to, index 1, is created as a
  // streaming text.
  it('adoptStreamId for the same stream only ensures its segment', () => {
    const state = createStreamParserState('S', 1);
    const out = adoptStreamId([], state, 'S');
    expect(out.state).toEqual(state);
    expect(out.state).not.toBe(state);
    expect(out.list).toEqual([text('S-text-1', '', { isStreaming: true })]);
  });

  // An empty piece leaves even the streaming flag alone: false is passed, yet the text stays open.
  // A real piece is appended and sets the flag, and an unknown id starts a new text.
  it('upsertTextSegment ignores empty pieces and appends to an existing text', () => {
    const list = [text('S-text-0', 'ab', { isStreaming: true })];
    expect(upsertTextSegment(list, 'S-text-0', '', false)).toEqual(list);
    expect(upsertTextSegment(list, 'S-text-0', 'c', false)).toEqual([
      text('S-text-0', 'abc', { isStreaming: false }),
    ]);
    expect(upsertTextSegment([], 'X', 'p', true)).toEqual([
      text('X', 'p', { isStreaming: true }),
    ]);
  });

  // Blank means empty after trimming. The text with a confirm must survive without content,
  // because the confirmation hangs on it.
  it('removeEmptyAssistantTexts keeps user texts and texts with a confirm attached', () => {
    const list: ChatMessage[] = [
      text('a', '  '),
      text('b', '', { confirm: { title: 't' } }),
      { id: 'c', role: 'user', type: 'text', content: '' },
      text('d', 'x'),
    ];
    expect(removeEmptyAssistantTexts(list).map(m => m.id)).toEqual([
      'b',
      'c',
      'd',
    ]);
  });
});

// Recognising a card frame and building its message are separate questions: the merchant step and
// the null page type count as special here, yet the mapper further down returns null for both.
describe('card frames', () => {
  // `data` may be an object or JSON text, and text that does not parse is simply not special. For
  // `pageType` the presence of the key is enough, even with null.
  it.each([
    [{ data: { type: 'confirm' } }, true],
    [{ data: '{"messageType":"video_guide"}' }, true],
    [{ data: { type: 'merchantOpenPay' } }, true],
    [{ data: { pageType: null } }, true],
    [{ data: { toolName: 'ManageDeviceGroup' } }, true],
    [{ data: { text: 'x' } }, false],
    [{ data: 'not json' }, false],
    [{ content: '普通文本' }, false],
  ])('isSpecialCardMessage(%j) = %s', (frame, expected) => {
    expect(isSpecialCardMessage({ type: 'execute', ...frame })).toBe(expected);
  });

  // The sign of a device group can sit in the type, the message type, the tool name or the stage,
  // and also inside `extend`, as an object or as JSON text. Case, "_" and "-" do not matter in
  // type words. A stage that is not text, such as 5, gives way to the outer one, and "cancelled"
  // is no sign.
  it.each([
    [{ type: 'Create-Group' }, true],
    [{ messageType: 'select_group_device' }, true],
    [{ extend: '{"messageType":"manage_device_group"}' }, true],
    [{ extend: { stage: 'confirm_create' } }, true],
    [{ stage: 'disbanded' }, true],
    [{ extend: { stage: 5 }, stage: 'created' }, true],
    [{ toolName: 'xGroupDeviceCreate' }, true],
    [{ stage: 'cancelled' }, false],
    [{ type: 'confirm' }, false],
  ])('isDeviceGroupCardPayload(%j) = %s', (payload, expected) => {
    expect(isDeviceGroupCardPayload(payload)).toBe(expected);
  });

  // `toMatchObject` compares only the fields listed, so other fields of the message may change
  // without failing these cases. For a confirm card the frame's `content` wins over the payload's
  // `message`, which is used only when the frame has no text.
  it.each([
    [
      'a confirm kind gets page type 4 and the frame text',
      {
        type: 'execute',
        sessionId: 'S',
        content: '要降锁吗',
        data: { type: 'confirm', message: 'm' },
      },
      {
        id: 'S',
        type: 'confirm',
        content: '要降锁吗',
        sessionId: 'S',
        replyId: 'S',
      },
    ],
    [
      'confirm text from the payload when the frame has none',
      { sessionId: 'S', data: { type: 'confirm', message: 'm' } },
      { type: 'confirm', content: 'm' },
    ],
    [
      'a video kind gets page type 13; intro from message, then the frame',
      { conversationId: 'C', content: '看视频', data: { type: 'videoGuide' } },
      { id: 'C', type: 'videoGuide', intro: '看视频', pageType: 13 },
    ],
    [
      'the device-group sign gives a select card',
      {
        sessionId: 'S',
        data: { toolName: 'manageDeviceGroup', intro: '选设备' },
      },
      { type: 'deviceGroupSelect', intro: '选设备', pageType: 17 },
    ],
    [
      'a page type makes a jump card',
      { sessionId: 'S', data: '{"pageType":5}' },
      { id: 'S', type: 'phoneChange', pageType: 5 },
    ],
  ])('%s', (_name, frame, expected) => {
    expect(
      mapWSMessageToChatMessage({ type: 'execute', ...frame }, () => 'fresh'),
    ).toMatchObject(expected);
  });

  // Null tells the caller that this mapper has no card for the frame, even when the frame was
  // recognised as special.
  it.each([
    [{ data: { type: 'merchantOpenPay' } }],
    [{ data: { pageType: null } }],
    [{ data: { text: 'x' } }],
  ])('%j gives no card', frame => {
    expect(
      mapWSMessageToChatMessage({ type: 'execute', sessionId: 'S', ...frame }),
    ).toBeNull();
  });

  // The mapper receives no current stream id, so without a session or conversation it can only
  // take the id from the function passed in.
  it('a frame without ids gets a fresh id, never the current stream', () => {
    expect(
      mapWSMessageToChatMessage(
        { type: 'execute', data: { pageType: 2 } },
        () => 'fresh',
      )?.id,
    ).toBe('fresh');
  });
});

describe('expireJumpCards', () => {
  // Streams are compared by `sourceId` where it is set, so "B#2" belongs to B and leaves "B"
  // alone; only A expires. A newer message that is not a jump card expires nothing.
  it('a jump card of another stream expires the older; one of the same stream does not', () => {
    const list = [jump('A'), jump('B'), jump('B#2', { sourceId: 'B' })];
    const newer = list[2];
    expect(
      expireJumpCards(list, newer).map(
        m => (m as { expired?: boolean }).expired,
      ),
    ).toEqual([true, undefined, undefined]);
    expect(expireJumpCards(list, text('B'))).toEqual(list);
  });
});

describe('JSON cards from finished texts', () => {
  // The card goes directly after its own text and before the later stream's text. The line break
  // that stood before the block is trimmed from what remains.
  it('"intro" + a fenced video block: the text keeps "intro" and the card S-card-0 follows', () => {
    const list = [
      text('S-text-0', `intro\n${F}json\n{"pageType":13}\n${F}`),
      text('T-text-0', 'other'),
    ];
    const out = materializeJsonCardsFromText(list, 'S-text-0', 'S');
    expect(out.map(m => [m.id, m.type])).toEqual([
      ['S-text-0', 'text'],
      ['S-card-0', 'videoGuide'],
      ['T-text-0', 'text'],
    ]);
    expect((out[0] as { content: string }).content).toBe('intro');
  });

  // "S-card-0" is already in the list, so the two new cards take 1 and 2. Starting again at 0
  // would give two messages the same id.
  it('a text that held only the block is replaced by the card; numbering goes on over the stream', () => {
    const list = [
      jump('S-card-0'),
      text('S-text-1', `${F}json\n[{"pageType":2},{"pageType":3}]\n${F}`),
    ];
    expect(
      materializeJsonCardsFromText(list, 'S-text-1', 'S').map(m => m.id),
    ).toEqual(['S-card-0', 'S-card-1', 'S-card-2']);
  });

  // The blank text is removed even though it yields no card. The last call names an id that is not
  // in the list, and the list keeps its one entry although that entry holds card JSON.
  it('a blank text without cards is removed, a plain one kept', () => {
    expect(
      materializeJsonCardsFromText([text('S-text-0', ' ')], 'S-text-0', 'S'),
    ).toEqual([]);
    expect(
      materializeJsonCardsFromText([text('S-text-0', 'hi')], 'S-text-0', 'S'),
    ).toEqual([text('S-text-0', 'hi')]);
    expect(
      materializeJsonCardsFromText([text('x', '{"pageType":1}')], 'nope', 'S'),
    ).toHaveLength(1);
  });

  // Page type 4 makes a confirm card, which is placed at the end of the list and not beside its
  // text. The card after it follows there, which keeps the order within the block but puts both
  // behind "T-text-0".
  it('a confirm card merges and the cards after it go to the end', () => {
    const list = [
      text(
        'S-text-0',
        `${F}json\n[{"pageType":4,"content":"降锁？"},{"pageType":2}]\n${F}`,
      ),
      text('T-text-0', 'later'),
    ];
    expect(
      materializeJsonCardsFromText(list, 'S-text-0', 'S').map(m => m.id),
    ).toEqual(['T-text-0', 'S-card-0', 'S-card-1']);
  });

  // "C" has no segment number, so the whole id serves as the stream id and gives "C-card-0". The
  // streaming text is left alone, since its JSON may still be incomplete. Running the pass on its
  // own result must change nothing.
  it('materializeAll handles every finished assistant text once, with its own stream id', () => {
    const list = [
      text('A-text-0', '{"pageType":1}'),
      text('B-text-2', '{"pageType":2}', { isStreaming: true }),
      text('C', '{"pageType":3}'),
    ];
    const once = materializeAllJsonCardsInMessages(list);
    expect(once.map(m => m.id)).toEqual(['A-card-0', 'B-text-2', 'C-card-0']);
    expect(materializeAllJsonCardsInMessages(once)).toEqual(once);
  });
});

// The chain of steps is the reference: whatever `finishPlainSegment` returns must equal it, and
// null means the caller has to run the steps.
describe('finishing a segment in one pass', () => {
  // Each list is expected to end with this open segment, whose id matches the parser state built
  // in the chain: stream S, index 0.
  const seg = (content: string, over: object = {}) =>
    text('S-text-0', content, { isStreaming: true, ...over });
  const user = (id: string, content: string): ChatMessage => ({
    id,
    role: 'user',
    type: 'text',
    content,
  });
  /** The end of an answer step by step. */
  const stepByStep = (list: ChatMessage[]) =>
    removeEmptyAssistantTexts(
      materializeAllJsonCardsInMessages(
        finalizeStreamingMessages(
          processStreamChunk(
            list,
            createStreamParserState('S', 0),
            '',
            true,
            null,
          ).list,
        ),
      ),
    );
  const card = `${F}json\n{"pageType":13}\n${F}`;

  it.each([
    ['plain texts', [user('u', '问'), text('a', '答'), seg('车位锁已升起')]],
    ['a blank segment', [user('u', '问'), seg(' \n\u3000')]],
    ['a blank segment holding a confirm', [seg('  ', { confirm: {} })]],
    ['a user text with a fenced block', [user('u', card), seg('好的')]],
    [
      'an earlier blank text holding a confirm',
      [text('a', '', { confirm: {} }), seg('好')],
    ],
    ['a card row before', [jump('J'), seg('好')]],
  ])('%s: the same list as the steps', (_, list) => {
    expect(finishPlainSegment(list, 'S-text-0')).toEqual(stepByStep(list));
  });

  // Each list holds work beyond the plain case: JSON to turn into cards, a second streaming text
  // to close, or an earlier blank text to remove. In the long segment 400 characters precede the
  // fence, so looking at the beginning alone would miss it. Without the segment there is nothing
  // to finish.
  it.each([
    ['a fenced block in the segment', [seg(`intro\n${card}`)]],
    ['a segment opening with "{" after spaces', [seg(' \n{"pageType":13}')]],
    [
      'a long segment with the fence at its end',
      [seg(`${'字'.repeat(400)}${card}`)],
    ],
    [
      'another streaming text',
      [text('b', 'x', { isStreaming: true }), seg('好')],
    ],
    ['an earlier blank assistant text', [text('a', '  '), seg('好')]],
    ['an earlier text with card JSON', [text('a', card), seg('好')]],
    ['no segment', [text('a', '好')]],
  ])('%s: left to the steps', (_, list) => {
    expect(finishPlainSegment(list, 'S-text-0')).toBeNull();
  });

  // The content is changed on the same object, so an earlier pass may not be remembered by object
  // identity alone; the text itself has to be compared too.
  it('an earlier text passed once is read again when its content changes', () => {
    const earlier = text('a', '答') as { content: string };
    const list = [earlier as ChatMessage, seg('好')];
    expect(finishPlainSegment(list, 'S-text-0')).not.toBeNull();
    earlier.content = card;
    expect(finishPlainSegment(list, 'S-text-0')).toBeNull();
  });
});

describe('ensureUniqueIds', () => {
  // The old row is the same object in both lists and therefore keeps "S". Its `sourceId` stays
  // undefined, since only renamed messages need one.
  it('a newcomer whose id is taken gets "<id>#n" and keeps the stream id; older rows keep theirs', () => {
    const before = [jump('S')];
    const after = [jump('S', { intro: 'new' }), ...before];
    const out = ensureUniqueIds(before, after);
    expect(out.map(m => [m.id, m.sourceId])).toEqual([
      ['S#2', 'S'],
      ['S', undefined],
    ]);
  });

  // The new row tries 2, finds it in use and takes 3. The unique list must come back as the same
  // array, not as an equal copy.
  it('skips numbers already in use and leaves unique lists untouched', () => {
    const list = [jump('S'), jump('S#2', { sourceId: 'S' })];
    const out = ensureUniqueIds(list, [...list, jump('S')]);
    expect(out.map(m => m.id)).toEqual(['S', 'S#2', 'S#3']);
    expect(ensureUniqueIds(list, list)).toBe(list);
  });
});
