/*
 * Turns a path and a method into a reusable call on the app's own client, and gives other servers
 * a separate way in through axios. Calls of the first kind hand their parameters to `get`, `del`,
 * `post` or `put` and pass on what those return. `thirdRequest` sends through `thirdClient` and
 * folds an HTTP answer, silence or a failure to send into one `ThirdResult`, so its callers test
 * `success` instead of catching.
 */
import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { del, describeRequest, detachFailure, get, post, put } from './client';
import { HTTP_ERROR_MESSAGE, NO_ANSWER_MESSAGE, NOT_SENT_MESSAGE, toHeaderRecord } from './result';
import type { ApiResult, RequestOptions } from './types';

// Published here as well: the guest-invitation screens upload through it.
export { tencentUpload } from '../utils/upload';

/** A server call: parameters (query or body) and per-request options. */
export type ServerCall<T = any> = (
  params?: object | null,
  options?: RequestOptions,
) => Promise<ApiResult<T>>;

export function createFetch<T = any>(
  path: string,
  method: string = 'GET',
): ServerCall<T> {
  switch (method) {
    case 'GET':
      // `options.params` wins, and the argument is used when it is null or absent. The spread has
      // to come first, or it would overwrite the chosen value.
      return (params, options = {}) =>
        get(path, { ...options, params: (options.params ?? params) as never });
    case 'DELETE':
      return (params, options = {}) =>
        del(path, { ...options, params: (options.params ?? params) as never });
    case 'POST':
      return (params, options) => post(path, params ?? undefined, options);
    case 'PUT':
      return (params, options) => put(path, params ?? undefined, options);
    // Names match in capitals only, so 'get' ends up here. The error comes as a rejection when the
    // call is made, not while it is being created.
    default:
      return () =>
        Promise.reject(new Error(`Unsupported HTTP method: ${method}`));
  }
}

/** Like `createFetch`, completing with the payload alone. */
export function createDataFetch<T = any>(path: string, method: string = 'GET') {
  const call = createFetch<T>(path, method);
  return async (
    params?: object | null,
    options?: RequestOptions,
  ): Promise<T> => (await call(params, options)).data;
}

/**
 * `code` is the HTTP status, or 499 / 599 without an answer; a code inside the body stays in
 * `data`.
 */
export interface ThirdResult<T = any> {
  header: Record<string, string>;
  success: boolean;
  code: number;
  data: T;
  message: string;
}

/** Plain client for other servers: no signature, no token, no re-login. */
export const thirdClient = axios.create({
  timeout: 30000,
  validateStatus: () => true,
});

/** The answer without its request config (which may carry credentials). */
function plainAnswer(response: AxiosResponse) {
  return {
    status: response.status,
    statusText: response.statusText,
    headers: toHeaderRecord(response.headers),
    data: response.data,
  };
}

/**
 * 0 and false count as bodies; only absent, null and "" are replaced by the answer's outline.
 */
const hasBody = (data: unknown) =>
  data !== undefined && data !== null && data !== '';

export async function thirdRequest<T = any>(
  request: AxiosRequestConfig,
): Promise<ThirdResult<T>> {
  let response: AxiosResponse;
  try {
    response = await thirdClient.request(request);
  } catch (failure) {
    const shape = failure as { request?: unknown; response?: AxiosResponse };
    // A request that brings its own `validateStatus` can still reject with an answer attached; it
    // is then read like any other.
    if (shape?.response) {
      response = shape.response;
    } else if (shape?.request) {
      return {
        header: {},
        success: false,
        code: 499,
        data: describeRequest(request) as T,
        message: NO_ANSWER_MESSAGE,
      };
    } else {
      const detached = detachFailure(failure);
      return {
        header: {},
        success: false,
        code: 599,
        data: detached as T,
        message: detached.message || NOT_SENT_MESSAGE,
      };
    }
  }
  const status = response.status;
  // Only 200 is success: a 204 gives `success` false, code 204 and the error message.
  const ok = status === 200;
  return {
    header: toHeaderRecord(response.headers),
    success: ok,
    code: ok ? 200 : status || 599,
    data: hasBody(response.data) ? response.data : (plainAnswer(response) as T),
    message: ok ? '' : HTTP_ERROR_MESSAGE,
  };
}
