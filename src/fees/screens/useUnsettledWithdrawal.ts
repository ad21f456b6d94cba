// The withdrawal page's side of the guard: whose page this is, whether an
// earlier application's outcome is unknown (stored under the account, so a
// restart keeps it), and the re-read of the balance and the records that
// settles it.
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { baseInfo, getOrderStat, getWithdrawalList } from '../../core/api';
import { sessionGeneration } from '../../core/auth';
import type { OrderStat } from '../../core/api/records/fees';
import { showInfo, usePageAlive } from '../../ui';
import { WALLET_PAGE } from '../logic/wallet';
import { readWalletAccount } from '../flows/walletAccount';
import { readWalletUserId } from '../flows/walletUser';
import { withdrawalGuard } from '../flows/withdrawalGuard';

const reads = {
  orderStat: () => getOrderStat(),
  withdrawals: async () => {
    const userId = await readWalletUserId();
    return getWithdrawalList(userId === undefined ? { ...WALLET_PAGE } : { ...WALLET_PAGE, userId });
  },
};

const readAccount = () => readWalletAccount(() => baseInfo());

export function useUnsettledWithdrawal(onStat: (stat: OrderStat) => void) {
  const [unsettled, setUnsettled] = useState(false);
  const [rereading, setRereading] = useState(false);
  const [rereadFailed, setRereadFailed] = useState(false);
  const shown = usePageAlive();
  const onStatRef = useRef(onStat);
  onStatRef.current = onStat;
  const accountRead = useRef<{ session: number; read: Promise<string | undefined> } | undefined>(undefined);

  /** The page's account: read once per page and session, and again while it could not be told. */
  const account = useCallback(async (): Promise<string | undefined> => {
    const held = accountRead.current;
    if (held) {
      const known = await held.read;
      // Another session's account is not this one's.
      if (known !== undefined && held.session === sessionGeneration()) {
        return known;
      }
    }
    const read = readAccount();
    accountRead.current = { session: sessionGeneration(), read };
    return read;
  }, []);

  /** Reads both again; true when applications may leave. */
  const reread = useCallback(async (): Promise<boolean> => {
    setRereading(true);
    setRereadFailed(false);
    const whose = await account();
    const { settled, stat } =
      whose === undefined ? { settled: false, stat: undefined } : await withdrawalGuard.reread(whose, reads);
    if (!shown()) {
      return settled;
    }
    if (stat) {
      onStatRef.current(stat);
    }
    setRereading(false);
    setUnsettled(!settled);
    setRereadFailed(!settled);
    if (settled) {
      showInfo('余额和提现记录已刷新，请核对后再申请');
    }
    return settled;
  }, [account, shown]);

  // A hold that stands (from before a restart too) is told at once, and the
  // records are read with the balance, so that real answers lift it.
  useFocusEffect(
    useCallback(() => {
      (async () => {
        const whose = await account();
        if (whose === undefined || !(await withdrawalGuard.isHeld(whose)) || !shown()) {
          return;
        }
        setUnsettled(true);
        reread();
      })();
    }, [account, reread, shown]),
  );

  return {
    unsettled,
    rereading,
    rereadFailed,
    account,
    /** After an unknown outcome: the page says why and reads both again at once. */
    afterUnknown: () => {
      setUnsettled(true);
      return reread();
    },
    reread,
  };
}

export type UnsettledWithdrawal = ReturnType<typeof useUnsettledWithdrawal>;
