/*
 * Checks that numbers taken from JSON text keep their written digits in JavaScript's notation, and
 * that only a JSON record yields members.
 */
import { exactNumberText, membersOfJsonText } from './jsonMembers';

test.each([0.1, 0.1 + 0.2, 2.5, 100, -42, 1e21, 1.5e-7, 1e-6, 123456.789, 5e-324, 1.7976931348623157e308, 2 ** 53 + 2])(
  'a number JSON writes (%p) reads back as JavaScript writes it',
  value => {
    expect(exactNumberText(JSON.stringify(value))).toBe(String(value));
  },
);

// 1E21 puts the point at 1 + 21 = 22, past 21, so it takes an exponent; 12e-8 puts it at 2 - 8 =
// -6, just too small for a plain fraction.
test.each([
  ['12345678901234567890', '12345678901234567890'],
  ['1.50', '1.5'],
  ['-0', '0'],
  ['0.000100', '0.0001'],
  ['1E21', '1e+21'],
  ['12e-8', '1.2e-7'],
  ['0.30000000000000000001', '0.30000000000000000001'],
  ['123456789012345678901234', '1.23456789012345678901234e+23'],
])('%s is written %s', (literal, text) => {
  expect(exactNumberText(literal)).toBe(text);
});

test('members of a JSON record text: top-level numbers as written, the rest as parsed', () => {
  // The nested number is rounded by `JSON.parse`. Of a repeated name the later value counts, even
  // when a text follows a number.
  const text = ' { "id" : 12345678901234567890, "n": {"deep": 12345678901234567890}, "s": "7 }\\" ]", "q\\"": 5, "twice": 1, "twice": 2.50, "last": 3, "last": "x" } ';
  expect(membersOfJsonText(text)).toEqual({
    id: '12345678901234567890',
    n: { deep: 12345678901234567000 },
    s: '7 }" ]',
    'q"': '5',
    twice: '2.5',
    last: 'x',
  });
});

test.each(['[1,2]', '5', 'lockId=9', '{"cut":1'])('%s has no members', text => {
  expect(membersOfJsonText(text)).toEqual({});
});
