/*
 * Checks the wallet's amount rules, month sections, card choice and user id with literal inputs.
 * formatAmountInput cleans typed text, fillAllText writes the balance as text, and exceedsBalance
 * compares an amount text with the balance. The cases around 0.1 + 0.2 hold the last two to the
 * same cent.
 */
import {
  balanceAfter,
  cardIcon,
  exceedsBalance,
  fillAllText,
  formatAmountInput,
  initialCardId,
  monthSections,
  twoDecimals,
  walletUserId,
} from './wallet';

describe('wallet amounts', () => {
  // Decimals are cut and not rounded: '07.125' loses its leading zero and its third decimal.
  // '1..5' splits into '1', '' and '5', so nothing follows the kept point.
  it.each([
    ['07.125', '7.12'],
    ['1..5', '1.'],
    ['.5', '0.5'],
    ['1.2.3', '1.2'],
    ['00', '0'],
    ['a1b2', '12'],
    ['', ''],
    ['abc', ''],
  ])('typed %j is kept as %j', (typed, kept) => {
    expect(formatAmountInput(typed)).toBe(kept);
  });

  it.each([
    [123.4, '123.40'],
    [0.1 + 0.2, '0.30'],
    [-5, '0.00'],
    [undefined, '0.00'],
  ])('"全部" with %j writes %s', (balance, text) => {
    expect(fillAllText(balance)).toBe(text);
  });

  it('the amount sent is the number of that text', () => {
    expect(Number(fillAllText(0.1 + 0.2))).toBe(0.3);
  });

  // 0.1 + 0.2 is slightly more than 0.3 in floating point; in whole cents it is 30, so 31 exceeds
  // it and 30 does not.
  it.each([
    ['0.31', 0.1 + 0.2, true],
    ['0.30', 0.1 + 0.2, false],
    ['1234.5', 1234.5, false],
    ['1234.51', 1234.5, true],
  ])('%s above %d: %s', (amount, balance, above) => {
    expect(exceedsBalance(amount, balance)).toBe(above);
  });

  // A balance of 0 also gives way to currentAmount, not just a missing one.
  it.each([
    [{ balance: 0, currentAmount: 30 }, '30.00'],
    [{ balance: 12.5 }, '12.50'],
    [{}, '0.00'],
  ])('balance after %j', (record, text) => {
    expect(balanceAfter(record)).toBe(text);
  });

  it('two decimals of text amounts', () => {
    expect(twoDecimals('100')).toBe('100.00');
  });
});

describe('wallet lists and cards', () => {
  it('month groups keep the server order; a group without a list has no rows', () => {
    expect(monthSections([{ monthly: '2026-01', list: [{ id: 1 }] }, { monthly: '2025-12' }])).toEqual([
      { key: '2026-01-0', title: '2026-01', data: [{ id: 1 }] },
      { key: '2025-12-1', title: '2025-12', data: [] },
    ]);
    expect(monthSections(null)).toEqual([]);
  });

  // A single card is chosen even with status 1; among several it takes enabled 1, and without that
  // nothing is chosen.
  it.each([
    [[{ id: 1, status: 1 }], 1],
    [[{ id: 1, status: 2 }, { id: 2, status: 2, enabled: 1 }], 2],
    [[{ id: 1, status: 2 }, { id: 2, status: 2 }], undefined],
    [[], undefined],
  ])('cards %j choose %s', (cards, id) => {
    expect(initialCardId(cards)).toBe(id);
  });

  it('icons only by exact name', () => {
    expect(cardIcon('招商银行')).toMatch(/bank-zhaoshang\.png$/);
    expect(cardIcon('招商银行深圳分行')).toMatch(/bank-tongyong\.png$/);
    expect(cardIcon('')).toMatch(/bank-tongyong\.png$/);
  });
});

describe('the user id the wallet sends', () => {
  it.each([
    ['never written (empty text)', '', 0],
    ['null', null, 0],
    ['digits', '501', 501],
    ['a number', 501, 501],
    ['not a number', 'abc', undefined],
    ['absent', undefined, undefined],
  ])('%s gives %p', (_, raw, sent) => {
    expect(walletUserId(raw)).toBe(sent);
  });
});
