// Charging on the settings page: the rule list and attaching or removing a rule.
import type { ChargeRule } from '../../core/api/records/lockSettings';
import { isApiSuccess, isFeeChangeDone, messageOr } from '../../core/http';
import { userIdNumber } from '../../core/storage';
import type { Feedback } from '../../ui';
import type { Calls } from './calls';

export type { ChargeRule };

export interface ChargeDeps {
  feedback: Feedback;
  calls: Calls<'getFeeTemplateList' | 'addUserLockFee' | 'removeUserLockFee'>;
  readUserId: () => Promise<unknown>;
}

const withUser = <T extends object>(body: T, userId: number | undefined) =>
  userId === undefined ? body : { ...body, userId };

/** The user's rules; undefined keeps the list the page holds. */
export async function loadChargeRules(deps: ChargeDeps): Promise<ChargeRule[] | undefined> {
  try {
    const userId = await userIdNumber(deps.readUserId);
    const answer = await deps.calls.getFeeTemplateList(
      withUser({ offset: 0, pageSize: 999 }, userId),
    );
    if (isApiSuccess(answer)) {
      const list = answer.data?.list;
      return Array.isArray(list) ? list : [];
    }
    deps.feedback.toast(messageOr(answer, '加载收费规则失败'), 'info');
    return undefined;
  } catch {
    deps.feedback.toast('加载收费规则失败', 'info');
    return undefined;
  }
}

/** Attaches the chosen rule (switch on) or removes charging; true when done. */
export async function confirmLockCharge(
  deps: ChargeDeps,
  lockId: unknown,
  on: boolean,
  templateId: unknown,
): Promise<boolean> {
  const f = deps.feedback;
  if (on && (templateId === undefined || templateId === null)) {
    f.toast('请选择收费规则', 'info');
    return false;
  }
  const failText = on ? '设置收费失败' : '关闭收费失败';
  try {
    const userId = await userIdNumber(deps.readUserId);
    f.showLoading(on ? '设置收费中...' : '关闭收费中...');
    const answer = on
      ? await deps.calls.addUserLockFee(withUser({ lockIds: [lockId], templateId }, userId))
      : await deps.calls.removeUserLockFee(withUser({ lockIds: [lockId] }, userId));
    f.hideLoading();
    if (!isFeeChangeDone(answer)) {
      f.toast(messageOr(answer, failText), 'info');
      return false;
    }
    f.toast(on ? '设置收费成功' : '关闭收费成功', 'success');
    return true;
  } catch {
    f.hideLoading();
    f.toast(failText);
    return false;
  }
}

/** The rule a picker stands on: pending, else chosen, else the first. */
export const pickerRuleId = (
  pending: unknown,
  chosen: unknown,
  rules: readonly ChargeRule[],
): unknown => pending ?? chosen ?? rules[0]?.id;
