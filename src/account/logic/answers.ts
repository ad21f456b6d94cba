import type { ApiResult } from '../../core/http/types';

type Answer = Partial<Pick<ApiResult, 'code' | 'success' | 'msg' | 'message' | 'status'>> | null | undefined;

/** The answer's code, else its HTTP status, as text. */
export const codeText = (answer: Answer): string =>
  String(answer?.code ?? answer?.status ?? '');
