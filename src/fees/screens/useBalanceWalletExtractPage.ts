import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { applyWithdrawal, getOrderStat, getWithdrawalBankCardList, getWithdrawalList, sendWithdrawalSms } from '../../core/api';
import type { OrderStat } from '../../core/api/records/fees';
import { isApiSuccess, messageOr } from '../../core/http';
import { saysSuccess } from '../../core/http/answerRules';
import { cacheGet } from '../../core/storage';
import { appFeedback, showToast, useAppNavigation, useCountDown, showInfo } from '../../ui';
import {
  WALLET_PAGE,
  cardPickable,
  exceedsBalance,
  fillAllText,
  formatAmountInput,
  initialCardId,
  walletUserId,
  type WithdrawalBankCard,
} from '../logic/wallet';
import { sendWithdrawCode, submitWithdraw } from '../flows/withdraw';

type CardId = WithdrawalBankCard['id'];
const sameId = (a: CardId, b: CardId) => a !== undefined && b !== undefined && String(a) === String(b);
const readUserId = async () => walletUserId(await cacheGet({ key: 'userId' }).catch(() => undefined));

/** "提现": an amount, a card and the six SMS digits. */
export function useBalanceWalletExtractPage() {
  const navigation = useAppNavigation();
  const [loading, setLoading] = useState(true);
  const [stat, setStat] = useState<OrderStat | undefined>();
  const [cards, setCards] = useState<WithdrawalBankCard[]>([]);
  const [amount, setAmount] = useState('');
  const [chosenId, setChosenId] = useState<CardId>();
  const [pendingId, setPendingId] = useState<CardId>();
  const [cardSheet, setCardSheet] = useState(false);
  const [codeSheet, setCodeSheet] = useState(false);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const submitting = useRef(false);
  const countdown = useCountDown(59);

  useFocusEffect(
    useCallback(() => {
      (async () => {
        setLoading(true);
        try {
          const [statAnswer, cardAnswer] = await Promise.all([getOrderStat(), getWithdrawalBankCardList()]);
          if (isApiSuccess(statAnswer)) {
            setStat(statAnswer.data ?? {});
          }
          if (!saysSuccess(cardAnswer)) {
            setCards([]);
            setChosenId(undefined);
            setPendingId(undefined);
            showInfo(messageOr(cardAnswer, '加载银行卡失败'));
          } else {
            const list = Array.isArray(cardAnswer?.data?.list) ? cardAnswer.data.list : [];
            setCards(list);
            const first = initialCardId(list);
            setChosenId(first);
            setPendingId(first);
          }
        } catch {
          showInfo('加载数据失败');
        } finally {
          setLoading(false);
        }
      })();
    }, []),
  );

  /** After a withdrawal that got no answer: the balance and the withdrawal records as the server now has them. */
  const reloadAfterNoAnswer = async () => {
    const userId = await readUserId();
    const [statAnswer] = await Promise.all([
      getOrderStat().catch(() => undefined),
      getWithdrawalList(userId === undefined ? { ...WALLET_PAGE } : { ...WALLET_PAGE, userId }).catch(() => undefined),
    ]);
    if (statAnswer && isApiSuccess(statAnswer)) {
      setStat(statAnswer.data ?? {});
    }
  };

  const shownCard = cards.find(c => sameId(c.id, chosenId)) ?? cards[0];
  const amountNumber = amount === '' ? 0 : Number(amount);

  const closeVerifyPopup = () => {
    setCodeSheet(false);
    setCode('');
    setError('');
    setCodeSent(false);
    countdown.reset();
  };

  const openVerifyPopup = () => {
    if (exceedsBalance(amount, stat?.balance)) {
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

  const handleSubmitWithdraw = async (typed: string) => {
    if (submitting.current) {
      return;
    }
    submitting.current = true;
    try {
      const outcome = await submitWithdraw(
        { ...appFeedback, apply: body => applyWithdrawal(body), userId: readUserId },
        { code: typed, amountText: amount, balance: stat?.balance, card: shownCard },
      );
      if (outcome.kind === 'error') {
        setError(outcome.message);
      } else if (outcome.kind === 'unknown') {
        // It may have gone through: fresh digits, and no further try until the
        // balance and the records are read again.
        setCode('');
        setError(outcome.message);
        await reloadAfterNoAnswer();
      } else if (outcome.kind === 'done') {
        closeVerifyPopup();
        showToast({ title: '提现申请已提交', icon: 'success' });
        navigation.goBack();
      }
    } finally {
      submitting.current = false;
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
    loading,
    balanceText: (Number(stat?.balance ?? 0) || 0).toFixed(2),
    heldToday: Math.round(Number(stat?.todayOrderAmount ?? 0) || 0),
    amount,
    handleChangeAmount: (text: string) => setAmount(formatAmountInput(text)),
    handleFillAll: () => setAmount(fillAllText(stat?.balance)),
    canApply: amount !== '' && amountNumber > 0,
    cards,
    shownCard,
    addCard: () => navigation.navigate('RcvPaymentChangeBank', { cardType: stat?.cardType, regName: stat?.regName }),
    cardSheet,
    pendingId,
    openBankPopup: () => {
      setPendingId(chosenId);
      setCardSheet(true);
    },
    closeBankPopup: () => setCardSheet(false),
    pickCard: (card: WithdrawalBankCard) => cardPickable(card) && setPendingId(card.id),
    applyBankCard: () => {
      const card = cards.find(c => sameId(c.id, pendingId));
      if (cardPickable(card)) {
        setChosenId(card!.id);
        setCardSheet(false);
      }
    },
    codeSheet,
    openVerifyPopup,
    closeVerifyPopup,
    code,
    onCodeUpdate,
    error,
    codeText: countdown.isCounting ? `${countdown.count}s` : codeSent ? '重新获取' : '获取验证码',
    counting: countdown.isCounting,
    handleGetCode,
  };
}

export type ExtractPage = ReturnType<typeof useBalanceWalletExtractPage>;
