/*
 * Checks cutText around its limit, above all where the limit splits an emoji.
 */
import { cutText } from './textCut';

describe('cutText', () => {
  it.each([
    ['short text stays', '车位锁', 5, '车位锁'],
    ['cut at the limit', 'abcdef', 4, 'abcd'],
    ['an emoji across the limit goes whole', 'ab😀', 3, 'ab'],
    ['an emoji inside the limit stays', 'a😀b', 3, 'a😀'],
    ['limit 0', 'abc', 0, ''],
  ])('%s', (_name, text, max, expected) => {
    const cut = cutText(text, max);
    expect(cut).toBe(expected);
    expect(cut.length).toBeLessThanOrEqual(max);
    // encodeURIComponent throws on a lone surrogate. An emoji takes two units, so "ab😀" cut at 3
    // would end in half of one; the expected result is "ab".
    expect(() => encodeURIComponent(cut)).not.toThrow();
  });
});
