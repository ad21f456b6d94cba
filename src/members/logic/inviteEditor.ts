import { isCode200OrSuccess } from '../../core/http';
import type { AdminIdentity, InviteLock, VipInvite } from './types';

export type LockId = number | string;

const sameId = (a: LockId, b: LockId): boolean => String(a) === String(b);
const holds = (ids: readonly LockId[], id: LockId): boolean => ids.some(x => sameId(x, id));

/** The locks an invitation grants, from its detail. */
export function chosenOfDetail(detail: VipInvite | null | undefined): LockId[] {
  const list = detail?.page?.list;
  return Array.isArray(list) ? list.filter(l => Number(l.chooseFlag) === 1).map(l => l.id) : [];
}

/**
 * Whether a lock is in the choice, the ids read once into a set: a list asks
 * this for each of its rows, so a scan of the choice per row would grow with both.
 */
export function chosenLookup(chosen: readonly LockId[]): (id: LockId) => boolean {
  const ids = new Set(chosen.map(String));
  return id => ids.has(String(id));
}

/** Every listed lock is chosen (and at least one is listed). */
export function allListedChosen(listed: readonly InviteLock[], chosen: readonly LockId[]): boolean {
  const isChosen = chosenLookup(chosen);
  return listed.length > 0 && listed.every(l => isChosen(l.id));
}

export const toggleChosen = (chosen: readonly LockId[], id: LockId): LockId[] =>
  holds(chosen, id) ? chosen.filter(x => !sameId(x, id)) : [...chosen, id];

/** "全选": clears everything when all listed are chosen, else chooses exactly the listed. */
export const tapSelectAll = (listed: readonly InviteLock[], chosen: readonly LockId[]): LockId[] =>
  allListedChosen(listed, chosen) ? [] : listed.map(l => l.id);

export const chosenHeading = (count: number): string => `（已选择${count}个）`;

export interface EditorForm {
  id: unknown;
  adminUserId: unknown;
  username: string;
  mobile: string;
  startTime: number | null;
  endTime: number | null;
  count: number;
  noLimit: number;
  chosen: readonly LockId[];
}

/** The first check a save fails, or the parameters of `saveInvite`. */
export function editorSave(form: EditorForm): { ok: false; toast: string } | { ok: true; params: Record<string, unknown> } {
  if (form.startTime === null || form.startTime === undefined) {
    return { ok: false, toast: '请选择开始时间' };
  }
  if (form.endTime === null || form.endTime === undefined) {
    return { ok: false, toast: '请选择结束时间' };
  }
  if (form.startTime > form.endTime) {
    return { ok: false, toast: '开始时间不能大于结束时间' };
  }
  if (!form.noLimit && !form.count) {
    return { ok: false, toast: '请选择使用次数' };
  }
  if (form.chosen.length === 0) {
    return { ok: false, toast: '请选择分享地锁' };
  }
  if (form.adminUserId === null || form.adminUserId === undefined || form.adminUserId === '') {
    return { ok: false, toast: '请选择有效的管理员身份' };
  }
  return {
    ok: true,
    params: {
      id: form.id,
      adminUserId: form.adminUserId,
      userLockIds: [...form.chosen],
      username: form.username,
      mobile: form.mobile,
      startTime: form.startTime,
      endTime: form.endTime,
      limitTime: form.noLimit ? null : form.count,
      noLimit: form.noLimit ? 1 : 0,
    },
  };
}

/** `saveInvite` counts as saved on code 200 or a success flag. */
export const inviteSaved = (answer: { code?: unknown; success?: unknown } | null | undefined): boolean =>
  isCode200OrSuccess(answer);

export const saveRefusalText = (answer: { msg?: unknown; message?: unknown } | null | undefined): string =>
  typeof answer?.msg === 'string' && answer.msg
    ? answer.msg
    : typeof answer?.message === 'string' && answer.message
      ? answer.message
      : '保存失败';

export const sameAdmin = (a: AdminIdentity | null | undefined, b: AdminIdentity | null | undefined): boolean =>
  !!a && !!b && a.adminUsername === b.adminUsername;
