// The order detail's actions: paying the difference in the mini program
// and the two refund submits.
import { msgOr, type ApiResult } from '../../core/http';
import { isSuccessWithData, saysSuccess } from '../../core/http/answerRules';
import type { WeChatResult } from '../../core/platform/wechat';
import { miniProgramOrderPath } from '../logic/orderDetail';
import type { OrderSide } from '../logic/orders';

type Toast = (title: string, icon: 'info' | 'success') => void;

/**
 * "支付": a fresh mini-program token, then the mini program's order page.
 * The token travels only inside the page path.
 */
export async function toPay(
  deps: {
    getMiniToken: () => Promise<ApiResult<{ token?: string } | null>>;
    openMiniProgram: (options: { path: string }) => Promise<WeChatResult>;
    toast: Toast;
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

/** "联系商家": the system dialler with the number; a refusal says so. */
export async function dialMerchant(
  deps: { canOpenURL: (url: string) => Promise<boolean>; openURL: (url: string) => Promise<unknown>; toast: Toast },
  phone: string,
): Promise<void> {
  const url = `tel:${phone.trim()}`;
  try {
    if (phone.trim() !== '' && (await deps.canOpenURL(url))) {
      await deps.openURL(url);
      return;
    }
  } catch {
    // told below, like a system that refuses
  }
  deps.toast('无法唤起拨号', 'info');
}

export interface SubmitDeps {
  toast: Toast;
  showLoading: (title: string) => void;
  hideLoading: () => void;
}

/** One refund submit; true when the server took it (truthy `data`). */
export async function submitRefund(
  deps: SubmitDeps,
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
    deps.toast(msgOr(answer, texts.failed), 'info');
    return false;
  } catch {
    deps.hideLoading();
    deps.toast(texts.failed, 'info');
    return false;
  }
}
