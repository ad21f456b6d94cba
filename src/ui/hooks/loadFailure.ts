import { messageOr } from '../../core/http/answerText';
import type { ApiResult } from '../../core/http/types';
import type { PageError } from '../components/PageContainer/pageRules';

/** What a page's read needs of a server answer: its code and text. */
export type LoadAnswer = Partial<Pick<ApiResult, 'code' | 'msg' | 'message'>> | null | undefined;

/**
 * What the error view says of a read that failed: the answer's code and the
 * server's text, else the page's own; a call that threw has only the page's.
 */
export function loadFailure(answer: LoadAnswer, failText: string): PageError {
  if (!answer) {
    return { message: failText };
  }
  return { code: answer.code, message: messageOr(answer, failText) };
}
