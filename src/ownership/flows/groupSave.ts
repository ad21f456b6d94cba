import { isApiSuccess, messageOr } from '../../core/http';
import { saveGroup } from '../../core/api';
import { hideLoading, showLoading, showToast, showInfo } from '../../ui';

/** Saves a combination under a loading toast; `onSaved` runs after the success toast. */
export async function saveGroupWithToasts(
  body: Parameters<typeof saveGroup>[0],
  texts: {
    loading: string;
    done: string;
    failed: string;
    answerFallback: string;
  },
  onSaved: () => void,
) {
  showLoading({ title: texts.loading });
  try {
    const answer = await saveGroup(body);
    hideLoading();
    if (isApiSuccess(answer)) {
      showToast({ title: texts.done, icon: 'success' });
      onSaved();
    } else {
      showInfo(messageOr(answer, texts.answerFallback));
    }
  } catch {
    hideLoading();
    showInfo(texts.failed);
  }
}
