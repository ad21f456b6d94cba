import { getOrderRefundApplyList } from '../../core/api';
import { messageOr, saysSuccess } from '../../core/http';
import { showInfo, useAppRoute, usePageLoad } from '../../ui';

const FAIL_TEXT = '加载退款记录失败';

/** "退款详情": the refund applications of one order. */
export function useMyOrderRefundDetailPage() {
  const orderNo = useAppRoute<'MyOrderRefundDetail'>().params?.orderNo ?? '';
  // Only a list is an answer; anything else toasts, and with nothing shown
  // the page ends in the error view rather than blank.
  const load = usePageLoad({
    key: orderNo,
    enabled: !!orderNo,
    fetch: () => getOrderRefundApplyList({ orderNo }),
    accepts: answer => saysSuccess(answer) && Array.isArray(answer.data),
    recordOf: answer => answer.data,
    failText: FAIL_TEXT,
    onFailure: answer => showInfo(messageOr(answer, FAIL_TEXT)),
  });
  return {
    loading: load.loading,
    records: load.record ?? [],
    failed: load.failed,
    retry: load.reload,
    missing: !orderNo,
  };
}
