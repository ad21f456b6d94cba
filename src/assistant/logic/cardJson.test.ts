/*
 * Checks how fenced JSON is found in answer text, turned into cards and cut out of what the reader
 * sees. Block detection is tested first, since card extraction and stripping both build on it. The
 * extraction cases then cover card numbering, text left in place when JSON is invalid, and answers
 * that are nothing but JSON. The last group covers the early guess made while an answer is still
 * streaming.
 */
import { CDN_BASE_URL } from '../../core/config';
import {
  extractJsonCardsFromTextContent,
  findJsonCodeBlocks,
  isStreamingExecuteJsonContent,
  stripJsonCodeBlocks,
} from './cardJson';

/**
 * Kept in a constant because literal backticks would end the template strings below unless each
 * were escaped.
 */
const F = '```';

describe('findJsonCodeBlocks: what opens a block', () => {
  // A fence with no language opens a block only when a line break follows, so "{" right behind it
  // is refused. "jsonc" and "json5" fail because "json" must not run on into a longer word.
  it.each([
    ['json and a line feed', `${F}json\n{"a":1}\n${F}`, true],
    ['json and CRLF', `${F}json\r\n{"a":1}\r\n${F}\r\n`, true],
    ['a blank before json', `${F} json\n{"a":1}\n${F}`, true],
    ['JSON, a blank and "{"', `${F}JSON {"a":1}\n${F}`, true],
    ['json directly followed by "["', `${F}json[1]\n${F}`, true],
    ['a bare fence at the end of a line', `${F}\n{"a":1}\n${F}`, true],
    ['a bare fence, blanks, line feed', `${F}  \n{"a":1}\n${F}`, true],
    ['js', `${F}js\n{"a":1}\n${F}`, false],
    ['jsonc', `${F}jsonc\n{"a":1}\n${F}`, false],
    ['json5', `${F}json5\n{"a":1}\n${F}`, false],
    ['directly "{"', `${F}{"a":1}\n${F}`, false],
    ['a blank and "{"', `${F} {"a":1}\n${F}`, false],
  ])('%s: %s', (_name, text, opens) => {
    expect(findJsonCodeBlocks(text).length).toBe(opens ? 1 : 0);
  });

  it('gives raw, value and the range, the line break after the fence staying', () => {
    // "intro" and its line break take indexes 0 to 5, so the block starts at 6. Its end includes
    // the two blanks after the closing fence but not the line break.
    const text = `intro\n${F}json\n  {"a":1}  \n${F}  \nafter`;
    const [block] = findJsonCodeBlocks(text);
    expect(block).toEqual({
      raw: '{"a":1}',
      value: { a: 1 },
      start: 6,
      end: text.indexOf('\nafter'),
      closed: true,
    });
  });

  it('a fence right after "}" and a line break closes; one followed by text does not', () => {
    // The fence after {"b":2} is followed by "json", so it does not close. That body runs on to
    // the last fence, is not valid JSON as a whole, and is dropped together with {"c":3}.
    const text = `${F}json\n{"a":1}${F}\n${F}json\n{"b":2}${F}json\n{"c":3}\n${F}`;
    const blocks = findJsonCodeBlocks(text);
    expect(blocks.map(b => b.value)).toEqual([{ a: 1 }]);
  });

  it('an unclosed block runs to the end and stops the scan', () => {
    const text = `x ${F}json\n{"a":1}`;
    expect(findJsonCodeBlocks(text)).toEqual([
      {
        raw: '{"a":1}',
        value: { a: 1 },
        start: 2,
        end: text.length,
        closed: false,
      },
    ]);
  });

  it('an invalid or empty body is no block, later blocks are still found', () => {
    // A bare 7 is valid JSON and so counts as a block here; only the later step to cards asks for
    // records.
    const text = `${F}json\n{bad\n${F}\n${F}json\n\n${F}\n${F}json\n7\n${F}`;
    expect(findJsonCodeBlocks(text).map(b => b.value)).toEqual([7]);
  });

  it('an empty text has none', () =>
    expect(findJsonCodeBlocks('')).toEqual([]));
});

describe('extractJsonCardsFromTextContent', () => {
  it('a closed block with a jump payload gives one card; the text comes back trimmed', () => {
    const text = `  看这里：\n${F}json\n{"pageType":2,"extend":{"lockId":7}}\n${F}\n`;
    expect(extractJsonCardsFromTextContent(text, 'S', 3)).toEqual({
      textContent: '看这里：',
      cards: [
        {
          id: 'S-card-3',
          role: 'assistant',
          type: 'phoneChange',
          pageType: 2,
          maskedPhone: { lockId: 7 },
        },
      ],
    });
  });

  it('a list of two records and then one record: three cards numbered on from the start', () => {
    // The 5 is filtered out before numbering, and numbers follow the cards made so far, so the ids
    // run 2, 3, 4 without a gap across both blocks.
    const text = `${F}json\n[{"pageType":1},5,{"pageType":2}]\n${F}\n${F}json\n{"pageType":3}\n${F}`;
    const { cards, textContent } = extractJsonCardsFromTextContent(
      text,
      'S',
      2,
    );
    expect(
      cards.map(c => [c.id, (c as { pageType?: unknown }).pageType]),
    ).toEqual([
      ['S-card-2', 1],
      ['S-card-3', 2],
      ['S-card-4', 3],
    ]);
    expect(textContent).toBe('');
  });

  it('a missing closing fence takes the rest of the text', () => {
    // The unclosed body includes the words after the JSON, so it does not parse and the whole text
    // stays. In the second call only a line break follows, which trimming removes, so the block is
    // valid and reaches the end of the text.
    expect(
      extractJsonCardsFromTextContent(
        `前言\n${F}json\n{"pageType":5}\n后面`,
        'S',
      ),
    ).toMatchObject({
      textContent: `前言\n${F}json\n{"pageType":5}\n后面`,
      cards: [],
    });
    const ok = extractJsonCardsFromTextContent(
      `前言\n${F}json\n{"pageType":5}\n`,
      'S',
    );
    expect(ok.textContent).toBe('前言');
    expect(ok.cards.map(c => c.id)).toEqual(['S-card-0']);
  });

  it('a js block stays and makes no card', () => {
    const text = `a\n${F}js\n{"pageType":2}\n${F}`;
    expect(extractJsonCardsFromTextContent(text, 'S')).toEqual({
      textContent: text,
      cards: [],
    });
  });

  it('an invalid block stays in the text while the valid one after it gives a card', () => {
    // The scan continues after the closing fence of the invalid block. Only parsed blocks are cut
    // out, so the broken one stays visible to the reader.
    const text = `${F}json\n{oops\n${F}\n${F}json\n{"pageType":2}\n${F}`;
    const out = extractJsonCardsFromTextContent(text, 'S');
    expect(out.textContent).toBe(`${F}json\n{oops\n${F}`);
    expect(out.cards).toHaveLength(1);
  });

  it('a block of only a number leaves the text and gives no card', () => {
    // 42 parses, so its block is removed, but it is not a record and yields no card.
    expect(
      extractJsonCardsFromTextContent(`好的\n${F}json\n42\n${F}`, 'S'),
    ).toEqual({
      textContent: '好的',
      cards: [],
    });
  });

  it('a whole text {pageType 13} is one video guide and the empty text', () => {
    // Without a fence, a text that parses as a whole once trimmed is treated as card data, and
    // nothing is left to show.
    expect(extractJsonCardsFromTextContent(' {"pageType":13} ', 'S')).toEqual({
      textContent: '',
      cards: [
        {
          id: 'S-card-0',
          role: 'assistant',
          type: 'videoGuide',
          intro: '充电指导',
          pageType: 13,
          videoUrl: `${CDN_BASE_URL}/img/trevanis/deviceChargingVideo_compatible.mp4`,
          posterUrl: `${CDN_BASE_URL}/img/trevanis/deviceChargingPoster.png`,
        },
      ],
    });
  });

  // "[1, 2]" parses, so the text is emptied although no element can become a card. When nothing
  // parses, the text comes back with its outer blanks untouched.
  it.each([
    ['[1, 2]', '', 0],
    ['说明 {', '说明 {', 0],
    ['  {not json} ', '  {not json} ', 0],
    ['plain words ', 'plain words ', 0],
  ])('whole text %j → text %j, %i cards', (text, textContent, count) => {
    const out = extractJsonCardsFromTextContent(text, 'S');
    expect(out.textContent).toBe(textContent);
    expect(out.cards).toHaveLength(count);
  });

  it('removing a block between paragraphs leaves exactly one empty line', () => {
    // Cutting the block joins the breaks on both sides into one run, including a line with only a
    // blank, and that run shrinks to two line breaks.
    const text = `第一段\n\n${F}json\n{"pageType":2}\n${F}\n \n\n第二段`;
    expect(extractJsonCardsFromTextContent(text, 'S').textContent).toBe(
      '第一段\n\n第二段',
    );
  });
});

describe('stripJsonCodeBlocks', () => {
  it('removes blocks without the whole-text rule; no block: unchanged', () => {
    expect(stripJsonCodeBlocks(`a\n\n${F}json\n{"x":1}\n${F}\n\n\nb `)).toBe(
      'a\n\nb',
    );
    // The same text gives a video guide card in `extractJsonCardsFromTextContent`; here, without a
    // fence, it comes back with its blanks.
    expect(stripJsonCodeBlocks(' {"pageType":13} ')).toBe(' {"pageType":13} ');
  });
});

describe('isStreamingExecuteJsonContent', () => {
  // A leading fence is enough by itself. Otherwise the text must start with "{" and already
  // contain one of the known keys, quoted and followed by a colon, though not necessarily first.
  // The JSON may still be incomplete.
  it.each([
    [`  ${F}`, true],
    [`${F}json\n{"pageTy`, true],
    ['{"pageType" : 2', true],
    ['\n{"x":1,"toolName":"a"', true],
    ['{ "interactionType":', true],
    ['{"message":"hi"}', false],
    ['{pageType: 2}', false],
    ['', false],
    ['   ', false],
    ['a {"pageType":2}', false],
  ])('%j → %s', (text, expected) => {
    expect(isStreamingExecuteJsonContent(text)).toBe(expected);
  });
});
