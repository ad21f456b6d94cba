// The owner's refund handling of the order detail: its popup, amount, reason and one submit at a time.
import { useRef, useState } from 'react';
import { postMerchantDealRefund } from '../../core/api';
import { appFeedback, showInfo } from '../../ui';
import { parseAmount } from '../logic/orderDetail';
import { submitRefund } from '../flows/orderActions';

export function useRefundDeal(orderNo: string, refundable: number, reload: () => unknown) {
  const [dealOpen, setDealOpen] = useState(false);
  const [amount, setAmount] = useState('');
  const [dealReason, setDealReason] = useState('');
  const [amountError, setAmountError] = useState('');
  const [dealReasonError, setDealReasonError] = useState('');
  const [dealing, setDealing] = useState(false);
  // Read by taps that come before the next render, so one submit at a time.
  const dealRunning = useRef(false);

  // Empties the fields and errors along with hiding the popup, so the next opening starts blank.
  // The returned setOpen only shows or hides and keeps what was typed.
  const closeDeal = () => {
    setDealOpen(false);
    setAmount('');
    setDealReason('');
    setAmountError('');
    setDealReasonError('');
  };

  const changeAmount = (text: string) => {
    setAmount(text);
    // Only the upper bound is told while typing. With 10 refundable, 12 shows the error and 10
    // does not, as the full amount may be refunded.
    setAmountError(parseAmount(text) > refundable ? '退款金额不可大于可退款金额' : '');
  };

  const submitDeal = async () => {
    const value = parseAmount(amount);
    const text = dealReason.trim();
    // Collects the result of both checks instead of returning at the first, so a missing amount
    // and a missing reason are marked in the same tap.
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
    // Comes after the checks, so a tap during a running submit still updates the field errors but
    // sends nothing.
    if (dealRunning.current || failed) {
      return;
    }
    // Must be set before the await: a second tap in the same render would still see dealing as
    // false.
    dealRunning.current = true;
    setDealing(true);
    const done = await submitRefund(
      appFeedback,
      () => postMerchantDealRefund({ orderNo, totalRefundAmount: value, replyContent: text }),
      { done: '处理成功', failed: '处理失败' },
    );
    dealRunning.current = false;
    setDealing(false);
    // Only a success clears the popup and reloads the order; after a failure the amount and reason
    // stay for another try.
    if (done) {
      closeDeal();
      reload();
    }
  };

  return {
    open: dealOpen,
    setOpen: setDealOpen,
    amount,
    changeAmount,
    reason: dealReason,
    setReason: (t: string) => {
      setDealReason(t);
      setDealReasonError('');
    },
    amountError,
    reasonError: dealReasonError,
    busy: dealing,
    close: closeDeal,
    submit: submitDeal,
  };
}
