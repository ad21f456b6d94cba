import type { AppUpdateSkipInfo } from './types';

/** Forced when `forceUpdate`, read as a number, is non-zero. */
export function isForcedUpdate(forceUpdate: unknown): boolean {
  if (forceUpdate === undefined || forceUpdate === null || forceUpdate === '') {
    return false;
  }
  const n = Number(forceUpdate);
  return Number.isFinite(n) && n !== 0;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/**
 * The local date as older builds stored it ("Tue Mar 05 2024"), written out
 * by hand so the phone's locale cannot change it.
 */
export function legacyDateText(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]} ${
    MONTHS[date.getMonth()]
  } ${day} ${date.getFullYear()}`;
}

export function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

type StoredSkip = Partial<AppUpdateSkipInfo> & { date?: unknown };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The skip record, stored bare or wrapped as {data}; anything else is none. */
export function unwrapSkipRecord(stored: unknown): StoredSkip | undefined {
  if (!isRecord(stored)) {
    return undefined;
  }
  if ('id' in stored) {
    return stored as StoredSkip;
  }
  return isRecord(stored.data) ? (stored.data as StoredSkip) : undefined;
}

/** True while the user's "remind me tomorrow" for update `id` still holds. */
export function isSkippedToday(
  stored: unknown,
  id: unknown,
  now: Date = new Date(),
): boolean {
  const record = unwrapSkipRecord(stored);
  if (!record || record.id !== id) {
    return false;
  }
  const { timestamp } = record;
  if (typeof timestamp === 'number' && timestamp !== 0) {
    return isSameLocalDay(new Date(timestamp), now);
  }
  return record.date === legacyDateText(now);
}
