import type { ApiResult } from './types';

type Answer = Partial<Pick<ApiResult, 'msg' | 'message'>> | null | undefined;

/** The server's own text, `msg` before `message`, else the fixed text. */
export const msgOr = (answer: Answer, fallback: string): string =>
  (answer?.msg || answer?.message || fallback) as string;

/** The server's own text, `message` before `msg`, else the fixed text. */
export const messageOr = (answer: Answer, fallback: string): string =>
  (answer?.message || answer?.msg || fallback) as string;
