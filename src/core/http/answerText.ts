import type { ApiResult } from './types';

type Answer = Partial<Pick<ApiResult, 'msg' | 'message'>> | null | undefined;

/** The server's own text (`message`, which the client sets equal to `msg`), else the fixed text. */
export const messageOr = (answer: Answer, fallback: string): string =>
  (answer?.message || answer?.msg || fallback) as string;
