// Parking charge orders: code tables, texts and colours, and the money,
// duration and time display rules the order screens share.
import dayjs from 'dayjs';
import type { ChargeOrder, ChargeSection, RefundRecord } from '../../core/api/records/fees';

export type { ChargeOrder, ChargeSection, RefundRecord };

export type OrderSide = 'income' | 'expense';

export const ORDER_PAGE_SIZE = 10;

export const ORDER_DIRECTIONS = [
  { id: 1, name: '收入订单' },
  { id: 2, name: '消费订单' },
] as const;

/**
 * The ids 1 to 4 are the keys of the status tables below, and the names match their customer side;
 * 0 has no entry there.
 */
export const ORDER_TABS = [
  { id: 0, name: '全部' },
  { id: 1, name: '待完成' },
  { id: 2, name: '待付款' },
  { id: 3, name: '已完成' },
  { id: 4, name: '售后' },
] as const;

interface StatusLook {
  text: string;
  color: string;
}

type StatusTable = Record<number, { income: StatusLook; expense: StatusLook }>;

/**
 * useCurrentFee is set for state 1 alone and applies to both sides; listStatus turns its absence
 * into false.
 */
export const ORDER_LIST_STATUS: StatusTable & Record<number, { useCurrentFee?: boolean }> = {
  1: { income: { text: '待完成', color: '#999999' }, expense: { text: '待完成', color: '#999999' }, useCurrentFee: true },
  2: { income: { text: '待完成', color: '#999999' }, expense: { text: '待付款', color: '#FF8C62' } },
  3: { income: { text: '已完成', color: '#2ACB52' }, expense: { text: '已完成', color: '#2ACB52' } },
  4: { income: { text: '售后', color: '#FF2B24' }, expense: { text: '售后', color: '#FF2B24' } },
};

export const ORDER_DETAIL_STATUS: StatusTable = {
  1: { income: { text: '待完成', color: '#999999' }, expense: { text: '待完成', color: '#999999' } },
  2: { income: { text: '待完成', color: '#999999' }, expense: { text: '待付款', color: '#FD8E62' } },
  3: { income: { text: '已完成', color: '#37C22A' }, expense: { text: '已完成', color: '#37C22A' } },
  4: { income: { text: '售后', color: '#e23030' }, expense: { text: '售后', color: '#e23030' } },
};

export const REFUND_STATUS_COLOR: Record<number, string> = { 10: '#FF8C62', 20: '#07C160', 30: '#FF2B24' };
/**
 * Status text such as '20' works through Number; a code outside the table gets grey.
 */
export const refundStepColor = (status: unknown): string => REFUND_STATUS_COLOR[Number(status)] ?? '#999999';

/**
 * Only direction 1, as number or text, means income; a missing or unknown direction falls to the
 * expense side.
 */
export const sideOfDirection = (direction: unknown): OrderSide => (Number(direction) === 1 ? 'income' : 'expense');

export function listStatus(tabStatus: unknown, side: OrderSide): StatusLook & { useCurrentFee: boolean } {
  // Although the type promises a row for each number, a state outside 1 to 4 gives undefined at
  // run time. The spread makes a new object, so callers cannot change the shared table through it.
  const row = ORDER_LIST_STATUS[Number(tabStatus)];
  return row ? { ...row[side], useCurrentFee: !!row.useCurrentFee } : { text: '', color: '#999999', useCurrentFee: false };
}

export function detailStatus(tabStatus: unknown, side: OrderSide): StatusLook {
  return ORDER_DETAIL_STATUS[Number(tabStatus)]?.[side] ?? { text: '--', color: '#333333' };
}

/** The tabs of a direction: the owner never sees "待付款". */
export const visibleTabs = (direction: number) => ORDER_TABS.filter(tab => !(direction === 1 && tab.id === 2));

/** The after-sale badge: none at 0, "99+" above 99. */
export const badgeText = (count: number): string | null => (count > 99 ? '99+' : count > 0 ? String(count) : null);

/**
 * An unreadable value, NaN and Infinity included, becomes 0, so the money texts built on it cannot
 * print "NaN元".
 */
const finite = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** Two decimals and "元"; absent or not a number counts as 0. */
export const formatNumber = (value: unknown): string => `${finite(value).toFixed(2)}元`;

/** A number written as it is, followed by "元" (breakdowns and refund history). */
export const rawYuan = (value: unknown): string => `${finite(value)}元`;

/**
 * Pads only: 5 becomes "05", while 125 stays "125".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** HH:MM:SS with hours unbounded; anything but a positive number gives 00:00:00. */
export function formatSeconds(value: unknown): string {
  const total = Number(value);
  if (!Number.isFinite(total) || total <= 0) {
    return '00:00:00';
  }
  // For 309: 0 hours, 309 / 60 = 5 whole minutes and 309 % 60 = 9 give 00:05:09. Fractions of a
  // second are dropped first.
  const s = Math.floor(total);
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

const asDate = (value: unknown) => {
  if (value === undefined || value === null || value === '') {
    return null;
  }
  // Text of digits alone is a millisecond timestamp and must become a number first, because dayjs
  // would parse the text as a calendar date.
  const d = dayjs(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : (value as number | string));
  return d.isValid() ? d : null;
};

/** "YYYY-MM-DD HH:mm:ss" in local time; absent or unreadable gives the fallback ("--"). */
export const formatTimestamp = (value: unknown, fallback = '--'): string =>
  asDate(value)?.format('YYYY-MM-DD HH:mm:ss') ?? fallback;

export const formatClock = (value: unknown): string => asDate(value)?.format('HH:mm:ss') ?? '--';

/**
 * A missing entry time says the car has not come in; one that is present but unreadable gives "--"
 * through formatTimestamp.
 */
export const entryTime = (order: ChargeOrder): string =>
  order.useStartTime === undefined || order.useStartTime === null || order.useStartTime === ''
    ? '车辆未驶入'
    : formatTimestamp(order.useStartTime);

/** A present list, even empty, marks an order at a charging pile. */
export const isCharging = (order: ChargeOrder): boolean => Array.isArray(order.chargeSections);

/** Seconds between two times, never below 0. */
const secondsBetween = (start: unknown, end: unknown): number | null => {
  const a = asDate(start);
  const b = asDate(end);
  // null means one of the times could not be read, which the caller shows as "--"; an end before
  // the start gives 0.
  return a && b ? Math.max(0, Math.floor((b.valueOf() - a.valueOf()) / 1000)) : null;
};

export function formatChargePeriod(section: ChargeSection, position: number): string {
  const start = formatTimestamp(section.startTime);
  // An empty text counts as an end here: the period then shows "--" and not "充电中"; only null or
  // undefined means still charging.
  const hasEnd = !(section.endTime === undefined || section.endTime === null);
  const end = hasEnd ? (section.endTime === '' ? '--' : formatClock(section.endTime)) : '充电中';
  let duration = '--';
  // A supplied duration wins over the computed one, and it is also shown while no end exists.
  if (section.durationSeconds !== undefined && section.durationSeconds !== null) {
    duration = formatSeconds(section.durationSeconds);
  } else if (hasEnd) {
    const between = secondsBetween(section.startTime, section.endTime);
    duration = between === null ? '--' : formatSeconds(between);
  }
  return `${position}、${start} ~ ${end}, ${duration}`;
}

/** The refund history's result line of one application. */
export function refundResult(record: RefundRecord): { text: string; color: string }[] {
  const done = !(record.completeTime === undefined || record.completeTime === null || record.completeTime === '');
  const granted = record.totalRefundAmount;
  // Number('') and Number(null) are both 0, so blank and null totals are ruled out first;
  // otherwise a missing total would read as a refusal.
  const grantedNothing = granted !== undefined && granted !== null && String(granted).trim() !== '' && Number(granted) === 0;
  if (done && grantedNothing) {
    return [{ text: '商家拒绝退款', color: '#FF2B24' }];
  }
  if (!done) {
    return [{ text: '商家处理中', color: '#FF8C62' }];
  }
  // A completed record without a list returns no parts, so callers must accept an empty array.
  const steps = Array.isArray(record.statusList) ? record.statusList.slice(0, 2) : [];
  return steps.map(step => ({ text: `${rawYuan(step.amount)}${step.statusDesc ?? ''}`, color: refundStepColor(step.status) }));
}
