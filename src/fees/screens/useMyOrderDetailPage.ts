/*
 * Loads one order by the number in the route and offers payment, contact and refund actions on it.
 * The two refund hooks receive the refundable amount of the loaded order and the load function
 * itself, so they can have the order fetched again. Payment and the refund list use the loaded
 * order's number and fall back to the route's.
 */
import { useCallback, useEffect, useState } from 'react';
import { getLockOrderDetail, getMiniToken } from '../../core/api';
import { getBuildSetting } from '../../core/config';
import { messageOr, isSuccessWithData } from '../../core/http';
import { wechatOpenMiniProgram } from '../../core/platform/wechat';
import { appFeedback, showInfo, useAppNavigation, useAppRoute } from '../../ui';
import type { ChargeOrder, OrderSide } from '../logic/orders';
import { dialMerchant, toPay } from '../flows/orderActions';
import { useRefundAsk } from './useRefundAsk';
import { useRefundDeal } from './useRefundDeal';

/**
 * Turns a server value into a finite number: '12.5' gives 12.5, while null, undefined and 'abc'
 * give 0.
 */
const numberOf = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** "订单详情": one order, and the one set of actions its flags allow. */
export function useMyOrderDetailPage() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'MyOrderDetail'>().params;
  const orderNo = params?.orderNo ?? '';
  // Anything but 'income', a missing value included, counts as 'expense'.
  const side: OrderSide = params?.orderType === 'income' ? 'income' : 'expense';
  const [loading, setLoading] = useState(true);
  const [order, setOrder] = useState<ChargeOrder | null>(null);
  const [periodsOpen, setPeriodsOpen] = useState(false);
  const [contactOpen, setContactOpen] = useState(false);

  const load = useCallback(async () => {
    if (!orderNo) {
      setLoading(false);
      return;
    }
    // A reload doesn't raise loading again, so the order stays on display meanwhile, and a failed
    // reload keeps it.
    try {
      const answer = await getLockOrderDetail({ orderNo });
      if (isSuccessWithData(answer) && answer.data) {
        setOrder(answer.data);
      } else {
        showInfo(messageOr(answer, '加载订单详情失败'));
      }
    } catch {
      showInfo('加载订单详情失败');
    } finally {
      setLoading(false);
    }
  }, [orderNo]);

  useEffect(() => {
    load();
  }, [load]);

  // 0 until the order has loaded.
  const refundable = numberOf(order?.canRefundAmount);
  const ask = useRefundAsk(orderNo, refundable, load);
  const deal = useRefundDeal(orderNo, refundable, load);

  const pay = () =>
    toPay(
      { getMiniToken: () => getMiniToken(), openMiniProgram: options => wechatOpenMiniProgram(options), toast: appFeedback.toast },
      order?.orderNo ?? orderNo,
      side,
    );

  // An empty merchant number is skipped as well as a missing one. The service number from the
  // build settings comes next, and without that setting the result is ''.
  const phone = order?.merchantMobile || (getBuildSetting('SERVICE_PHONE') ?? '').trim();

  return {
    loading,
    order,
    side,
    periodsOpen,
    setPeriodsOpen,
    contactOpen,
    setContactOpen,
    phone,
    call: () => dialMerchant(phone, appFeedback.toast),
    ask,
    deal,
    pay,
    openRefunds: () => navigation.navigate('MyOrderRefundDetail', { orderNo: order?.orderNo ?? orderNo }),
  };
}

export type MyOrderDetailPage = ReturnType<typeof useMyOrderDetailPage>;
