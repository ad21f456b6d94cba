import { DAY_OF_WEEK } from '../../core/constants';

const two = (n: number): string => String(n).padStart(2, '0');

/** "3月05日" (month unpadded) or "03月05日", local time. */
export function monthDayLabel(ms: number, padMonth = true): string {
  const d = new Date(ms);
  const month = d.getMonth() + 1;
  return `${padMonth ? two(month) : month}月${two(d.getDate())}日`;
}

/** "周日" … "周六" for the local day of `ms`. */
export const weekdayLabel = (ms: number): string => DAY_OF_WEEK[new Date(ms).getDay()] ?? '';

/** "09：05": hour and minutes joined by a full-width colon. */
export function hourMinuteLabel(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getHours())}：${two(d.getMinutes())}`;
}

/** Today at 23:59:59.000, local time. */
export function endOfDay(now: number): number {
  const d = new Date(now);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 0).getTime();
}

/** "YYYY-MM-DD" of `ms`, local time. */
export function dayKey(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

function dayParts(day: string): [number, number, number] {
  const [y, m, d] = day.split('-').map(Number);
  return [y, (m || 1) - 1, d || 1];
}

/** `day` at the hour and minute of `value`, seconds and milliseconds 0. */
export function onDayKeepingTime(value: number, day: string): number {
  const t = new Date(value);
  const [y, m, d] = dayParts(day);
  return new Date(y, m, d, t.getHours(), t.getMinutes(), 0, 0).getTime();
}

/** `day` at `hour`:`minute` (missing counts as 0), seconds and milliseconds 0. */
export function onDayAtTime(day: string, hour?: number, minute?: number): number {
  const [y, m, d] = dayParts(day);
  return new Date(y, m, d, hour ?? 0, minute ?? 0, 0, 0).getTime();
}

/** The date tab's label: "MM月DD日" of a "YYYY-MM-DD" day. */
export function dayTabLabel(day: string): string {
  const [, m, d] = day.split('-');
  return `${m}月${d}日`;
}

/** The time tab's label: "HH:mm". */
export function timeTabLabel(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}
