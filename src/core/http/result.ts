import type { ApiResult } from './types';
import { isRecord } from './isRecord';

export const NO_ANSWER_MESSAGE = '网络不稳定，请重试';
export const NOT_SENT_MESSAGE = '请求配置错误';
export const REFUSED_MESSAGE = '请求失败';
export const HTTP_ERROR_MESSAGE = '请求错误';

/** A server code as a number; absent, null, "" and non-finite give the fallback. */
export function readCode(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === '') {
    return fallback;
  }
  if (typeof value !== 'number' && typeof value !== 'string') {
    return fallback;
  }
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
}

const isGiven = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

function firstGiven(...values: unknown[]): unknown {
  return values.find(isGiven);
}

function asText(value: unknown): string | undefined {
  if (!isGiven(value)) {
    return undefined;
  }
  return typeof value === 'string' ? value : String(value);
}

/** The message members a server uses, in the order callers expect. */
export function serverMessage(body: unknown): string | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  return asText(firstGiven(body.msg, body.message, body.error));
}

/** Headers as a plain record of texts (repeated headers joined). */
export function toHeaderRecord(headers: unknown): Record<string, string> {
  if (!headers || typeof headers !== 'object') {
    return {};
  }
  const source =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: (asStrings: boolean) => object }).toJSON(true)
      : headers;
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(source)) {
    if (value !== undefined && value !== null) {
      record[name] = Array.isArray(value) ? value.join(', ') : String(value);
    }
  }
  return record;
}

function envelope(
  fields: Omit<ApiResult, 'msg' | 'header'> & { header?: ApiResult['header'] },
): ApiResult {
  const result: ApiResult = {
    header: fields.header ?? {},
    success: fields.success,
    code: fields.code,
    data: fields.data,
    message: fields.message,
    msg: fields.message,
  };
  if (fields.status !== undefined) {
    result.status = fields.status;
  }
  return result;
}

/** The result of an answer with a 2xx status. */
export function readSuccessBody(
  body: unknown,
  status: number,
  header: Record<string, string>,
): ApiResult {
  if (isRecord(body) && typeof body.success === 'boolean') {
    const success = body.success;
    return envelope({
      header,
      status,
      success,
      code: readCode(body.code, success ? 200 : 597),
      data: success ? body.data : firstGiven(body.msg, body.message, body.data),
      message: serverMessage(body) ?? '',
    });
  }
  if (isRecord(body) && 'code' in body) {
    const code = readCode(body.code, 200);
    return envelope({
      header,
      status,
      success: code === 200,
      code,
      data: body.data,
      message: serverMessage(body) ?? '',
    });
  }
  const success = body === true;
  return envelope({
    header,
    status,
    success,
    code: success ? 200 : 597,
    data: body,
    message: success ? '' : REFUSED_MESSAGE,
  });
}

/** The result of an answer with an error status. */
export function readErrorBody(
  body: unknown,
  status: number | undefined,
  header: Record<string, string>,
): ApiResult {
  const record = isRecord(body) ? body : undefined;
  return envelope({
    header,
    status,
    success: false,
    code: readCode(record?.code, status ?? 599),
    data: firstGiven(record?.data, body) ?? body,
    message: serverMessage(body) ?? HTTP_ERROR_MESSAGE,
  });
}

export function noAnswerResult(request: unknown): ApiResult {
  return envelope({
    success: false,
    code: 499,
    data: request,
    message: NO_ANSWER_MESSAGE,
  });
}

export function notSentResult(failure: unknown): ApiResult {
  const own = failure instanceof Error ? failure.message : undefined;
  return envelope({
    success: false,
    code: 599,
    data: failure,
    message: own || NOT_SENT_MESSAGE,
  });
}

/**
 * The call succeeded: the answer says `success` and carries code 200.
 * A call whose server answers otherwise has a named rule in answerRules.ts.
 */
export const isApiSuccess = (
  result: { success?: unknown; code?: unknown } | null | undefined,
): boolean => !!result && result.success === true && result.code === 200;

/** Success with code 200 or 0; `success` must still be true (the fee-setting writes, `isFeeChangeDone`). */
export const isApiSuccessOrZero = (
  result: { success?: unknown; code?: unknown } | null | undefined,
): boolean => !!result && result.success === true && (result.code === 200 || result.code === 0);
