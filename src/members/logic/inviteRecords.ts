import type { VipInvite } from './types';
import { isInviteDetailRefused } from '../../core/http';
import { textOf } from '../../core/utils/textOf';

export const RECORD_PAGE_SIZE = 20;

const two = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm", local time; "" for no time. */
export function minuteLabel(ms: unknown): string {
  const n = typeof ms === 'number' ? ms : typeof ms === 'string' && ms.trim() !== '' ? Number(ms) : NaN;
  const d = Number.isFinite(n) ? new Date(n) : typeof ms === 'string' ? new Date(ms.replace(' ', 'T')) : null;
  if (!d || Number.isNaN(d.getTime())) {
    return '';
  }
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The record's window on its card: "start ~ end". */
export const recordWindow = (row: VipInvite): string => `${minuteLabel(row.startTime)} ~ ${minuteLabel(row.endTime)}`;

/** "编辑" and "作废" are offered: uses left, and not used up, expired or voided. */
export const recordMenuAllowed = (record: VipInvite | null | undefined): boolean =>
  !!record && record.leftTime !== 0 && ![5, 10, 20].includes(Number(record.status));

/** "取消" and "发送给贵宾" stand only under an unused invitation. */
export const recordFooterShown = (record: VipInvite | null | undefined): boolean =>
  !!record && Number(record.status) === 1;

/** The popup's uses: "不限", else `leftTime`, nothing when absent. */
export const recordUses = (record: VipInvite | null | undefined): string =>
  record?.noLimit ? '不限' : textOf(record?.leftTime);

interface DetailAnswer {
  success?: unknown;
  code?: unknown;
  data?: unknown;
  msg?: unknown;
  message?: unknown;
}

/** The detail's record, or null when the answer is a failure or carries none (the envelope is never one). */
export function detailRecord(answer: DetailAnswer | null | undefined): VipInvite | null {
  if (!answer) {
    return null;
  }
  if (isInviteDetailRefused(answer)) {
    return null;
  }
  const data = answer.data;
  if (data && typeof data === 'object' && !Array.isArray(data)) {
    return data as VipInvite;
  }
  return null;
}
