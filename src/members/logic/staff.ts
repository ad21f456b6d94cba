import { mobileExp } from '../../core/utils/validators';
import { plusThirtyDays } from './memberValidity';
import type { MemberLockGrant, StaffMember } from '../../core/api/records/members';

export type { MemberLockGrant, StaffMember };

export const STAFF_PAGE_SIZE = 20;
export const STAFF_LOCK_PAGE_SIZE = 5;

export const newStaffMember = (): StaffMember => ({
  id: null,
  userId: null,
  username: '',
  mobile: '',
});

/** "单个设备", "组合设备", else the server's own label. */
export function lockTypeLabel(row: MemberLockGrant): string {
  const type = Number(row.lockType);
  if (type === 1) {
    return '单个设备';
  }
  if (type === 2) {
    return '组合设备';
  }
  return row.lockTypeName ?? '';
}

const hasEnd = (endTime: unknown): endTime is number =>
  typeof endTime === 'number' && endTime !== 0 && Number.isFinite(endTime);

/** The end date a row shows and its picker starts at. */
export const rowEndTime = (row: MemberLockGrant, now: number): number =>
  hasEnd(row.endTime) ? row.endTime : plusThirtyDays(now);

/** A tap on the row: bound ↔ unbound; an unset validity becomes permanent. */
export const toggleRow = (row: MemberLockGrant): MemberLockGrant => ({
  ...row,
  isBind: !row.isBind,
  isForever: row.isForever === null || row.isForever === undefined ? true : row.isForever,
});

export const chooseForever = (row: MemberLockGrant): MemberLockGrant => ({
  ...row,
  isBind: true,
  isForever: true,
  endTime: null,
});

export const chooseCustom = (row: MemberLockGrant, now: number): MemberLockGrant => ({
  ...row,
  isBind: true,
  isForever: false,
  endTime: row.endTime === null || row.endTime === undefined ? plusThirtyDays(now) : row.endTime,
});

export const pickEndDate = (row: MemberLockGrant, ms: number): MemberLockGrant => ({
  ...row,
  isBind: true,
  isForever: false,
  endTime: ms,
});

/** The grant set after a row change: merged into its entry, else appended. */
export function mergeGrant(grants: readonly MemberLockGrant[], copy: MemberLockGrant): MemberLockGrant[] {
  const at = grants.findIndex(g => g.id === copy.id);
  if (at < 0) {
    return [...grants, copy];
  }
  return grants.map((g, i) => (i === at ? { ...g, ...copy } : g));
}

export const replaceRow = (rows: readonly MemberLockGrant[], copy: MemberLockGrant): MemberLockGrant[] =>
  rows.map(r => (r.id === copy.id ? copy : r));

/**
 * The member's locks as the detail lists them. They are the member's grants,
 * so an entry without `isBind` counts as bound: otherwise a save would take
 * those locks from the member.
 */
export const grantsOfDetail = (list: unknown): MemberLockGrant[] =>
  Array.isArray(list)
    ? (list as MemberLockGrant[]).map(g => (g.isBind === undefined || g.isBind === null ? { ...g, isBind: true } : g))
    : [];

export const boundGrants = (grants: readonly MemberLockGrant[]): MemberLockGrant[] =>
  grants.filter(g => g.isBind === true);

/** The save button acts: a loaded member, name, valid mobile and one bound lock. */
export const canSaveStaff = (member: StaffMember | null | undefined, grants: readonly MemberLockGrant[]): boolean =>
  !!member &&
  !!member.username &&
  !!member.mobile &&
  mobileExp(member.mobile) &&
  grants.some(g => g.isBind === true);

/** Whether a rows page ends the paging. */
export function rowsPageEnds(offset: number, pageLength: number, total: unknown): boolean {
  if (typeof total === 'number' && Number.isFinite(total)) {
    return offset + pageLength >= total;
  }
  return pageLength < STAFF_LOCK_PAGE_SIZE;
}

/** What a saved new member's share page is about: the first lock sent. */
export function staffShareTarget(
  lockList: readonly MemberLockGrant[],
): { lockId: number; lockType: 'single' | 'multiple' } | null {
  const first = lockList[0];
  if (!first) {
    return null;
  }
  return { lockId: first.id, lockType: Number(first.lockType) === 1 ? 'single' : 'multiple' };
}

/** The fixed text of a call when the answer carries no `msg`. */
export const answerText = (answer: { msg?: unknown } | null | undefined, fallback: string): string =>
  typeof answer?.msg === 'string' && answer.msg ? answer.msg : fallback;
