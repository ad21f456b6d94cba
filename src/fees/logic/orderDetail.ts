// The order detail: rule and cap texts, the rows a state shows, the one
// set of actions the server's flags allow, and the payment page's path.
import type { ChargeOrder, ChargeRule } from '../../core/api/records/fees';
import {
  detailStatus,
  entryTime,
  formatNumber,
  formatSeconds,
  formatTimestamp,
  isCharging,
  rawYuan,
  type OrderSide,
} from './orders';

/**
 * Reads a number that may arrive as text. null and '' are caught first because Number turns both
 * into 0, which would make a missing field look like a real zero.
 */
const num = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};
/**
 * 0 and false count as given, so a zero fee or amount is shown and not replaced by a fallback.
 */
const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const above0 = (value: unknown) => (num(value) ?? 0) > 0;
const shown = (value: unknown) => (given(value) ? String(value) : '--');

export type RuleText = { kind: 'line'; text: string } | { kind: 'periods'; lines: string[] };

/** "收费方式" of the order's rule. */
export function ruleText(rule: ChargeRule | null | undefined): RuleText {
  if (!rule) {
    return { kind: 'line', text: '--' };
  }
  // num lets the text '1' match too. A per-use rule returns here, so a timePriceList it carries is
  // ignored.
  if (num(rule.chargingType) === 1) {
    return { kind: 'line', text: `按次收费 ${shown(rule.unitFee)}元/次` };
  }
  if (Array.isArray(rule.timePriceList) && rule.timePriceList.length > 0) {
    return {
      kind: 'periods',
      lines: rule.timePriceList.map(p => `${p.startTime ?? ''}-${p.endTime ?? ''}  每60分钟${p.hourlyFee ?? ''}元`),
    };
  }
  // || and not ?? here: a duration of 0 must also become 60, or the text would read "每0分钟".
  const minutes = num(rule.duration) || 60;
  return { kind: 'line', text: `按时长收费 每${minutes}分钟${shown(rule.unitFee)}元` };
}

/** "最高收费" of a per-duration rule. */
export function capText(rule: ChargeRule | null | undefined): string {
  if (!rule || !given(rule.maxFee)) {
    return '--';
  }
  // Only an explicit 0 gives the bare amount; a missing isRoll goes on to the texts with a period.
  if (num(rule.isRoll) === 0) {
    return `${rule.maxFee}元`;
  }
  if (num(rule.billingType) === 2) {
    return `${rule.maxFee}元/自然日`;
  }
  // The cycle is in minutes: 1440 / 60 = 24 hours. Another value, or none, takes the 48-hour text,
  // and cycle is read only when billingCycle is null or undefined.
  const cycle = num(rule.billingCycle ?? rule.cycle);
  return cycle === 1440 ? `${rule.maxFee}元/24小时` : `${rule.maxFee}元/48小时`;
}

/**
 * Rows of kind 'rule' and 'periods' leave value empty, so whoever draws them must supply the
 * content; 'paid' marks the row that paidBreakdown's lines belong under.
 */
export interface DetailRow {
  label: string;
  value: string;
  color?: string;
  kind?: 'rule' | 'periods' | 'paid';
}

/** The label and value rows of an order, in page order. */
export function detailRows(order: ChargeOrder, side: OrderSide): DetailRow[] {
  // A missing or unreadable state becomes 0, which equals none of the states tested below: the
  // order gets the "--" status and an order amount, but no paid or refund rows.
  const state = num(order.tabStatus) ?? 0;
  const charging = isCharging(order);
  const status = detailStatus(state, side);
  const rows: DetailRow[] = [
    { label: '订单编号', value: order.orderNo || '--' },
    { label: '订单类型', value: side === 'income' ? '收入订单' : '消费订单' },
    { label: '订单状态', value: status.text, color: status.color },
    { label: '地锁名称', value: order.deviceName || order.deviceNo || '--' },
  ];
  if (charging && order.pileName) {
    rows.push({ label: '充电桩名称', value: order.pileName });
  }
  if (charging) {
    rows.push({ label: '充电桩SN', value: order.pileSn || '--' }, { label: '充电口ID', value: order.connectorId || '--' });
  }
  rows.push({ label: '地锁SN', value: order.lockSn || order.deviceNo || '--' }, { label: '车辆驶入时间', value: entryTime(order) });
  // Either time is enough for the row: an order with an entry but no realEndTime shows "--" as its
  // exit.
  if (state !== 1 && (given(order.useStartTime) || given(order.realEndTime))) {
    rows.push({ label: '车辆驶出时间', value: formatTimestamp(order.realEndTime) });
  }
  rows.push({ label: '停车时长', value: formatSeconds(order.parkingDurationSeconds) });
  if (charging) {
    // formatSeconds prints 00:00:00 for a missing value, so given is asked first to keep "unknown"
    // apart from a true zero.
    rows.push(
      { label: '充电总时长', value: given(order.chargeTotalSeconds) ? formatSeconds(order.chargeTotalSeconds) : '--' },
      { label: '非充电总时长', value: given(order.nonChargeTotalSeconds) ? formatSeconds(order.nonChargeTotalSeconds) : '--' },
      { label: '充电时段', value: '', kind: 'periods' },
    );
  }
  rows.push(
    state === 1
      ? { label: '当前计费', value: formatNumber(given(order.currentFee) ? order.currentFee : order.orderAmount) }
      : { label: '订单金额', value: formatNumber(order.orderAmount) },
  );
  rows.push({ label: '收费方式', value: '', kind: 'rule' });
  if (order.feeTemplateDto && num(order.feeTemplateDto.chargingType) === 2) {
    rows.push({ label: '最高收费', value: capText(order.feeTemplateDto) });
  }
  if (state === 3 || state === 4) {
    rows.push({ label: '优惠金额', value: formatNumber(order.reduceAmount) });
  }
  if (state === 1 || state === 2) {
    rows.push({ label: '已付金额', value: formatNumber(given(order.payAmount) ? order.payAmount : order.rechargeAmount) });
  }
  if (state === 2 && above0(order.overdueAmount)) {
    rows.push({ label: '待付金额', value: formatNumber(order.overdueAmount) });
  }
  if (state === 3 || state === 4) {
    rows.push({ label: '实际支付', value: formatNumber(order.payAmount), kind: 'paid' });
  }
  if (state === 2 || state === 3 || state === 4) {
    // With tabStatus 3, no afsFlag and refundAmount 5 the row reads "5.00元"; for an after-sale
    // case the amount comes from refundCaseRows instead.
    const dash = num(order.afsFlag) === 1 || state === 4 || !above0(order.refundAmount);
    rows.push({ label: '退款金额', value: dash ? '-' : formatNumber(order.refundAmount) });
  }
  if (state !== 1 && given(order.payTime)) {
    rows.push({ label: '订单支付时间', value: formatTimestamp(order.payTime) });
  }
  return rows;
}

/** The lines under "实际支付", when there is a difference or a refund. */
export function paidBreakdown(order: ChargeOrder): { label: string; value: string }[] {
  if (!above0(order.overdueAmount) && !above0(order.refundAmount)) {
    return [];
  }
  const lines = [{ label: '已充金额', value: given(order.rechargeAmount) ? rawYuan(order.rechargeAmount) : '--元' }];
  if (above0(order.overdueAmount)) {
    lines.push({ label: '补差金额', value: rawYuan(order.overdueAmount) });
  }
  if (above0(order.refundAmount)) {
    lines.push({ label: '已退金额', value: rawYuan(order.refundAmount) });
  }
  return lines;
}

export const hasRefundCase = (order: ChargeOrder): boolean => num(order.tabStatus) === 4 || num(order.afsFlag) === 1;

export function refundCaseRows(order: ChargeOrder): { label: string; value: string }[] {
  // An applied amount of 0 still counts and prints "0.00元"; refundAmount is the fallback and must
  // be above 0 to show.
  const refunded = given(order.afsApplyAmount)
    ? formatNumber(order.afsApplyAmount)
    : above0(order.refundAmount)
      ? formatNumber(order.refundAmount)
      : '-';
  return [
    { label: '售后发起时间', value: formatTimestamp(order.afsApplyTime) },
    { label: '售后原因', value: order.afsReason || '--' },
    { label: '已退金额', value: refunded },
  ];
}

export type OrderActions = 'handleRefund' | 'pay' | 'contactAndRefund' | 'contact' | 'none';

/** The one footer the server's flags allow, first match wins. */
export function orderActions(order: ChargeOrder): OrderActions {
  // The order of these checks is the rule: an order with both the refund and the pay flag gets
  // 'handleRefund', and paying is not offered.
  if (order.canMerchantDealRefund) {
    return 'handleRefund';
  }
  if (order.canPay && given(order.overdueOrderNo)) {
    return 'pay';
  }
  if (order.canContactMerchant && order.canUserRefund) {
    return 'contactAndRefund';
  }
  return order.canContactMerchant ? 'contact' : 'none';
}

/** Digits and points of the text as a number; empty or unreadable gives 0. */
export function parseAmount(text: string): number {
  if (text === '') {
    return 0;
  }
  // The filter also drops a minus sign, so "-5" reads as 5. Two points, as in "1.2.3", survive it,
  // make Number return NaN and give 0.
  const n = Number(text.replace(/[^0-9.]/g, ''));
  return Number.isFinite(n) ? n : 0;
}

/** The mini program's order page with the order, the token and the side. */
export function miniProgramOrderPath(orderNo: string, token: string, side: OrderSide): string {
  // Encoding each value keeps an & or = inside a token from starting a new parameter: 't&1'
  // becomes t%261.
  const query = [
    ['orderNo', orderNo],
    ['token', token],
    ['form', side === 'income' ? '1' : '2'],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `pages/order/detail/index?${query}`;
}
