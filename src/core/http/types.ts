/** The record every request completes with; requests never fail outward. */
export interface ApiResult<T = any> {
  /** The answer's headers; empty when no answer came. */
  header: Record<string, string>;
  /** The HTTP status; absent when no answer came or nothing was sent. */
  status?: number;
  success: boolean;
  /** The server's code, or 499 / 597 / 599 from the client. */
  code: number;
  data: T;
  message: string;
  /** Always equal to `message`; callers read either. */
  msg: string;
}

export type QueryParams = Record<string, unknown>;

export interface RequestOptions {
  params?: QueryParams;
  headers?: Record<string, string>;
  [option: string]: unknown;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
