/*
 * Fetches a token, builds the launch path from it and opens the mini program, in that order, since
 * the path contains the token. Each failure, thrown or answered, ends in one toast and false.
 */
import type { ApiResult } from '../../core/http/types';
import type { MallProduct } from '../../core/api/records/mall';
import { saysSuccess } from '../../core/http';
import { errorMessage } from '../../core/utils/async';
import { miniProgramPurchaseQuery, purchaseLaunchPath } from '../logic/goods';
import type { Feedback } from '../../ui';

export interface PurchaseDeps {
  getMiniToken: () => Promise<ApiResult<{ token?: string } | null>>;
  openMiniProgram: (path: string) => Promise<{ result: boolean; message?: string }>;
  toast: Feedback['toast'];
}

/**
 * Hands the article, the quantity and a fresh mini-program token to the
 * mall mini program. True when WeChat opened (the sheet may close).
 */
export async function purchase(record: MallProduct, quantity: number, deps: PurchaseDeps): Promise<boolean> {
  try {
    const answer = await deps.getMiniToken();
    const token = answer?.data?.token;
    // The typeof test narrows the token to a string for the path; an empty one counts as missing.
    if (!saysSuccess(answer) || typeof token !== 'string' || token === '') {
      deps.toast('获取小程序token失败');
      return false;
    }
    const launch = await deps.openMiniProgram(purchaseLaunchPath(miniProgramPurchaseQuery(record, quantity, token)));
    if (launch.result) {
      return true;
    }
    // With "||" an empty message also falls back to the fixed text.
    deps.toast(launch.message || '打开小程序失败');
    return false;
  } catch (e) {
    deps.toast(errorMessage(e) || '购买失败，请重试');
    return false;
  }
}
