/*
 * Turns a lock-use application into what its list row and detail show, and decides whether the
 * lock may be used now. Raw fields are read through `Number` or `String`, so numeric text and
 * numbers behave alike. The row takes its status, kind and creation time from here; the detail
 * picks its footer by view and status. Nothing is stored between calls, and the current time is
 * passed in by the caller.
 */
import { minuteLabel } from './inviteRecords';
import type { LockApplyRecord } from '../../core/api/records/members';

export type { LockApplyRecord };

export const APPLY_PAGE_SIZE = 20;

const LIST_STATUS: Readonly<Record<number, { text: string; color: string }>> = {
  1: { text: '待审核', color: '#999999' },
  2: { text: '通过', color: '#37C22A' },
  3: { text: '拒绝', color: '#FF2B24' },
};

/**
 * An unlisted or unreadable status finds no entry and gets "--" in a neutral colour, so callers
 * need no null check.
 */
export const applyStatus = (status: unknown): { text: string; color: string } =>
  LIST_STATUS[Number(status)] ?? { text: '--', color: '#333333' };

/** The row's kind and, for a combination device, its count. */
export function applyKind(record: LockApplyRecord): { label: string; count: string | null } {
  const n = Number(record.lockCount);
  // A missing or unreadable count becomes NaN, which is not above 1, so the row reads as a single
  // device.
  return n > 1 ? { label: '组合设备', count: `×${n}` } : { label: '单个设备', count: null };
}

/** `isAdmin` read as text is "1". */
export const isAdminView = (isAdmin: unknown): boolean => String(isAdmin) === '1';

/**
 * One block under the detail. A footer is a list of these because an approved application shows
 * the applicant both a line and the use block.
 */
export type ApplyFooter =
  | { kind: 'audit' }
  | { kind: 'line'; text: string; color: string }
  | { kind: 'use' }
  | { kind: 'none' };

/** What stands under the detail, by view and status. */
export function applyFooter(record: LockApplyRecord, admin: boolean): ApplyFooter[] {
  const status = Number(record.status);
  // An empty remark also reads "--", so the sentence never ends at the colon.
  const reason = record.remark ? record.remark : '--';
  if (admin) {
    switch (status) {
      case 1:
        return [{ kind: 'audit' }];
      case 2:
        return [{ kind: 'line', text: '您已通过本次申请', color: '#37C22A' }];
      case 3:
        return [{ kind: 'line', text: `您已拒绝本次申请，原因：${reason}`, color: '#FF2B24' }];
      default:
        return [];
    }
  }
  switch (status) {
    case 1:
      return [{ kind: 'line', text: '待管理员审核', color: '#999999' }];
    case 2:
      return [{ kind: 'line', text: '已通过本次申请', color: '#37C22A' }, { kind: 'use' }];
    case 3:
      return [{ kind: 'line', text: `已拒绝本次申请，原因：${reason}`, color: '#FF2B24' }];
    default:
      return [];
  }
}

/**
 * Milliseconds from a number, numeric text or a date text; NaN when there is no readable time, so
 * callers must test the result for finiteness.
 */
function toMs(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    // The space becomes "T" so that a text such as "2026-01-15 09:30:00" parses as local time.
    return Number.isFinite(n) ? n : new Date(value.replace(' ', 'T')).getTime();
  }
  return NaN;
}

/** Why "立即使用" refuses, or null when the lock may be used. */
export function lockUseRefusal(record: LockApplyRecord, now: number): string | null {
  // A missing or unreadable deadline skips this check. One equal to `now` has not passed yet. It
  // is tested before the count, so its text wins when both apply.
  const deadline = toMs(record.validDatetime);
  if (Number.isFinite(deadline) && now > deadline) {
    return '降锁截止时间已过，无法使用';
  }
  // Missing counts read as 0, and 0 >= 0 refuses, so a record without a granted count cannot be
  // used.
  if (Number(record.useTime ?? 0) >= Number(record.applyTime ?? 0)) {
    return '降锁次数已用完，请扫码重新申请';
  }
  return null;
}

export const applyMinute = (value: unknown): string => minuteLabel(value);

/**
 * An absent value and one `minuteLabel` cannot read both show "--", since the latter comes back as
 * an empty string.
 */
export const createTimeLabel = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '--' : minuteLabel(value) || '--';

/** More pages exist while fewer records are shown than the total. */
export const applyHasMore = (shown: number, total: unknown): boolean => shown < (Number(total) || 0);
