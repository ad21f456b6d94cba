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

/** The identification headers every API request carries, in this order. */
export interface SignedHeaders {
  Accept: '*/*';
  'Content-Type': string;
  'X-M-VERSION': string;
  'X-M-TOKEN': string;
  'X-M-TYPE': 'rn';
  'X-M-APP': 'app';
  release: string;
  'X-M-KEY': string;
  'X-M-SIGN': string;
  /** Only when a token exists. */
  Authorization?: string;
}

export type QueryParams = Record<string, unknown>;

export interface RequestOptions {
  params?: QueryParams;
  headers?: Record<string, string>;
  [option: string]: unknown;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
