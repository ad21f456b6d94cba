/*
 * Sends a group save and reports the outcome to the user. The overlay goes up before the call and
 * comes down before the result toast, and `onSaved` runs for an accepted answer alone.
 */
import { isApiSuccess, messageOr } from '../../core/http';
import { saveGroup } from '../../core/api';
import type { Feedback } from '../../ui';

/** Saves a combination under a loading toast; `onSaved` runs after the success toast. */
export async function saveGroupWithToasts(
  feedback: Feedback,
  body: Parameters<typeof saveGroup>[0],
  texts: {
    loading: string;
    done: string;
    failed: string;
    /**
     * Used for a refusal that brings no message, while `failed` covers a thrown call.
     */
    answerFallback: string;
  },
  onSaved: () => void,
) {
  feedback.showLoading(texts.loading);
  try {
    const answer = await saveGroup(body);
    feedback.hideLoading();
    if (isApiSuccess(answer)) {
      feedback.toast(texts.done, 'success');
      onSaved();
    } else {
      feedback.toast(messageOr(answer, texts.answerFallback), 'info');
    }
  } catch {
    feedback.hideLoading();
    feedback.toast(texts.failed, 'info');
  }
}
