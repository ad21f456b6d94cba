import type { MallOrder } from '../../core/api/records/mall';
import { orderStatusLabel } from '../../core/constants';
import { textOf } from '../../core/utils/textOf';

export const ORDER_PAGE_SIZE = 10;

/** The status tabs; "全部" asks for 40, the completed code, as the server expects. */
export const ORDER_TABS = [
  { label: '全部', orderStatus: 40 },
  { label: '待发货', orderStatus: 20 },
  { label: '已发货', orderStatus: 30 },
] as const;

/** The page from the answer's `list`, else its `data.list`; else empty. */
export function readOrderPage(answer: unknown): MallOrder[] {
  const top = (answer as { list?: unknown } | null | undefined)?.list;
  if (Array.isArray(top)) {
    return top as MallOrder[];
  }
  const inner = (answer as { data?: { list?: unknown } | null } | null | undefined)?.data?.list;
  return Array.isArray(inner) ? (inner as MallOrder[]) : [];
}

export const ordersHaveMore = (page: readonly unknown[]): boolean => page.length >= ORDER_PAGE_SIZE;

const pad = (n: string | number) => String(n).padStart(2, '0');

/** The card's "YYYY-MM-DD HH:mm:ss"; empty when absent, the text itself when unreadable. */
export function formatOrderTime(orderTime: unknown): string {
  if (orderTime === undefined || orderTime === null || orderTime === '') {
    return '';
  }
  const text = String(orderTime);
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(text);
  if (m) {
    return `${m[1]}-${pad(m[2])}-${pad(m[3])} ${pad(m[4] ?? 0)}:${pad(m[5] ?? 0)}:${pad(m[6] ?? 0)}`;
  }
  const date = new Date(/^\d+$/.test(text) ? Number(text) : text);
  if (Number.isNaN(date.getTime())) {
    return text;
  }
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(
    date.getMinutes(),
  )}:${pad(date.getSeconds())}`;
}

/** The detail's time: its first 19 characters. */
export const detailOrderTime = (orderTime: unknown): string => textOf(orderTime).slice(0, 19);

/** The note with a zero-width space between every two characters; "-" when empty. */
export function remarkText(remark: unknown): string {
  const text = textOf(remark);
  return text === '' ? '-' : Array.from(text).join('\u200B');
}

export const orderStatusName = (order: MallOrder | null | undefined): string => orderStatusLabel(order?.orderStatus);

/** The detail's "快递单号": shipped and a number given. */
export const showsExpressRow = (order: MallOrder | null | undefined): boolean =>
  Number(order?.orderStatus) === 30 && !!order?.expressNo;

/** The card's "发货单号", whatever the status. */
export const showsShipmentNo = (order: MallOrder | null | undefined): boolean => !!order?.expressNo;

export const receiverLine = (order: MallOrder | null | undefined): string =>
  `${order?.receiverName ?? ''} ${order?.receiverMobile ?? ''}`;
