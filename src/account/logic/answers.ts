import type { ApiResult } from '../../core/http/types';

type Answer = Partial<Pick<ApiResult, 'code' | 'success' | 'msg' | 'message' | 'status'>> | null | undefined;

/** Code 200 with `success`: the server did it. */
export const isDone = (answer: Answer): boolean =>
  !!answer && answer.code === 200 && answer.success === true;

/** Code 200 (as a number or a text); some calls do not set `success`. */
export const isCode200 = (answer: Answer): boolean =>
  !!answer && Number(answer.code) === 200;

/** The server's own text, `msg` before `message`, else the fixed text. */
export const msgOr = (answer: Answer, fallback: string): string =>
  (answer?.msg || answer?.message || fallback) as string;

/** The server's own text, `message` before `msg`, else the fixed text. */
export const messageOr = (answer: Answer, fallback: string): string =>
  (answer?.message || answer?.msg || fallback) as string;

/** The answer's code, else its HTTP status, as text. */
export const codeText = (answer: Answer): string =>
  String(answer?.code ?? answer?.status ?? '');
