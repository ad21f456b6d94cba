/*
 * Checks that only records, or JSON text of one, are accepted; other input gives null.
 */
import { parseExtend } from './extend';

describe('parseExtend', () => {
  it.each([
    [{ a: 1 }, { a: 1 }],
    ['  {"a":1} ', { a: 1 }],
    ['[1]', null],
    ['{bad', null],
    [[1], null],
    [5, null],
    [null, null],
  ])('parseExtend(%j) = %j', (value, expected) => {
    expect(parseExtend(value)).toEqual(expected);
  });
});
