import type { ServerCall } from '../http/createFetch';
import { defineCalls, type RouteTable } from './defineCalls';
import type { CommonQuestionsAnswer } from './records/assistant';
import type { HuifuAreaNode, HuifuBankRow } from './records/fees';

/** Step-by-step merchant onboarding and the payment firm's trees. */
export const merchantEntryRoutes = {
  getCommonQuestions: ['GET', '/quenda/merchant/entry/commonQuestions'],
  getMerchantEntryInfo: ['POST', '/quenda/merchant/entry/getMerchantEntryInfo'],
  saveStep: ['POST', '/quenda/merchant/entry/saveStep'],
  getHuifuTotalBank: ['POST', '/quenda/merchant/entry/huifu/total/bank'],
  getHuifuBankTree: ['POST', '/quenda/merchant/entry/huifu/bank/tree'],
  getHuifuCityAreaTree: ['GET', '/quenda/merchant/entry/huifu/cityArea/tree'],
} as const satisfies RouteTable;

const merchantEntryCalls = defineCalls(merchantEntryRoutes);

export const getCommonQuestions: ServerCall<CommonQuestionsAnswer> = merchantEntryCalls.getCommonQuestions;

/** A page {list, total} or a bare list of rows. */
type HuifuRows = { list?: HuifuBankRow[] | null; total?: unknown } | HuifuBankRow[] | null;

export const getHuifuTotalBank: ServerCall<HuifuRows> = merchantEntryCalls.getHuifuTotalBank;
export const getHuifuBankTree: ServerCall<HuifuRows> = merchantEntryCalls.getHuifuBankTree;
export const getHuifuCityAreaTree: ServerCall<HuifuAreaNode[] | null> = merchantEntryCalls.getHuifuCityAreaTree;

export const {
  getMerchantEntryInfo,
  saveStep,
} = merchantEntryCalls;

/** Differs from `getHuiFuMccTree` only in letter case: the same call. */
export { getHuiFuMccTree as getHuifuMccTree } from './merchant';
