import axios, {
  AxiosHeaders,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import {
  BASE_URL,
  DEPLOY_ENV,
  DEPLOY_VERSION,
  GRAY,
  getApiBaseUrl,
} from '../config';
import { cacheGetSync, tokenStorage } from '../storage';
import { handleReLoginByCode, signOutToLogin } from './reLogin';
import {
  NOT_SENT_MESSAGE,
  noAnswerResult,
  notSentResult,
  readErrorBody,
  readSuccessBody,
  toHeaderRecord,
} from './result';
import { isRecord } from './isRecord';
import { getSign, randomStr, removeEmptyMembers } from './sign';
import type { ApiResult, RequestOptions, SignedHeaders } from './types';
import { createLogger, describeForLog } from '../log';
const log = createLogger('http');

export const REQUEST_TIMEOUT_MS = 30000;

/** The one axios instance behind every API request. */
export const axiosInstance = axios.create({
  baseURL: BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
});

export function withTimestamp(url: string, now = Date.now()): string {
  return `${url}${url.includes('?') ? '&' : '?'}t=${now}`;
}

async function readToken(): Promise<string> {
  const cached = await cacheGetSync('token');
  if (cached !== undefined && cached !== null && cached !== '') {
    return String(cached);
  }
  return (await tokenStorage.get()) ?? '';
}

async function readSuffix(): Promise<string> {
  const suffix = await cacheGetSync('siscrt');
  return typeof suffix === 'string' ? suffix : '';
}

function isFormBody(data: unknown, headers: AxiosHeaders): boolean {
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    return true;
  }
  return /^multipart\/form-data/i.test(String(headers.get('Content-Type') ?? ''));
}

/**
 * Thrown when a request could not be prepared, or its signature could not
 * match what is sent: it is not sent at all (599).
 */
export class RequestNotPrepared extends Error {
  constructor(message = NOT_SENT_MESSAGE) {
    super(message);
    this.name = 'RequestNotPrepared';
  }
}

const decodeQueryText = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));

/**
 * The query members the server reads from an address: every name but `t`
 * and names written as lists or records (`a[]`, `a[b]`); the first of a
 * repeated name.
 */
function queryMembers(url: string): Record<string, string> {
  const members: Record<string, string> = {};
  const query = url.split('#')[0].split('?').slice(1).join('?');
  for (const piece of query.split('&')) {
    if (!piece) {
      continue;
    }
    const at = piece.indexOf('=');
    const name = decodeQueryText(at < 0 ? piece : piece.slice(0, at));
    const value = at < 0 ? '' : decodeQueryText(piece.slice(at + 1));
    if (name !== 't' && !name.includes('[') && !Object.prototype.hasOwnProperty.call(members, name)) {
      members[name] = value;
    }
  }
  return members;
}

const isBinary = (data: unknown): boolean =>
  data instanceof ArrayBuffer ||
  ArrayBuffer.isView(data) ||
  (typeof Blob !== 'undefined' && data instanceof Blob) ||
  (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams);

const membersOfJson = (text: string): Record<string, unknown> => {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
};

/**
 * A GET's query written into its address by axios's own serialiser, so the
 * members signed are read back from exactly what is sent.
 */
function fixQuery(request: InternalAxiosRequestConfig): Record<string, unknown> {
  const params = request.params ? removeEmptyMembers(request.params) : undefined;
  request.url = axios.getUri({
    url: request.url,
    params,
    paramsSerializer: request.paramsSerializer,
  });
  request.params = undefined;
  return queryMembers(request.url);
}

/**
 * A JSON body turned into its text once: that text is sent, and the members
 * the server will parse from it are signed (a Date as its text, NaN as null,
 * a `toJSON` result, a text body as what it holds). A body whose members the
 * server reads some other way is refused.
 */
function fixBody(request: InternalAxiosRequestConfig, headers: AxiosHeaders): Record<string, unknown> {
  const data: unknown = request.data;
  const own = String(headers.get('Content-Type') ?? '');
  if (own && !/application\/json/i.test(own)) {
    if (data === undefined || data === null || data === '') {
      return {};
    }
    throw new RequestNotPrepared();
  }
  if (data === undefined) {
    return {};
  }
  if (isBinary(data)) {
    throw new RequestNotPrepared();
  }
  if (typeof data === 'string') {
    return membersOfJson(data);
  }
  let text: string | undefined;
  try {
    text = JSON.stringify(data);
  } catch (failure) {
    // A cycle or a BigInt: the result names it.
    throw new RequestNotPrepared(detachFailure(failure).message || NOT_SENT_MESSAGE);
  }
  request.data = text;
  return text === undefined ? {} : membersOfJson(text);
}

function paramsToSign(
  method: string,
  request: InternalAxiosRequestConfig,
  headers: AxiosHeaders,
  formBody: boolean,
): Record<string, unknown> {
  if (method === 'GET') {
    return fixQuery(request);
  }
  if (formBody) {
    if (/application\/json/i.test(String(headers.get('Content-Type') ?? ''))) {
      throw new RequestNotPrepared();
    }
    return {};
  }
  return fixBody(request, headers);
}

interface SignedValues {
  token: string;
  nonce: string;
  sign: string;
  formBody: boolean;
}

/** The identification headers, in the order the server documents them. */
function signedHeaders(current: AxiosHeaders, v: SignedValues): AxiosHeaders {
  const own = current.get('Content-Type');
  const table: SignedHeaders = {
    Accept: '*/*',
    'Content-Type': own
      ? String(own)
      : v.formBody
        ? 'multipart/form-data'
        : 'application/json',
    'X-M-VERSION': DEPLOY_VERSION || '',
    'X-M-TOKEN': v.token,
    'X-M-TYPE': 'rn',
    'X-M-APP': 'app',
    release: GRAY ? 'gray' : String(DEPLOY_ENV),
    'X-M-KEY': v.nonce,
    'X-M-SIGN': v.sign,
  };
  if (v.token) {
    table.Authorization = `Bearer ${v.token}`;
  }
  const headers = new AxiosHeaders();
  for (const [name, value] of Object.entries(table)) {
    headers.set(name, value);
  }
  // The caller's other headers follow; ours win on a clash.
  for (const [name, value] of Object.entries(current.toJSON())) {
    const isAuthorization = name.toLowerCase() === 'authorization';
    if (!headers.has(name) && !isAuthorization && value != null) {
      headers.set(name, value as string);
    }
  }
  return headers;
}

export async function prepareRequest(
  request: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  // A request without its token or signature must not leave: the server
  // would answer 401 and sign the user out. The rejection ends in 599.
  try {
    request.baseURL = getApiBaseUrl();
    request.timeout = axiosInstance.defaults.timeout ?? REQUEST_TIMEOUT_MS;
    request.url = withTimestamp(request.url ?? '');
    const method = (request.method ?? 'get').toUpperCase();
    const token = await readToken();
    const suffix = await readSuffix();
    const nonce = randomStr(16);
    const headers = AxiosHeaders.from(request.headers);
    const formBody = isFormBody(request.data, headers);
    const params = paramsToSign(method, request, headers, formBody);
    const sign = getSign(params, nonce, suffix || undefined);
    request.headers = signedHeaders(headers, { token, nonce, sign, formBody });
  } catch (failure) {
    log.warn('请求未发出: 准备失败', describeForLog(failure));
    throw failure instanceof RequestNotPrepared ? failure : new RequestNotPrepared();
  }
  return request;
}

/** Where a request went, for logs and results: never its headers or body. */
export function describeRequest(config: AxiosRequestConfig | undefined) {
  const url = String(config?.url ?? '').split('?')[0];
  return { method: String(config?.method ?? 'get').toUpperCase(), url };
}

/** A failure without the request config, which holds the token. */
export function detachFailure(failure: unknown): Error {
  const source = failure as { message?: unknown; name?: unknown; code?: unknown };
  const message = typeof source?.message === 'string' ? source.message : '';
  const detached = new Error(message) as Error & { code?: unknown };
  if (typeof source?.name === 'string') {
    detached.name = source.name;
  }
  if (source?.code !== undefined) {
    detached.code = source.code;
  }
  return detached;
}

export function readAnswer(response: AxiosResponse): ApiResult {
  let result: ApiResult;
  try {
    result = readSuccessBody(
      response.data,
      response.status,
      toHeaderRecord(response.headers),
    );
  } catch (failure) {
    return notSentResult(detachFailure(failure));
  }
  // The caller gets the result without waiting for a re-login.
  handleReLoginByCode(result.code);
  return result;
}

type FailureShape = {
  request?: unknown;
  response?: AxiosResponse;
  config?: AxiosRequestConfig;
  code?: unknown;
};

export async function readFailure(failure: unknown): Promise<ApiResult> {
  const { request, response, config, code } = (failure ?? {}) as FailureShape;
  if (response) {
    const status = response.status;
    if (status === 401) {
      // Signed out before the caller sees the result.
      await signOutToLogin().catch(() => undefined);
    }
    const result = readErrorBody(
      response.data,
      status,
      toHeaderRecord(response.headers),
    );
    if (!(status === 401 && result.code === 401)) {
      handleReLoginByCode(result.code);
    }
    return result;
  }
  if (request) {
    const where = describeRequest(config);
    log.warn(`请求无响应: ${where.method} ${where.url}`, code ?? '');
    return noAnswerResult(where);
  }
  return notSentResult(detachFailure(failure));
}

axiosInstance.interceptors.request.use(prepareRequest);
axiosInstance.interceptors.response.use(
  readAnswer as unknown as (r: AxiosResponse) => AxiosResponse,
  readFailure,
);

async function send(config: AxiosRequestConfig): Promise<ApiResult> {
  try {
    return await axiosInstance.request<unknown, ApiResult>(config);
  } catch (failure) {
    // axios can throw before its interceptors run (e.g. merging a cyclic body).
    return notSentResult(detachFailure(failure));
  }
}

export const get = (url: string, options: RequestOptions = {}) =>
  send({ ...options, url, method: 'GET' });

export const post = (url: string, body?: unknown, options: RequestOptions = {}) =>
  send({ ...options, url, method: 'POST', data: body });

export const put = (url: string, body?: unknown, options: RequestOptions = {}) =>
  send({ ...options, url, method: 'PUT', data: body });

export const del = (url: string, options: RequestOptions = {}) =>
  send({ ...options, url, method: 'DELETE' });

/** The API client: every call completes with an `ApiResult`, none fails. */
const httpClient = { get, post, put, del, instance: axiosInstance };

export default httpClient;
