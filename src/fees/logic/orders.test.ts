/*
 * Pins the display rules the order screens share, from plain values to finished texts and colours.
 * The table cases feed numbers, numeric text and absent values through a formatter and expect one
 * text for each. Charge periods and refund results are checked as whole strings, so a change in a
 * basic formatter shows up there too.
 */
import {
  badgeText,
  detailStatus,
  formatChargePeriod,
  formatNumber,
  formatSeconds,
  formatTimestamp,
  listStatus,
  refundResult,
  visibleTabs,
} from './orders';

describe('order display rules', () => {
  it.each([
    [12.5, '12.50元'],
    ['12.5', '12.50元'],
    ['abc', '0.00元'],
    [undefined, '0.00元'],
    [0, '0.00元'],
  ])('formatNumber(%j) → %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  // 450000 / 3600 = 125, so hours run past 24 and are not cut to two digits.
  it.each([
    [450000, '125:00:00'],
    [309, '00:05:09'],
    [59, '00:00:59'],
    [0, '00:00:00'],
    [undefined, '00:00:00'],
    [-5, '00:00:00'],
  ])('formatSeconds(%j) → %s', (value, text) => {
    expect(formatSeconds(value)).toBe(text);
  });

  // The moment is built from local parts (month 0 is January), so the expected text holds in
  // whatever time zone the test runs.
  it('times in local time, "--" when absent', () => {
    const at = new Date(2026, 0, 2, 3, 4, 5).getTime();
    expect(formatTimestamp(at)).toBe('2026-01-02 03:04:05');
    expect(formatTimestamp(String(at))).toBe('2026-01-02 03:04:05');
    expect(formatTimestamp(undefined)).toBe('--');
    expect(formatTimestamp('')).toBe('--');
  });

  it.each([
    [2, 'income', '待完成', '#999999'],
    [2, 'expense', '待付款', '#FF8C62'],
    [3, 'income', '已完成', '#2ACB52'],
    [9, 'expense', '', '#999999'],
  ] as const)('list state %d on the %s side', (state, side, text, color) => {
    expect(listStatus(state, side)).toMatchObject({ text, color });
  });

  // The orange here is #FD8E62 against #FF8C62 in the list, so the two tables cannot be merged.
  it('detail states use their own palette and "--" outside 1 to 4', () => {
    expect(detailStatus(2, 'expense')).toEqual({ text: '待付款', color: '#FD8E62' });
    expect(detailStatus(0, 'income')).toEqual({ text: '--', color: '#333333' });
  });

  it('the owner sees four tabs, the customer five; the badge caps at 99+', () => {
    expect(visibleTabs(1).map(t => t.name)).toEqual(['全部', '待完成', '已完成', '售后']);
    expect(visibleTabs(2)).toHaveLength(5);
    expect([badgeText(100), badgeText(99), badgeText(0)]).toEqual(['99+', '99', null]);
  });

  // The second section has neither end nor duration and shows "--"; the third is still charging
  // but has 60 seconds supplied, which are printed.
  it.each([
    [{ startTime: new Date(2026, 0, 1, 8).getTime(), endTime: new Date(2026, 0, 1, 9, 30).getTime() }, '1、2026-01-01 08:00:00 ~ 09:30:00, 01:30:00'],
    [{ startTime: new Date(2026, 0, 1, 8).getTime() }, '1、2026-01-01 08:00:00 ~ 充电中, --'],
    [{ startTime: new Date(2026, 0, 1, 8).getTime(), durationSeconds: 60 }, '1、2026-01-01 08:00:00 ~ 充电中, 00:01:00'],
  ])('charge period %#', (section, text) => {
    expect(formatChargePeriod(section, 1)).toBe(text);
  });
});

describe('refund history results', () => {
  // A total of '0' on a completed record outweighs the success step in its list. In the third
  // record the step with status 10 is left out, as just the first two are shown.
  it.each([
    [{ completeTime: 1, totalRefundAmount: '0', statusList: [{ amount: 5, status: 20, statusDesc: '退款成功' }] }, [['商家拒绝退款', '#FF2B24']]],
    [{ totalRefundAmount: 5, statusList: [{ amount: 5, status: 20 }] }, [['商家处理中', '#FF8C62']]],
    [
      { completeTime: 1, totalRefundAmount: 12.5, statusList: [{ amount: 12.5, status: 20, statusDesc: '成功' }, { amount: 1, status: 30, statusDesc: '失败' }, { amount: 1, status: 10 }] },
      [['12.5元成功', '#07C160'], ['1元失败', '#FF2B24']],
    ],
    [{ completeTime: 1, totalRefundAmount: 2, statusList: [{ amount: 2, status: 40 }] }, [['2元', '#999999']]],
  ])('%#', (record, parts) => {
    expect(refundResult(record).map(p => [p.text, p.color])).toEqual(parts);
  });
});
