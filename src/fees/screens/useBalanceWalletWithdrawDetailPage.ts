/*
 * Loads one withdrawal record by the id in the route params and tells whether it is still loading;
 * a failure shows a message and leaves the record as it was.
 */
import { useEffect, useState } from 'react';
import { getWithdrawalInfo } from '../../core/api';
import { messageOr, saysSuccess } from '../../core/http';
import { showInfo, useAppRoute } from '../../ui';
import type { WithdrawalRecord } from '../logic/wallet';

/** "提现明细": one withdrawal record, read once by its id. */
export function useBalanceWalletWithdrawDetailPage() {
  const id = useAppRoute<'BalanceWalletWithdrawDetail'>().params?.id;
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<WithdrawalRecord>({});
  useEffect(() => {
    // The cleanup clears this on unmount or when the id changes, so a late answer for an old id
    // can't set state or show a message.
    let live = true;
    if (id === undefined || id === null || id === '') {
      setLoading(false);
      return undefined;
    }
    setLoading(true);
    getWithdrawalInfo({ id })
      .then(answer => {
        if (!live) {
          return;
        }
        if (saysSuccess(answer)) {
          setRecord(answer.data ?? {});
        } else {
          showInfo(messageOr(answer, '加载提现详情失败'));
        }
      })
      .catch(() => live && showInfo('加载提现详情失败'))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [id]);
  return { loading, record };
}
