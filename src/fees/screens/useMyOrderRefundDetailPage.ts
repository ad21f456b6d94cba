import { useEffect, useState } from 'react';
import { getOrderRefundApplyList } from '../../core/api';
import { messageOr, saysSuccess } from '../../core/http';
import { showInfo, useAppRoute } from '../../ui';
import type { RefundRecord } from '../logic/orders';

/** "退款详情": the refund applications of one order. */
export function useMyOrderRefundDetailPage() {
  const orderNo = useAppRoute<'MyOrderRefundDetail'>().params?.orderNo ?? '';
  const [loading, setLoading] = useState(true);
  const [records, setRecords] = useState<RefundRecord[]>([]);
  useEffect(() => {
    let live = true;
    (async () => {
      if (!orderNo) {
        setLoading(false);
        return;
      }
      setLoading(true);
      try {
        const answer = await getOrderRefundApplyList({ orderNo });
        if (!live) {
          return;
        }
        if (saysSuccess(answer) && Array.isArray(answer.data)) {
          setRecords(answer.data);
        } else {
          setRecords([]);
          showInfo(messageOr(answer, '加载退款记录失败'));
        }
      } catch {
        if (live) {
          setRecords([]);
          showInfo('加载退款记录失败');
        }
      } finally {
        if (live) {
          setLoading(false);
        }
      }
    })();
    return () => {
      live = false;
    };
  }, [orderNo]);
  return { loading, records, missing: !orderNo };
}
