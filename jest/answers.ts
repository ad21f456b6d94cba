// Server answers for tests, in the envelope every call resolves to. Typed
// loosely in `data`, so one answer stands in for any call's.
import type { ApiResult } from '../src/core/http/types';

/** An accepted answer: success, code 200, no text; `over` sets any other field. */
export const ok = (data: unknown = null, over: Partial<ApiResult> = {}): ApiResult<any> => ({
  header: {},
  status: 200,
  success: true,
  code: 200,
  data,
  message: '',
  msg: '',
  ...over,
});

/** A refused answer with the server's code and its text in both text fields; `over` sets any other field. */
export const fail = (code: number, msg = '', over: Partial<ApiResult> = {}): ApiResult<any> => ({
  header: {},
  status: 200,
  success: false,
  code,
  data: null,
  message: msg,
  msg,
  ...over,
});
