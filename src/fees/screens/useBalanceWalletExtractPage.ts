/*
 * Holds the state of the withdrawal page: balance figures, bank cards, the amount and the card
 * choice. Each time the screen gains focus it reads the figures and the cards together and resets
 * the card choice. The card sheet works on pendingId, which becomes chosenId only through
 * applyBankCard. The amount, balance and shown card then feed the code sheet, whose own fields are
 * merged into the returned object.
 */
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getOrderStat, getWithdrawalBankCardList } from '../../core/api';
import type { OrderStat } from '../../core/api/records/fees';
import { isApiSuccess, messageOr, saysSuccess, listOf } from '../../core/http';
import { showInfo, useAppNavigation } from '../../ui';
import {
  cardPickable,
  fillAllText,
  formatAmountInput,
  initialCardId,
  type WithdrawalBankCard,
} from '../logic/wallet';
import { useUnsettledWithdrawal } from './useUnsettledWithdrawal';
import { useWithdrawCodeSheet } from './useWithdrawCodeSheet';

type CardId = WithdrawalBankCard['id'];
/**
 * Ids are compared as text, so 7 and '7' match. Undefined matches nothing, not even another
 * undefined; otherwise a card without an id would count as chosen before any choice was made.
 */
const sameId = (a: CardId, b: CardId) => a !== undefined && b !== undefined && String(a) === String(b);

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

  useFocusEffect(
    useCallback(() => {
      // The async work is wrapped because a focus effect may return a cleanup function or nothing,
      // but not a promise.
      (async () => {
        setLoading(true);
        try {
          // If either request rejects, both answers are skipped and the earlier figures and cards
          // stay in place.
          const [statAnswer, cardAnswer] = await Promise.all([getOrderStat(), getWithdrawalBankCardList()]);
          if (isApiSuccess(statAnswer)) {
            setStat(statAnswer.data ?? {});
          }
          // A refused card answer clears the cards and both ids together, so no id is left
          // pointing at a card that is gone.
          if (!saysSuccess(cardAnswer)) {
            setCards([]);
            setChosenId(undefined);
            setPendingId(undefined);
            showInfo(messageOr(cardAnswer, '加载银行卡失败'));
          } else {
            const list = listOf(cardAnswer);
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

  const guard = useUnsettledWithdrawal(setStat);
  // Falls back to the first card when the chosen id is not in the list; with no cards it is
  // undefined.
  const shownCard = cards.find(c => sameId(c.id, chosenId)) ?? cards[0];
  const amountNumber = amount === '' ? 0 : Number(amount);
  const codeSheet = useWithdrawCodeSheet({ amount, balance: stat?.balance, card: shownCard, guard });

  // Missing or non-numeric figures become 0, so the balance reads '0.00' rather than NaN, and 12.5
  // reads '12.50'. codeSheet is spread last, so a field of the same name there would replace one
  // listed above it.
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
      // Starts from the applied card, which discards a pick left over from a sheet closed without
      // applying.
      setPendingId(chosenId);
      setCardSheet(true);
    },
    closeBankPopup: () => setCardSheet(false),
    pickCard: (card: WithdrawalBankCard) => cardPickable(card) && setPendingId(card.id),
    applyBankCard: () => {
      const card = cards.find(c => sameId(c.id, pendingId));
      // A card that cannot be picked leaves both the choice and the open sheet as they are.
      if (cardPickable(card)) {
        setChosenId(card!.id);
        setCardSheet(false);
      }
    },
    unsettled: guard.unsettled,
    rereading: guard.rereading,
    rereadFailed: guard.rereadFailed,
    ...codeSheet,
  };
}

export type ExtractPage = ReturnType<typeof useBalanceWalletExtractPage>;
