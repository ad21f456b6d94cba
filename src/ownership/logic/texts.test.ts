import { isCnMobile, isFlagSet, maskMobile } from './texts';

describe('ownership texts', () => {
  it.each([
    ['13812345678', '+86 138****5678'],
    ['1381234567', '+86 1381234567'],
    ['', '+86 '],
  ])('masks %j as %j', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown);
  });

  it.each([
    ['13812345678', true],
    [' 13812345678 ', true],
    ['23812345678', false],
    ['1381234567', false],
  ])('isCnMobile(%j) is %j', (text, expected) => {
    expect(isCnMobile(text)).toBe(expected);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [0, false],
    ['false', false],
    [undefined, false],
  ])('hasButtonKeyFlag %j counts as %j', (flag, expected) => {
    expect(isFlagSet(flag)).toBe(expected);
  });
});
