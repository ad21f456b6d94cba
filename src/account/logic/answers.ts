import type { ApiResult } from '../../core/http/types';

type Answer = Partial<Pick<ApiResult, 'code' | 'success' | 'msg' | 'message' | 'status'>> | null | undefined;

/** Code 200 with `success`: the server did it. */
export const isDone = (answer: Answer): boolean =>
  !!answer && answer.code === 200 && answer.success === true;

/** Code 200 (as a number or a text); some calls do not set `success`. */
export const isCode200 = (answer: Answer): boolean =>
  !!answer && Number(answer.code) === 200;

export { msgOr, messageOr } from '../../core/http/answerText';

/** The answer's code, else its HTTP status, as text. */
export const codeText = (answer: Answer): string =>
  String(answer?.code ?? answer?.status ?? '');
