/*
 * Feeds the wallet screen with its balance and with income or withdrawal records grouped into
 * monthly sections. When the screen gains focus, the balance is requested first and the current
 * tab's list after it, whatever came of the balance call. Switching tabs reloads just the list. A
 * request counter shared by the list loads lets only the newest one write sections and stop the
 * spinner.
 */
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getOrderStat, getSettlementList, getWithdrawalList } from '../../core/api';
import type { OrderStat } from '../../core/api/records/fees';
import { isApiSuccess, messageOr, saysSuccess } from '../../core/http';
import { showInfo, useAppNavigation } from '../../ui';
import {
  WALLET_PAGE,
  monthSections,
  twoDecimals,
  type WalletRecord,
  type WalletSection,
  type WalletTab,
  type WithdrawalRecord,
} from '../logic/wallet';
import { readWalletUserId } from '../flows/walletUser';

/** "余额钱包": the balance, and the income or withdrawal records by month. */
export function useBalanceWalletPage() {
  const navigation = useAppNavigation();
  const [tab, setTab] = useState<WalletTab>('income');
  // Mirrors tab for the focus callback, whose identity stays fixed: it would otherwise go on
  // reading the tab of the first render.
  const tabRef = useRef<WalletTab>('income');
  const [stat, setStat] = useState<OrderStat | undefined>();
  const [groups, setGroups] = useState<Record<WalletTab, WalletSection<WalletRecord>[]>>({ income: [], expense: [] });
  const [loading, setLoading] = useState(true);
  const counter = useRef(0);

  const loadList = useCallback(async (which: WalletTab) => {
    // Takes the next number. If income starts as 1, expense as 2 and answer 1 arrives late, 1 !==
    // 2 and that load ends without touching the list, the spinner or a message.
    const own = ++counter.current;
    setLoading(true);
    const failText = which === 'income' ? '加载收入明细失败' : '加载提现明细失败';
    let rows: WalletSection<WalletRecord>[] = [];
    try {
      const userId = await readWalletUserId();
      const body = userId === undefined ? { ...WALLET_PAGE } : { ...WALLET_PAGE, userId };
      const answer = await (which === 'income' ? getSettlementList(body) : getWithdrawalList(body));
      if (own !== counter.current) {
        return;
      }
      if (saysSuccess(answer)) {
        rows = monthSections<WalletRecord>(answer.data?.list);
      } else {
        showInfo(messageOr(answer, failText));
      }
    } catch {
      if (own !== counter.current) {
        return;
      }
      showInfo(failText);
    }
    // Reached after a failure too, with rows still empty, so a failed reload clears this tab's
    // earlier sections. The other tab's sections are kept.
    setGroups(g => ({ ...g, [which]: rows }));
    setLoading(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      (async () => {
        try {
          const answer = await getOrderStat();
          if (isApiSuccess(answer)) {
            setStat(answer.data ?? {});
          }
        } catch {
          // the balance stays as it was
        }
        await loadList(tabRef.current);
      })();
    }, [loadList]),
  );

  const chooseTab = (next: WalletTab) => {
    if (next === tabRef.current) {
      return;
    }
    tabRef.current = next;
    setTab(next);
    loadList(next);
  };

  const openWithdrawal = useCallback(
    (record: WithdrawalRecord) => {
      navigation.navigate('BalanceWalletWithdrawDetail', { id: record.id });
      // The spinner stands until the reload after the return has answered.
      setTimeout(() => setLoading(true), 100);
    },
    [navigation],
  );

  return {
    tab,
    chooseTab,
    balance: stat ? twoDecimals(stat.totalAmount) : '0.00',
    sections: groups[tab],
    loading,
    openExtract: () => navigation.navigate('BalanceWalletExtract'),
    openWithdrawal,
  };
}

export type BalanceWalletPage = ReturnType<typeof useBalanceWalletPage>;
