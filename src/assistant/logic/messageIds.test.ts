/*
 * Checks how ids are made, read back and kept apart. Clock, random source and fresh id are passed
 * in as functions, so each result can be predicted. The later cases depend on the "-text-<number>"
 * form that links a text segment to its stream.
 */
import { createMessageId, getSessionIdFromTextId, type ChatMessage } from './chatMessage';
import { ensureUniqueIds, getStreamMessageId } from './messageIds';
import { getNextTextSegmentIndex } from './textSegments';

import { jump, text } from '../testing/chatMessages.fixture';

describe('ids', () => {
  // 0.5 is exactly "0.i" in base 36, so the suffix can be shorter than seven characters; the
  // longer fraction fills all seven.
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

  // Only a numbered "-text-" ending is removed, and only the last one; a card id or an ending
  // without a number comes back whole.
  it.each([
    ['S-text-3', 'S'],
    ['a-text-1-text-2', 'a-text-1'],
    ['S-text-', 'S-text-'],
    ['S-card-0', 'S-card-0'],
    ['S', 'S'],
  ])('getSessionIdFromTextId(%j) = %j', (id, expected) => {
    expect(getSessionIdFromTextId(id)).toBe(expected);
  });

  // An empty session id is skipped like a missing one, and the fresh id is used only when the
  // fallback is null too.
  it.each([
    [{ sessionId: 'S', conversationId: 'C' }, 'cur', 'S'],
    [{ sessionId: '', conversationId: 'C' }, 'cur', 'C'],
    [{}, 'cur', 'cur'],
    [{}, null, 'fresh'],
  ])('getStreamMessageId(%j, %j) = %j', (frame, fallback, expected) => {
    expect(getStreamMessageId(frame, fallback, () => 'fresh')).toBe(expected);
  });

  // The highest number of stream S is 2, so the next is 3. The bare id "S" counts as segment 0,
  // which is why it alone gives 1.
  it('the next segment index continues over the stream id, its numbered texts, and only assistant texts', () => {
    const list: ChatMessage[] = [
      text('S'),
      text('S-text-2'),
      text('S-text-x'),
      { id: 'S-text-9', role: 'user', type: 'text', content: 'q' },
      jump('S-text-7'),
      text('T-text-5'),
    ];
    expect(getNextTextSegmentIndex(list, 'S')).toBe(3);
    expect(getNextTextSegmentIndex([text('S')], 'S')).toBe(1);
    expect(getNextTextSegmentIndex([], 'S')).toBe(0);
  });
});

// Older rows are recognised by object identity, so the newcomer is renamed even though it stands
// first in the list.
describe('ensureUniqueIds', () => {
  it('a newcomer whose id is taken gets "<id>#n" and keeps the stream id; older rows keep theirs', () => {
    const before = [jump('S')];
    const after = [jump('S', { intro: 'new' }), ...before];
    const out = ensureUniqueIds(before, after);
    expect(out.map(m => [m.id, m.sourceId])).toEqual([
      ['S#2', 'S'],
      ['S', undefined],
    ]);
  });

  // "S#2" is taken, so the search moves on to 3. `toBe` requires the same array back when nothing
  // clashes.
  it('skips numbers already in use and leaves unique lists untouched', () => {
    const list = [jump('S'), jump('S#2', { sourceId: 'S' })];
    const out = ensureUniqueIds(list, [...list, jump('S')]);
    expect(out.map(m => m.id)).toEqual(['S', 'S#2', 'S#3']);
    expect(ensureUniqueIds(list, list)).toBe(list);
  });
});
