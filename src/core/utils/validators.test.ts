/*
 * Pins the accepted formats and edge values of the validators with tables of input and expected
 * result; randomNum is tested with a fixed Math.random instead.
 */
import {
  idCardExp,
  inputFixedTwo,
  isDecimal,
  mobileExp,
  randomNum,
} from './validators';

test.each([
  ['13800138000', true],
  ['19912345678', true],
  ['12800138000', false],
  ['1380013800', false],
  ['138001380001', false],
  ['138-0013-8000', false],
  ['', false],
])('mobileExp(%p) is %p', (text, expected) => {
  expect(mobileExp(text)).toBe(expected);
});

// The failing rows each break one rule: lower-case x, month 13, day 32, a leading 0, a length of
// 16.
test.each([
  ['11010519491231002X', true],
  ['110105194912310021', true],
  ['11010519491231002x', false],
  ['110105194912320021', false],
  ['110105194913310021', false],
  ['010105194912310021', false],
  ['110105491231002', true],
  ['110105491232002', false],
  ['1101051949123100', false],
])('idCardExp(%p) is %p', (text, expected) => {
  expect(idCardExp(text)).toBe(expected);
});

// Decimals are cut, not rounded: 12.345 gives "12.34". Leading zeros stay, and "abc1" gives ""
// because matching begins at the first character.
test.each([
  [12.345, '12.34'],
  ['1.2.3', '1.2'],
  ['abc1', ''],
  ['.5', '.5'],
  ['007.999', '007.99'],
  ['', ''],
  [undefined, ''],
  [8, '8'],
])('inputFixedTwo(%p) is %p', (value, expected) => {
  expect(inputFixedTwo(value)).toBe(expected);
});

test.each([
  [1.5, true],
  [2, false],
  ['1.5', false],
  [Infinity, false],
  [NaN, false],
])('isDecimal(%p) is %p', (value, expected) => {
  expect(isDecimal(value)).toBe(expected);
});

test('randomNum stays within ceil(min)..floor(max) and reaches both ends', () => {
  const spy = jest.spyOn(Math, 'random');
  // The bounds become 2 and 3, two values wide: 0 gives 0 + 2 = 2, and 0.9999 gives floor(1.9998)
  // + 2 = 3.
  spy.mockReturnValue(0);
  expect(randomNum(1.2, 3.8)).toBe(2);
  spy.mockReturnValue(0.9999);
  expect(randomNum(1.2, 3.8)).toBe(3);
  spy.mockRestore();
});
