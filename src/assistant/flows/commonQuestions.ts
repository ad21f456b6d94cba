// The suggested questions above the assistant's input, refreshed from the
// server by the screen and by the merchant onboarding once the merchant
// account is open (the atom is core's).
import { useAtomValue } from 'jotai';
import { getCommonQuestions } from '../../core/api/merchantEntry';
import type { CommonQuestion } from '../../core/api/records/assistant';
import { appStore, commonQuestionsStore } from '../../core/atoms';

export { commonQuestionsStore };
import type { ApiResult } from '../../core/http/types';
import { isApiSuccess } from '../../core/http';
import { createLogger } from '../../core/log';
const logger = createLogger('commonQuestions');

export type { CommonQuestion };

export const DEFAULT_COMMON_QUESTIONS: CommonQuestion[] = [];


export function useCommonQuestions(): CommonQuestion[] {
  return useAtomValue(commonQuestionsStore, { store: appStore });
}

export interface CommonQuestionsDeps {
  fetch: () => Promise<ApiResult<unknown>>;
  store: typeof appStore;
  log: (message: string, data?: unknown) => void;
}

const defaultDeps: CommonQuestionsDeps = {
  fetch: () => getCommonQuestions(),
  store: appStore,
  log: (message, data) => logger.info(message, data),
};

function questionsIn(data: unknown): CommonQuestion[] {
  if (Array.isArray(data)) {
    return data;
  }
  const inner = (data as { list?: unknown } | null | undefined)?.list;
  return Array.isArray(inner) ? inner : [];
}

/** Asks the server for the questions; an empty or failed answer keeps the ones shown. */
export async function refetchCommonQuestions(
  deps: CommonQuestionsDeps = defaultDeps,
): Promise<void> {
  try {
    const res = await deps.fetch();
    if (!isApiSuccess(res)) {
      return;
    }
    const list = questionsIn(res.data);
    deps.log('common questions data:', list);
    if (list.length > 0) {
      deps.store.set(commonQuestionsStore, list);
    }
  } catch (e) {
    deps.log('获取常用问题失败:', e);
  }
}
