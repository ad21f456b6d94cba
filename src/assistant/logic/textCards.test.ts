/*
 * Checks how card JSON in finished assistant texts becomes card rows, and when a jump card turns
 * expired. The cases feed small literal lists to the functions and mostly compare ids and their
 * order, because an id shows the card's stream and number and its position shows where it was
 * placed. No case passes a cache, so the calls share no state.
 */
import {
  expireJumpCards,
  materializeAllJsonCardsInMessages,
  materializeJsonCardsFromText,
} from './textCards';

import { F, jump, text } from '../testing/chatMessages.fixture';

describe('expireJumpCards', () => {
  it('a jump card of another stream expires the older; one of the same stream does not', () => {
    const list = [jump('A'), jump('B'), jump('B#2', { sourceId: 'B' })];
    // "B#2" counts as source "B" through its sourceId, so of the two older cards only "A" has
    // another source and expires.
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

  it('a text that held only the block is replaced by the card; numbering goes on over the stream', () => {
    // One row already has an id starting with "S-card-", so numbering starts at 1 and the two new
    // cards get 1 and 2. Starting at 0 would repeat an id.
    const list = [
      jump('S-card-0'),
      text('S-text-1', `${F}json\n[{"pageType":2},{"pageType":3}]\n${F}`),
    ];
    expect(
      materializeJsonCardsFromText(list, 'S-text-1', 'S').map(m => m.id),
    ).toEqual(['S-card-0', 'S-card-1', 'S-card-2']);
  });

  it('a blank text without cards is removed, a plain one kept', () => {
    expect(
      materializeJsonCardsFromText([text('S-text-0', ' ')], 'S-text-0', 'S'),
    ).toEqual([]);
    expect(
      materializeJsonCardsFromText([text('S-text-0', 'hi')], 'S-text-0', 'S'),
    ).toEqual([text('S-text-0', 'hi')]);
    // An unknown id returns a copy before any content is read, so even card JSON stays text.
    expect(
      materializeJsonCardsFromText([text('x', '{"pageType":1}')], 'nope', 'S'),
    ).toHaveLength(1);
  });

  it('a confirm card merges and the cards after it go to the end', () => {
    // The emptied text leaves index 0 and the confirm card lands after T-text-0. Later cards are
    // then appended: S-card-1 put at the old index 0 would come ahead of T-text-0.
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

  it('materializeAll handles every finished assistant text once, with its own stream id', () => {
    const list = [
      text('A-text-0', '{"pageType":1}'),
      text('B-text-2', '{"pageType":2}', { isStreaming: true }),
      text('C', '{"pageType":3}'),
    ];
    const once = materializeAllJsonCardsInMessages(list);
    expect(once.map(m => m.id)).toEqual(['A-card-0', 'B-text-2', 'C-card-0']);
    // The only text left is B's, still streaming, so a second pass finds nothing to convert.
    expect(materializeAllJsonCardsInMessages(once)).toEqual(once);
  });
});
