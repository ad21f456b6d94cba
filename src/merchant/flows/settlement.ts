// The bank-card step's server question: whether the deposit-account number
// is asked. (Bank and branch lists page through the shared bank-sheet hook.)
import { checkRegisterAddress } from '../../core/api/merchant';
import type { ApiResult } from '../../core/http';
import { depositApplies } from '../logic/settlement';

export const settlementCalls = {
  checkRegisterAddress: () => checkRegisterAddress({}) as Promise<ApiResult<unknown>>,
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
