// The save every chat step ends with: overlay, saveStep, then the card turns
// "success" and the step the server names is appended.
import type { MerchantCardUpdater } from '../logic/cardTypes';
import type { MerchantEntry, SaveStepResult } from '../../core/api/records/merchant';
import { isApiSuccess, messageOr, type ApiResult } from '../../core/http';
import type { Logger } from '../../core/log';
import { savedStepUpdater } from '../logic/cardUpdates';
import { stepOf, type MerchantStepCard } from '../logic/steps';
import type { Feedback } from '../../ui';

export type CardUpdate = (id: string, updater: MerchantCardUpdater) => void;

export type SaveStepCall = (body: Record<string, unknown>) => Promise<ApiResult<SaveStepResult | null>>;

export interface StepSaveDeps {
  saveStep: SaveStepCall;
  feedback: Feedback;
  log: Logger;
}

export const SAVING_TITLE = '信息提交中...';

/**
 * Saves the card's step with `fields`; resolves true once the card moved on.
 * A refusal toasts the server's text and leaves the card and its input.
 */
export async function saveMerchantStep(
  deps: StepSaveDeps,
  card: MerchantStepCard,
  onUpdate: CardUpdate | undefined,
  fields: Partial<MerchantEntry> = {},
): Promise<boolean> {
  const { feedback } = deps;
  feedback.showLoading(SAVING_TITLE);
  try {
    const answer = await deps.saveStep({ step: stepOf(card) ?? 0, ...fields });
    feedback.hideLoading();
    if (!isApiSuccess(answer) || !answer.data) {
      feedback.toast(messageOr(answer, '保存失败'));
      return false;
    }
    onUpdate?.(card.id, savedStepUpdater(answer.data));
    return true;
  } catch (e) {
    feedback.hideLoading();
    deps.log.error('保存步骤失败', e);
    return false;
  }
}
