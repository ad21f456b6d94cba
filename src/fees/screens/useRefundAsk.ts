// The customer's refund request of the order detail: its popup, reason and one submit at a time.
import { useRef, useState } from 'react';
import { postUserAfsRefund } from '../../core/api';
import { appFeedback, showInfo } from '../../ui';
import { submitRefund } from '../flows/orderActions';

export function useRefundAsk(orderNo: string, refundable: number, reload: () => unknown) {
  const [askOpen, setAskOpen] = useState(false);
  const [reason, setReason] = useState('');
  const [reasonError, setReasonError] = useState('');
  const [asking, setAsking] = useState(false);

  // Read by taps that come before the next render, so one submit at a time.
  const askRunning = useRef(false);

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
      reload();
    }
  };

  return {
    open: askOpen,
    setOpen: setAskOpen,
    reason,
    setReason: (t: string) => {
      setReason(t);
      setReasonError('');
    },
    error: reasonError,
    busy: asking,
    close: closeAsk,
    submit: submitAsk,
  };
}
