/*
 * Checks that undefined and null give empty text while 0 and false keep their printed form.
 */
import { textOf } from './textOf';

test.each([
  [undefined, ''],
  [null, ''],
  [0, '0'],
  ['', ''],
  [12.5, '12.5'],
  [false, 'false'],
])('textOf(%p) is %p', (value, expected) => {
  expect(textOf(value)).toBe(expected);
});
