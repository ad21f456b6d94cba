// The suggested questions above the assistant's input, refreshed from the
// server by the screen and by the merchant onboarding once the merchant
// account is open (the atom is core's).
import { useAtomValue } from 'jotai';
import { getCommonQuestions } from '../../core/api/merchantEntry';
import type { CommonQuestion } from '../../core/api/records/assistant';
import { appStore, commonQuestionsStore } from '../../core/atoms';
import { sessionGeneration } from '../../core/auth';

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
  /** The session's number: an answer asked for in an ended session is the old account's. */
  session?: () => number;
}

const defaultDeps: CommonQuestionsDeps = {
  fetch: () => getCommonQuestions(),
  store: appStore,
  log: (message, data) => logger.info(message, data),
  session: sessionGeneration,
};

function questionsIn(data: unknown): CommonQuestion[] {
  if (Array.isArray(data)) {
    return data;
  }
  const inner = (data as { list?: unknown } | null | undefined)?.list;
  return Array.isArray(inner) ? inner : [];
}

/**
 * Asks the server for the questions; an empty or failed answer keeps the ones
 * shown (the session's end empties them), and an answer that arrives in
 * another session than it was asked in is dropped.
 */
export async function refetchCommonQuestions(
  deps: CommonQuestionsDeps = defaultDeps,
): Promise<void> {
  const session = deps.session ?? sessionGeneration;
  const askedIn = session();
  try {
    const res = await deps.fetch();
    if (!isApiSuccess(res) || session() !== askedIn) {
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
