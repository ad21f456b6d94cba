import { mobileExp } from '../../core/utils/validators';
import type { LockMember } from '../../core/api/records/members';
import { isCode200, saysSuccess } from '../../core/http';

export type { LockMember };

/** Now plus 30 calendar days, keeping the time of day. */
export function plusThirtyDays(now: number): number {
  const d = new Date(now);
  d.setDate(d.getDate() + 30);
  return d.getTime();
}

export const newLockMember = (): LockMember => ({ isForever: true });

/**
 * "单个【name】设备" for a single lock, "组合【name】设备" for anything else;
 * "成员列表" until the name is known (no empty brackets).
 */
export const lockMembersTitle = (type: unknown, lockName: string): string =>
  lockName ? `${type === 'single' ? '单个' : '组合'}【${lockName}】设备` : '成员列表';

export const removeTitle = (username: unknown): string =>
  `确定要移除【${typeof username === 'string' ? username : ''}】吗？`;

/** "永久" keeps the end time here: the server gets both. */
export const memberForever = (m: LockMember): LockMember => ({ ...m, isForever: true });

export const memberCustom = (m: LockMember, now: number): LockMember => ({
  ...m,
  isForever: false,
  endTime: m.endTime === null || m.endTime === undefined ? plusThirtyDays(now) : m.endTime,
});

/** The popup's confirm is dark: name, mobile, and a validity. */
export const lockMemberConfirmable = (m: LockMember | null | undefined): boolean =>
  !!m &&
  !!m.username &&
  !!m.mobile &&
  (m.isForever === true || (m.endTime !== null && m.endTime !== undefined));

export type LockMemberSaveOutcome =
  | { kind: 'badMobile' }
  | { kind: 'refused'; text: string }
  | { kind: 'saved' };

interface Answer {
  success?: unknown;
  code?: unknown;
  msg?: unknown;
  data?: unknown;
}

/**
 * Why a save stops before anything is sent: a name of blanks only (the
 * server refuses it), then a malformed mobile; null when it may go.
 */
export function lockMemberRefusal(m: LockMember): string | null {
  if (typeof m.username !== 'string' || m.username.trim() === '') {
    return '请输入成员姓名';
  }
  return mobileExp(m.mobile ?? '') ? null : '请输入正确的手机号';
}

/** How a `memberEdit` answer ends the save. */
export function lockMemberSaveOutcome(answer: Answer | null | undefined): LockMemberSaveOutcome {
  if (!answer || !saysSuccess(answer)) {
    return { kind: 'refused', text: typeof answer?.msg === 'string' && answer.msg ? answer.msg : '操作失败' };
  }
  if (!isCode200(answer)) {
    return { kind: 'refused', text: typeof answer.data === 'string' && answer.data ? answer.data : '操作失败' };
  }
  return { kind: 'saved' };
}
