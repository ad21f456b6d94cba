// The withdrawal page's side of the guard: whether an earlier application's
// outcome is unknown, and the re-read of the balance and the records that
// settles it.
import { useState } from 'react';
import { getOrderStat, getWithdrawalList } from '../../core/api';
import type { OrderStat } from '../../core/api/records/fees';
import { showInfo, usePageAlive } from '../../ui';
import { WALLET_PAGE } from '../logic/wallet';
import { readWalletUserId } from '../flows/walletUser';
import { withdrawalGuard } from '../flows/withdrawalGuard';

const reads = {
  orderStat: () => getOrderStat(),
  withdrawals: async () => {
    const userId = await readWalletUserId();
    return getWithdrawalList(userId === undefined ? { ...WALLET_PAGE } : { ...WALLET_PAGE, userId });
  },
};

export function useUnsettledWithdrawal(onStat: (stat: OrderStat) => void) {
  const [unsettled, setUnsettled] = useState(withdrawalGuard.unsettled);
  const [rereading, setRereading] = useState(false);
  const [rereadFailed, setRereadFailed] = useState(false);
  const shown = usePageAlive();

  /** Reads both again; true when applications may leave. */
  const reread = async (): Promise<boolean> => {
    setRereading(true);
    setRereadFailed(false);
    const { settled, stat } = await withdrawalGuard.reread(reads);
    if (!shown()) {
      return settled;
    }
    if (stat) {
      onStat(stat);
    }
    setRereading(false);
    setUnsettled(!settled);
    setRereadFailed(!settled);
    if (settled) {
      showInfo('余额和提现记录已刷新，请核对后再申请');
    }
    return settled;
  };

  return {
    unsettled,
    rereading,
    rereadFailed,
    /** After an unknown outcome: the page says why and reads both again at once. */
    afterUnknown: () => {
      setUnsettled(true);
      return reread();
    },
    reread,
  };
}

export type UnsettledWithdrawal = ReturnType<typeof useUnsettledWithdrawal>;
