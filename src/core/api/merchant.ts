import type { ServerCall } from '../http/createFetch';
import { defineCalls, type RouteTable } from './defineCalls';

/** Merchant onboarding: the application form and its status. */
export const merchantRoutes = {
  getOpenEntryAuth: ['GET', '/quenda/merchant/entry/openEntry/auth'],
  canSwitchLicense: ['GET', '/quenda/merchant/entry/canSwitchLicense'],
  checkRegisterAddress: ['GET', '/quenda/merchant/entry/checkRegisterAddress'],
  getMerchantInfo: ['POST', '/quenda/merchant/entry/getMerchantInfo'],
  saveMerchantEntryInfo: ['POST', '/quenda/merchant/entry/save/update/entryInfo'],
  submitEntry: ['POST', '/quenda/merchant/entry/submitEntry'],
  updateMerchantEntryStatus: ['POST', '/quenda/merchant/entry/updateMerchantEntryStatus'],
  getHuiFuMccTree: ['GET', '/quenda/merchant/entry/huifu/mcc/tree'],
  getCityArea: ['GET', '/quenda/huifu/cityArea/tree'],  // no caller in the app
  getHuiFuTotalBank: ['POST', '/quenda/huifu/total/bank'],  // no caller in the app
  getHuiFuInterBank: ['POST', '/quenda/huifu/bank/tree'],  // no caller in the app
} as const satisfies RouteTable;

const merchantCalls = defineCalls(merchantRoutes);

/** `data` true: the owner may still choose whether there is a business licence. */
export const canSwitchLicense: ServerCall<unknown> = merchantCalls.canSwitchLicense;

export const {
  getOpenEntryAuth,
  checkRegisterAddress,
  getMerchantInfo,
  saveMerchantEntryInfo,
  submitEntry,
  updateMerchantEntryStatus,
  getHuiFuMccTree,
  getCityArea,
  getHuiFuTotalBank,
  getHuiFuInterBank,
} = merchantCalls;
