// The review card: submit once when shown, check on "刷新", and once the
// authorisation can go on, save the step and become the QR-code card.
import type { EntryAuthStatus, SubmitEntryAnswer } from '../../core/api/records/merchant';
import { isApiSuccess, isCode200, messageOr, type ApiResult } from '../../core/http';
import { authorisationReady, submissionReady } from '../logic/authStatus';
import { advanceStepUpdater } from '../logic/cardUpdates';
import { stepOf, type MerchantStepCard } from '../logic/steps';
import type { CardUpdate, StepSaveDeps } from './stepSave';

export interface ReviewDeps extends StepSaveDeps {
  submitEntry: (body: Record<string, never>) => Promise<ApiResult<SubmitEntryAnswer | null>>;
  getOpenEntryAuth: (params: Record<string, never>) => Promise<ApiResult<EntryAuthStatus | null>>;
}

/** Saves the review step without an overlay, then moves the card on by 10. */
export async function moveOnFromReview(deps: ReviewDeps, card: MerchantStepCard, onUpdate?: CardUpdate): Promise<void> {
  const step = stepOf(card) ?? 0;
  const answer = await deps.saveStep({ step });
  if (!isApiSuccess(answer)) {
    deps.feedback.toast(messageOr(answer, '保存失败'));
    return;
  }
  onUpdate?.(card.id, advanceStepUpdater(step));
}

/** The submission made when the card is shown; `busy` keeps it to one at a time. */
export async function submitOnShow(
  deps: ReviewDeps,
  busy: { current: boolean },
  card: MerchantStepCard,
  onUpdate?: CardUpdate,
): Promise<void> {
  if (busy.current) {
    return;
  }
  busy.current = true;
  try {
    deps.feedback.showLoading('刷新中');
    const answer = await deps.submitEntry({});
    deps.feedback.hideLoading();
    if (submissionReady(answer)) {
      await moveOnFromReview(deps, card, onUpdate);
    }
  } catch (e) {
    deps.feedback.hideLoading();
    deps.log.error('提交进件失败', e);
  } finally {
    busy.current = false;
  }
}

/** "刷新": asks the authorisation state and moves on once it allows. */
export async function reloadReview(deps: ReviewDeps, card: MerchantStepCard, onUpdate?: CardUpdate): Promise<void> {
  try {
    deps.feedback.showLoading('刷新中...');
    const answer = await deps.getOpenEntryAuth({});
    deps.feedback.hideLoading();
    // The chat's cards take the state on code 200 alone; the application
    // form's review also counts code 0 and the success flag.
    if (!isCode200(answer)) {
      deps.feedback.toast(messageOr(answer, '刷新失败'));
      return;
    }
    if (authorisationReady(answer.data)) {
      await moveOnFromReview(deps, card, onUpdate);
    }
  } catch (e) {
    deps.feedback.hideLoading();
    deps.log.error('刷新认证状态失败', e);
  }
}
