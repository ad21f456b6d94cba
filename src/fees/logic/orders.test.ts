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
import { capText, detailRows, miniProgramOrderPath, orderActions, parseAmount, paidBreakdown, ruleText } from './orderDetail';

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

  it('detail states use their own palette and "--" outside 1 to 4', () => {
    expect(detailStatus(2, 'expense')).toEqual({ text: '待付款', color: '#FD8E62' });
    expect(detailStatus(0, 'income')).toEqual({ text: '--', color: '#333333' });
  });

  it('the owner sees four tabs, the customer five; the badge caps at 99+', () => {
    expect(visibleTabs(1).map(t => t.name)).toEqual(['全部', '待完成', '已完成', '售后']);
    expect(visibleTabs(2)).toHaveLength(5);
    expect([badgeText(100), badgeText(99), badgeText(0)]).toEqual(['99+', '99', null]);
  });

  it.each([
    [{ startTime: new Date(2026, 0, 1, 8).getTime(), endTime: new Date(2026, 0, 1, 9, 30).getTime() }, '1、2026-01-01 08:00:00 ~ 09:30:00, 01:30:00'],
    [{ startTime: new Date(2026, 0, 1, 8).getTime() }, '1、2026-01-01 08:00:00 ~ 充电中, --'],
    [{ startTime: new Date(2026, 0, 1, 8).getTime(), durationSeconds: 60 }, '1、2026-01-01 08:00:00 ~ 充电中, 00:01:00'],
  ])('charge period %#', (section, text) => {
    expect(formatChargePeriod(section, 1)).toBe(text);
  });
});

describe('order detail', () => {
  it.each([
    [{ chargingType: 1, unitFee: 0 }, '按次收费 0元/次'],
    [{ chargingType: 2, duration: 0, unitFee: 3 }, '按时长收费 每60分钟3元'],
    [{ chargingType: '2', duration: 30 }, '按时长收费 每30分钟--元'],
    [null, '--'],
  ])('rule %j reads %s', (rule, text) => {
    expect(ruleText(rule)).toEqual({ kind: 'line', text });
  });

  it('a rule with periods lists them', () => {
    expect(ruleText({ chargingType: 2, timePriceList: [{ startTime: '08:00', endTime: '20:00', hourlyFee: 5 }] })).toEqual({
      kind: 'periods',
      lines: ['08:00-20:00  每60分钟5元'],
    });
  });

  it.each([
    [{ maxFee: 50, isRoll: 0, billingType: 2 }, '50元'],
    [{ maxFee: 50, isRoll: 1, billingType: 2 }, '50元/自然日'],
    [{ maxFee: 50, isRoll: 1, billingType: 1, cycle: 1440 }, '50元/24小时'],
    [{ maxFee: 50, isRoll: 1, billingType: 1, billingCycle: 2880 }, '50元/48小时'],
    [{ isRoll: 1 }, '--'],
  ])('cap %j reads %s', (rule, text) => {
    expect(capText(rule)).toBe(text);
  });

  const labels = (order: object, side: 'income' | 'expense' = 'expense') => detailRows(order, side).map(r => r.label);

  it('state 1: current fee and paid so far, no exit, payment, discount or refund rows', () => {
    const rows = labels({ tabStatus: 1, useStartTime: 1, realEndTime: 2, payTime: 3 });
    expect(rows).toEqual(expect.arrayContaining(['当前计费', '已付金额']));
    expect(rows).not.toEqual(expect.arrayContaining(['车辆驶出时间']));
    for (const absent of ['订单支付时间', '优惠金额', '退款金额', '订单金额']) {
      expect(rows).not.toContain(absent);
    }
  });

  it('state 2: "待付款" in orange for the customer with the amount due; grey "待完成" for the owner', () => {
    const expense = detailRows({ tabStatus: 2, overdueAmount: 3 }, 'expense');
    expect(expense.find(r => r.label === '订单状态')).toMatchObject({ value: '待付款', color: '#FD8E62' });
    expect(expense.find(r => r.label === '待付金额')?.value).toBe('3.00元');
    expect(detailRows({ tabStatus: 2 }, 'income').find(r => r.label === '订单状态')?.value).toBe('待完成');
  });

  it.each([
    [{ tabStatus: 4, refundAmount: 5 }, '-'],
    [{ tabStatus: 3, afsFlag: 1, refundAmount: 5 }, '-'],
    [{ tabStatus: 3, refundAmount: 5 }, '5.00元'],
    [{ tabStatus: 3, refundAmount: 0 }, '-'],
  ])('refund row of %j reads %s', (order, value) => {
    expect(detailRows(order, 'expense').find(r => r.label === '退款金额')?.value).toBe(value);
  });

  it('charging rows appear with a list, even an empty one', () => {
    expect(labels({ chargeSections: [] })).toEqual(expect.arrayContaining(['充电桩SN', '充电口ID', '充电时段']));
    expect(labels({ chargeSections: [] })).not.toContain('充电桩名称');
    expect(labels({})).not.toContain('充电桩SN');
  });

  it('the breakdown writes raw numbers', () => {
    expect(paidBreakdown({ rechargeAmount: 10, overdueAmount: 2.5 })).toEqual([
      { label: '已充金额', value: '10元' },
      { label: '补差金额', value: '2.5元' },
    ]);
    expect(paidBreakdown({ rechargeAmount: 10 })).toEqual([]);
  });

  it.each([
    [{ canMerchantDealRefund: true, canPay: true, overdueOrderNo: 'D1' }, 'handleRefund'],
    [{ canPay: true, overdueOrderNo: 'D1' }, 'pay'],
    [{ canPay: true }, 'none'],
    [{ canContactMerchant: true, canUserRefund: true }, 'contactAndRefund'],
    [{ canContactMerchant: true }, 'contact'],
    [{ canUserRefund: true }, 'none'],
  ])('flags %j → %s', (order, actions) => {
    expect(orderActions(order)).toBe(actions);
  });

  it.each([
    ['', 0],
    ['12.50', 12.5],
    ['1a2', 12],
    ['1.2.3', 0],
  ])('parseAmount(%j) → %d', (text, n) => {
    expect(parseAmount(text)).toBe(n);
  });

  it('the payment page path encodes each value', () => {
    expect(miniProgramOrderPath('A B', 't&1', 'income')).toBe('pages/order/detail/index?orderNo=A%20B&token=t%261&form=1');
    expect(miniProgramOrderPath('X', 'y', 'expense')).toBe('pages/order/detail/index?orderNo=X&token=y&form=2');
  });
});

describe('refund history results', () => {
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
