// Push notification settings of one lock: a member's own switch and the
// administrator's per-person configuration.
import type { LockMessageSettings, MemberSetting } from '../../core/api/records/lockSettings';
import { isApiSuccess, messageOr, isCode200 } from '../../core/http';
import type { Feedback } from '../../ui';
import type { Calls } from './calls';

export type { LockMessageSettings, MemberSetting };

export interface PushDeps {
  feedback: Feedback;
  calls: Calls<'saveLockMessageSetting' | 'getLockMessageSetting'>;
}

export const isPushOn = (value: unknown): boolean => Number(value) === 1;

export const flipPush = (value: unknown): 0 | 1 => (isPushOn(value) ? 0 : 1);

/** A member's own switch; the new value, or undefined when nothing changed. */
export async function saveOwnPush(
  deps: PushDeps,
  lockId: unknown,
  settings: LockMessageSettings | undefined,
): Promise<0 | 1 | undefined> {
  if (lockId === undefined || lockId === null || lockId === '' || !settings) {
    return undefined;
  }
  const f = deps.feedback;
  const next = flipPush(settings.pushEnabled);
  f.showLoading('保存中...');
  try {
    const answer = await deps.calls.saveLockMessageSetting({ lockId, pushEnabled: next });
    f.hideLoading();
    if (!isApiSuccess(answer)) {
      f.toast(messageOr(answer, '保存失败'), 'info');
      return undefined;
    }
    f.toast('保存成功', 'success');
    return next;
  } catch {
    f.hideLoading();
    f.toast('保存失败');
    return undefined;
  }
}

export const buildDraft = (settings: LockMessageSettings | undefined): MemberSetting[] =>
  (settings?.memberSettings ?? []).map(m => ({ ...m, pushEnabled: isPushOn(m.pushEnabled) ? 1 : 0 }));

/** Flips every entry that shares the tapped entry's member id. */
export const flipDraft = (draft: readonly MemberSetting[], tapped: MemberSetting): MemberSetting[] =>
  draft.map(m =>
    String(m.userLockMemberId) === String(tapped.userLockMemberId)
      ? { ...m, pushEnabled: flipPush(m.pushEnabled) }
      : m,
  );

export const draftSides = (draft: readonly MemberSetting[]) => ({
  admins: draft.filter(m => [0, 1].includes(Number(m.role))),
  members: draft.filter(m => Number(m.role) === 2),
});

/**
 * Saves the whole draft. Resolves to the reloaded settings (or null when the
 * reload failed) after a save, undefined when the save was refused.
 */
export async function saveMemberPush(
  deps: PushDeps,
  lockId: unknown,
  draft: readonly MemberSetting[],
): Promise<LockMessageSettings | null | undefined> {
  if (lockId === undefined || lockId === null || lockId === '') {
    return undefined;
  }
  const f = deps.feedback;
  f.showLoading('保存中...');
  try {
    const answer = await deps.calls.saveLockMessageSetting({
      lockId,
      settings: draft.map(m => ({
        userLockMemberId: m.userLockMemberId,
        pushEnabled: isPushOn(m.pushEnabled) ? 1 : 0,
      })),
    });
    f.hideLoading();
    if (!isApiSuccess(answer)) {
      f.toast(messageOr(answer, '保存失败'));
      return undefined;
    }
    f.toast('保存成功', 'success');
  } catch {
    f.hideLoading();
    f.toast('保存失败');
    return undefined;
  }
  try {
    const again = await deps.calls.getLockMessageSetting({ lockId });
    return isCode200(again) ? again.data ?? null : null;
  } catch {
    return null;
  }
}
