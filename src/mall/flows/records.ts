/*
 * Submits a claim's shipping address and shares an express number, reporting results to the user
 * by toast. The submit validates first, then shows the overlay, sends, hides the overlay and only
 * then toasts. Its boolean tells the caller whether the address was saved.
 */
import type { ApiResult } from '../../core/http/types';
import type { PickupAddressRequest } from '../../core/api/records/mall';
import { messageOr, isPickupAddressSaved } from '../../core/http';
import type { ShareOutcome } from '../../core/platform/share';
import type { Feedback } from '../../ui';
import {
  addressSubmitProblem,
  pickupAddressRequest,
  type AddressFormFields,
} from '../logic/records';

export interface SubmitAddressDeps extends Feedback {
  savePickupCodeAddress: (body: PickupAddressRequest) => Promise<ApiResult>;
}

/** Sends the shipping address of a claim; true once the server took it. */
export async function submitPickupAddress(
  form: AddressFormFields,
  pickupCode: unknown,
  deps: SubmitAddressDeps,
): Promise<boolean> {
  // Checked before the overlay opens, so this early return has nothing to hide.
  const problem = addressSubmitProblem(form, pickupCode);
  if (problem) {
    deps.toast(problem);
    return false;
  }
  deps.showLoading('提交中...');
  try {
    // The cast has no effect at run time: the check above must already have stopped a code that
    // cannot be used as text.
    const answer = await deps.savePickupCodeAddress(pickupAddressRequest(form, pickupCode as string));
    deps.hideLoading();
    if (isPickupAddressSaved(answer)) {
      deps.toast('提交成功');
      return true;
    }
    deps.toast(messageOr(answer, '提交失败'));
    return false;
  } catch {
    // A rejected call jumps past the hide in the try block, so the overlay has to be closed here
    // as well.
    deps.hideLoading();
    deps.toast('提交失败');
    return false;
  }
}

/** The share sheet's own refusal when the user backs out. */
const NOT_SHARED = 'User did not share';

export async function shareExpressNo(
  expressNo: string | undefined,
  deps: { share: (text: { message: string; title: string }) => Promise<ShareOutcome>; toast: Feedback['toast'] },
): Promise<void> {
  if (!expressNo) {
    return;
  }
  const outcome = await deps.share({ message: expressNo, title: '快递单号' });
  // Three endings: success toasts, the back-out message stays silent, and any other failure asks
  // the user to copy by hand.
  if (outcome.ok) {
    deps.toast('已分享快递单号');
  } else if (outcome.message !== NOT_SHARED) {
    deps.toast('复制失败，请手动复制');
  }
}
