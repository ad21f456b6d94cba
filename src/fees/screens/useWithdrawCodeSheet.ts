// The withdrawal's code sheet: the SMS code with its countdown, and six
// typed digits that submit the withdrawal once.
import { useRef, useState } from 'react';
import { applyWithdrawal, sendWithdrawalSms } from '../../core/api';
import { appFeedback, showInfo, showToast, useAppNavigation, useCountDown, type InputCodeHandle } from '../../ui';
import { exceedsBalance, type WithdrawalBankCard } from '../logic/wallet';
import { sendWithdrawCode, submitWithdraw } from '../flows/withdraw';
import { readWalletUserId } from '../flows/walletUser';
import { withdrawalGuard } from '../flows/withdrawalGuard';
import type { UnsettledWithdrawal } from './useUnsettledWithdrawal';

export function useWithdrawCodeSheet({
  amount,
  balance,
  card: shownCard,
  guard,
}: {
  amount: string;
  balance: unknown;
  card: WithdrawalBankCard | undefined;
  guard: UnsettledWithdrawal;
}) {
  const navigation = useAppNavigation();
  const [codeSheet, setCodeSheet] = useState(false);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const submitting = useRef(false);
  const countdown = useCountDown(59);

  const closeVerifyPopup = () => {
    setCodeSheet(false);
    setCode('');
    setError('');
    setCodeSent(false);
    countdown.reset();
  };

  const openVerifyPopup = () => {
    if (exceedsBalance(amount, balance)) {
      showInfo('提现金额不能大于可提现金额');
      return;
    }
    setCode('');
    setError('');
    setCodeSent(false);
    countdown.reset();
    setCodeSheet(true);
  };

  const handleGetCode = async () => {
    if (countdown.isCounting) {
      return;
    }
    const sent = await sendWithdrawCode(
      { ...appFeedback, send: q => sendWithdrawalSms(q) },
      shownCard?.mobile,
    );
    if (sent) {
      setCodeSent(true);
      setError('');
      countdown.start();
    }
  };

  // Through the boxes themselves: the digits may still be on their way to
  // this hook, and an owner code that stays "" would not reach them.
  const codeInput = useRef<InputCodeHandle>(null);
  const clearDigits = () => {
    codeInput.current?.clearCode();
    setCode('');
  };

  const handleSubmitWithdraw = async (typed: string) => {
    if (submitting.current) {
      return;
    }
    submitting.current = true;
    try {
      const outcome = await submitWithdraw(
        {
          ...appFeedback,
          apply: body => applyWithdrawal(body),
          userId: readWalletUserId,
          account: guard.account,
          guard: withdrawalGuard,
        },
        { code: typed, amountText: amount, balance: balance, card: shownCard },
      );
      if (outcome.kind === 'error') {
        setError(outcome.message);
      } else if (outcome.kind === 'unsettled') {
        // Nothing went out: the boxes empty for the digits after the re-read.
        clearDigits();
        setError(outcome.message);
      } else if (outcome.kind === 'unknown') {
        // It may have gone through: fresh digits, and no further try until the
        // balance and the records are read again.
        clearDigits();
        setError(outcome.message);
        if (await guard.afterUnknown()) {
          setError('');
        }
      } else if (outcome.kind === 'done') {
        closeVerifyPopup();
        showToast({ title: '提现申请已提交', icon: 'success' });
        navigation.goBack();
      }
    } finally {
      submitting.current = false;
    }
  };

  const reread = async () => {
    if (await guard.reread()) {
      setError('');
    }
  };

  const onCodeUpdate = (next: string) => {
    setCode(next);
    setError('');
    if (next) {
      handleSubmitWithdraw(next);
    }
  };

  return {
    codeSheet,
    openVerifyPopup,
    closeVerifyPopup,
    code,
    codeInput,
    onCodeUpdate,
    error,
    codeText: countdown.isCounting ? `${countdown.count}s` : codeSent ? '重新获取' : '获取验证码',
    counting: countdown.isCounting,
    handleGetCode,
    reread,
  };
}
