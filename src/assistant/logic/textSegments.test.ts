/*
 * Checks the life of a streamed text segment: taking over the server's stream id, growing by
 * pieces, and being finished or dropped at the end. The second group holds the one-pass finish
 * against the full chain of steps: where it returns a list, that list must equal what the chain
 * gives, and where it cannot decide alone it must return null so the caller runs the chain.
 */
import { createStreamParserState, type ChatMessage } from './chatMessage';
import { materializeAllJsonCardsInMessages } from './textCards';
import {
  adoptStreamId,
  finalizeStreamingMessages,
  finishPlainSegment,
  processStreamChunk,
  removeEmptyAssistantTexts,
  upsertTextSegment,
} from './textSegments';

import { F, jump, text } from '../testing/chatMessages.fixture';

describe('text segments', () => {
  it('adoptStreamId renames the placeholder to the server stream at the next index', () => {
    // The highest S segment is 2, so the next index is 3. Existing S texts are finished segments
    // of the same stream and must keep their ids.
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
    // The placeholder is renamed where it stands. Appending a new row instead would give 5 and
    // leave the L row streaming.
    expect(out.list).toHaveLength(4);
  });

  it('adoptStreamId for the same stream only ensures its segment', () => {
    const state = createStreamParserState('S', 1);
    const out = adoptStreamId([], state, 'S');
    expect(out.state).toEqual(state);
    // The state comes back as an equal but new object, so callers have to store the returned one.
    expect(out.state).not.toBe(state);
    expect(out.list).toEqual([text('S-text-1', '', { isStreaming: true })]);
  });

  it('upsertTextSegment ignores empty pieces and appends to an existing text', () => {
    const list = [text('S-text-0', 'ab', { isStreaming: true })];
    // The empty piece returns before the streaming flag is looked at, so the row stays streaming
    // although false is passed.
    expect(upsertTextSegment(list, 'S-text-0', '', false)).toEqual(list);
    expect(upsertTextSegment(list, 'S-text-0', 'c', false)).toEqual([
      text('S-text-0', 'abc', { isStreaming: false }),
    ]);
    expect(upsertTextSegment([], 'X', 'p', true)).toEqual([
      text('X', 'p', { isStreaming: true }),
    ]);
  });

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

describe('finishing a segment in one pass', () => {
  // The fixed id is the one stepByStep's parser state, S at index 0, points to, so both ways
  // finish the same row.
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

  // Cases the single pass may settle itself. User texts are never searched for cards, so a fenced
  // block there stays as typed, and a confirm keeps a blank text that would otherwise be dropped.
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

  // In the long case the text is over 256 characters and its fence comes last, so a check that
  // read only the beginning would miss it. Without a segment row there is nothing to finish, which
  // also gives null.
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

  it('an earlier text passed once is read again when its content changes', () => {
    const earlier = text('a', '答') as { content: string };
    const list = [earlier as ChatMessage, seg('好')];
    expect(finishPlainSegment(list, 'S-text-0')).not.toBeNull();
    // The row object stays the same and only its content changes, now holding a fence, so object
    // identity alone cannot show that a text is still plain.
    earlier.content = card;
    expect(finishPlainSegment(list, 'S-text-0')).toBeNull();
  });
});
