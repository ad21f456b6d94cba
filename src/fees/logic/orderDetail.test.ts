/*
 * Checks what the order detail prints and offers for small hand-built orders and rules. Each case
 * sets just the fields its branch reads, so a missing field is part of the input. The row cases
 * pass an order and a side through detailRows and look rows up by label, so moving a row does not
 * break them. The other cases compare the exact text, list or action a helper returns.
 */
import { capText, detailRows, miniProgramOrderPath, orderActions, parseAmount, paidBreakdown, ruleText } from './orderDetail';

describe('order detail', () => {
  // A fee of 0 is printed, a missing fee becomes "--", and a duration of 0 falls back to 60
  // minutes. The type given as the text '2' must read like the number 2.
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

  // Reduces an order to its row labels, so a case can test presence without fixing the values; the
  // side defaults to the customer's.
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

  // Three things each put "-" in the row: state 4, afsFlag 1, or an amount not above 0. The row
  // itself is still there.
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

  // rawYuan keeps 2.5 as "2.5元" where formatNumber would print "2.50元". A recharge alone gives no
  // lines, since there is neither a difference nor a refund.
  it('the breakdown writes raw numbers', () => {
    expect(paidBreakdown({ rechargeAmount: 10, overdueAmount: 2.5 })).toEqual([
      { label: '已充金额', value: '10元' },
      { label: '补差金额', value: '2.5元' },
    ]);
    expect(paidBreakdown({ rechargeAmount: 10 })).toEqual([]);
  });

  // The first case sets both the refund and the pay flag to hold the precedence. canPay without an
  // overdue order number, and canUserRefund without canContactMerchant, both end in 'none'.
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
