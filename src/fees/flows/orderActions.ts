// The order detail's actions: paying the difference in the mini program
// and the two refund submits.
import { messageOr, type ApiResult, isSuccessWithData, saysSuccess } from '../../core/http';
import type { WeChatResult } from '../../core/platform/wechat';
import { makePhoneCall } from '../../core/utils/phone';
import type { Feedback, Toast } from '../../ui';
import { miniProgramOrderPath } from '../logic/orderDetail';
import type { OrderSide } from '../logic/orders';

/**
 * "支付": a fresh mini-program token, then the mini program's order page.
 * The token travels only inside the page path.
 */
export async function toPay(
  deps: {
    getMiniToken: () => Promise<ApiResult<{ token?: string } | null>>;
    openMiniProgram: (options: { path: string }) => Promise<WeChatResult>;
    toast: Feedback['toast'];
  },
  orderNo: string,
  side: OrderSide,
): Promise<void> {
  try {
    const answer = await deps.getMiniToken();
    const token = answer?.data?.token;
    if (!saysSuccess(answer) || !token) {
      deps.toast('获取小程序token失败', 'info');
      return;
    }
    const opened = await deps.openMiniProgram({ path: miniProgramOrderPath(orderNo, token, side) });
    if (!opened?.result) {
      deps.toast(opened?.message || '打开小程序发起支付失败', 'info');
    }
  } catch (error) {
    deps.toast((error as Error)?.message || '发起支付失败，请重试', 'info');
  }
}

// The contact sheet's own refusal text, not the shared "无法发起拨号".
const DIAL_REFUSED = { title: '无法唤起拨号', icon: 'info' };

/** "联系商家": the system dialler with the number; a refusal, or no number at all, says "无法唤起拨号". */
export async function dialMerchant(phone: string, toast: Toast): Promise<void> {
  if (phone.trim() === '') {
    toast(DIAL_REFUSED.title, 'info');
    return;
  }
  await makePhoneCall({ phoneNumber: phone, refusal: DIAL_REFUSED });
}

/** One refund submit; true when the server took it (truthy `data`). */
export async function submitRefund(
  deps: Feedback,
  send: () => Promise<ApiResult>,
  texts: { done: string; failed: string },
): Promise<boolean> {
  deps.showLoading('提交中...');
  try {
    const answer = await send();
    deps.hideLoading();
    if (isSuccessWithData(answer)) {
      deps.toast(texts.done, 'success');
      return true;
    }
    deps.toast(messageOr(answer, texts.failed), 'info');
    return false;
  } catch {
    deps.hideLoading();
    deps.toast(texts.failed, 'info');
    return false;
  }
}
