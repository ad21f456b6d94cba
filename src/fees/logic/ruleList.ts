// The owner's rule list: reading a page and matching ids.
import type { ApiResult } from '../../core/http';
import type { ChargeRule } from './chargeRule';

/** `data.list` when it is a list; any other answer is an empty page. */
export const ruleRows = (answer: ApiResult | undefined): ChargeRule[] => {
  const list = (answer?.data as { list?: unknown } | null | undefined)?.list;
  return Array.isArray(list) ? (list as ChargeRule[]) : [];
};

export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
