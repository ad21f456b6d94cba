// The owner's rule list: reading a page and the removal test.
import type { ApiResult } from '../../core/http';
import type { ChargeRule } from './chargeRule';

/** `data.list` when it is a list; any other answer is an empty page. */
export const ruleRows = (answer: ApiResult | undefined): ChargeRule[] => {
  const list = (answer?.data as { list?: unknown } | null | undefined)?.list;
  return Array.isArray(list) ? (list as ChargeRule[]) : [];
};

/** Fee-setting writes are done only with success, code 0 or 200, and `data` exactly true. */
export const isFeeChangeDone = (answer: ApiResult | undefined): boolean =>
  answer?.success === true && [0, 200].includes(Number(answer.code)) && answer.data === true;

export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
