// The settlement steps' server questions: the deposit-number rule, and the
// company-account step's unpaged branch query.
import { getHuifuBankTree } from '../../core/api/merchantEntry';
import { checkRegisterAddress } from '../../core/api/merchant';
import { msgOr, type ApiResult } from '../../core/http';
import { depositApplies } from '../logic/settlement';
import type { Feedback } from './feedback';

export const settlementCalls = {
  checkRegisterAddress: () => checkRegisterAddress({}) as Promise<ApiResult<unknown>>,
  getHuifuBankTree: (body: { bankName: string; branchName: string }) => getHuifuBankTree(body) as Promise<ApiResult<unknown>>,
};

/** `getField`: whether the deposit row shows; the personal flow asks nothing, a failed answer hides it. */
export async function getField(
  deps: { checkRegisterAddress: () => Promise<ApiResult<unknown>> },
  flow: string,
  regName: unknown,
): Promise<boolean> {
  if (flow === 'personal') {
    return false;
  }
  try {
    const answer = await deps.checkRegisterAddress();
    return depositApplies(flow, regName, answer?.data);
  } catch {
    return false;
  }
}

export interface BranchRow {
  id: string;
  branchName: string;
  branchCode: string;
}

const rowsOf = (data: unknown): unknown[] => {
  const list = (data as { list?: unknown } | null | undefined)?.list;
  return Array.isArray(list) ? list : Array.isArray(data) ? data : [];
};

export function toBranchRows(data: unknown): BranchRow[] {
  return rowsOf(data)
    .filter((r): r is { bankName: unknown; bankCode?: unknown } => !!r && !!(r as { bankName?: unknown }).bankName)
    .map(r => {
      const branchName = String(r.bankName);
      const branchCode = r.bankCode === undefined || r.bankCode === null ? '' : String(r.bankCode);
      return { id: branchCode || branchName, branchName, branchCode };
    });
}

export interface UnpagedBranches {
  counter: { current: number };
  setRows: (rows: BranchRow[]) => void;
  setLoading: (loading: boolean) => void;
}

/** The company-account step's branch query: no pages, only the latest answer counts. */
export async function fetchBranchesUnpaged(
  deps: { getHuifuBankTree: (body: { bankName: string; branchName: string }) => Promise<ApiResult<unknown>>; feedback: Feedback },
  state: UnpagedBranches,
  bankName: string,
  searchText: string,
): Promise<void> {
  if (!bankName) {
    state.setRows([]);
    return;
  }
  const mine = ++state.counter.current;
  state.setLoading(true);
  let answer: ApiResult<unknown> | undefined;
  try {
    answer = await deps.getHuifuBankTree({ bankName, branchName: searchText.trim() });
  } catch {
    answer = undefined;
  }
  if (mine !== state.counter.current) {
    return;
  }
  state.setLoading(false);
  if (!answer || answer.success === false) {
    state.setRows([]);
    deps.feedback.toast(msgOr(answer, '加载开户行失败'));
    return;
  }
  state.setRows(toBranchRows(answer.data));
}
