import { useCallback, useEffect, useRef, useState } from 'react';
import { getLockOrderDetail, getMiniToken, postMerchantDealRefund, postUserAfsRefund } from '../../core/api';
import { getBuildSetting } from '../../core/config';
import { messageOr } from '../../core/http';
import { isSuccessWithData } from '../../core/http/answerRules';
import { wechatOpenMiniProgram } from '../../core/platform/wechat';
import { appFeedback, showInfo, useAppNavigation, useAppRoute } from '../../ui';
import { parseAmount } from '../logic/orderDetail';
import type { ChargeOrder, OrderSide } from '../logic/orders';
import { dialMerchant, submitRefund, toPay } from '../flows/orderActions';

const numberOf = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** "订单详情": one order, and the one set of actions its flags allow. */
export function useMyOrderDetailPage() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'MyOrderDetail'>().params;
  const orderNo = params?.orderNo ?? '';
  const side: OrderSide = params?.orderType === 'income' ? 'income' : 'expense';
  const [loading, setLoading] = useState(true);
  const [order, setOrder] = useState<ChargeOrder | null>(null);
  const [periodsOpen, setPeriodsOpen] = useState(false);
  const [contactOpen, setContactOpen] = useState(false);
  const [askOpen, setAskOpen] = useState(false);
  const [reason, setReason] = useState('');
  const [reasonError, setReasonError] = useState('');
  const [asking, setAsking] = useState(false);
  const [dealOpen, setDealOpen] = useState(false);
  const [amount, setAmount] = useState('');
  const [dealReason, setDealReason] = useState('');
  const [amountError, setAmountError] = useState('');
  const [dealReasonError, setDealReasonError] = useState('');
  const [dealing, setDealing] = useState(false);
  // Read by taps that come before the next render, so one submit at a time.
  const askRunning = useRef(false);
  const dealRunning = useRef(false);

  const load = useCallback(async () => {
    if (!orderNo) {
      setLoading(false);
      return;
    }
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

  const refundable = numberOf(order?.canRefundAmount);

  const closeAsk = () => {
    setAskOpen(false);
    setReason('');
    setReasonError('');
  };

  const submitAsk = async () => {
    if (askRunning.current) {
      return;
    }
    const text = reason.trim();
    if (!text) {
      setReasonError('请输入售后原因');
      return;
    }
    if (!(refundable > 0)) {
      showInfo('暂无可退款金额');
      return;
    }
    askRunning.current = true;
    setAsking(true);
    const done = await submitRefund(
      appFeedback,
      () => postUserAfsRefund({ orderNo, applyRefundAmount: refundable, refundReason: text }),
      { done: '提交成功', failed: '提交失败' },
    );
    askRunning.current = false;
    setAsking(false);
    if (done) {
      closeAsk();
      load();
    }
  };

  const closeDeal = () => {
    setDealOpen(false);
    setAmount('');
    setDealReason('');
    setAmountError('');
    setDealReasonError('');
  };

  const changeAmount = (text: string) => {
    setAmount(text);
    setAmountError(parseAmount(text) > refundable ? '退款金额不可大于可退款金额' : '');
  };

  const submitDeal = async () => {
    const value = parseAmount(amount);
    const text = dealReason.trim();
    let failed = false;
    if (amount.trim() === '') {
      setAmountError('请输入退款金额');
      showInfo('请输入退款金额');
      failed = true;
    } else if (value > refundable) {
      setAmountError('退款金额不可大于可退款金额');
      showInfo('退款金额不可大于可退款金额');
      failed = true;
    } else {
      setAmountError('');
    }
    if (!text) {
      setDealReasonError('请输入退款原因');
      showInfo('请输入退款原因');
      failed = true;
    } else {
      setDealReasonError('');
    }
    if (dealRunning.current || failed) {
      return;
    }
    dealRunning.current = true;
    setDealing(true);
    const done = await submitRefund(
      appFeedback,
      () => postMerchantDealRefund({ orderNo, totalRefundAmount: value, replyContent: text }),
      { done: '处理成功', failed: '处理失败' },
    );
    dealRunning.current = false;
    setDealing(false);
    if (done) {
      closeDeal();
      load();
    }
  };

  const pay = () =>
    toPay(
      { getMiniToken: () => getMiniToken(), openMiniProgram: options => wechatOpenMiniProgram(options), toast: appFeedback.toast },
      order?.orderNo ?? orderNo,
      side,
    );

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
    call: () => dialMerchant(phone),
    ask: { open: askOpen, setOpen: setAskOpen, reason, setReason: (t: string) => { setReason(t); setReasonError(''); }, error: reasonError, busy: asking, close: closeAsk, submit: submitAsk },
    deal: {
      open: dealOpen,
      setOpen: setDealOpen,
      amount,
      changeAmount,
      reason: dealReason,
      setReason: (t: string) => { setDealReason(t); setDealReasonError(''); },
      amountError,
      reasonError: dealReasonError,
      busy: dealing,
      close: closeDeal,
      submit: submitDeal,
    },
    pay,
    openRefunds: () => navigation.navigate('MyOrderRefundDetail', { orderNo: order?.orderNo ?? orderNo }),
  };
}

export type MyOrderDetailPage = ReturnType<typeof useMyOrderDetailPage>;
