import { getOrderDetail } from '../../core/api';
import type { MallOrder } from '../../core/api/records/mall';
import { isCode200 } from '../../core/http';
import { textOf } from '../../core/utils/textOf';
import { useAppRoute } from '../../ui';
import { useDetailLoad } from '../../ui/hooks/useDetailLoad';

/** "订单详情": the order read once by its number. */
export function useOrderDetailPage() {
  const route = useAppRoute<'OrderDetail'>();
  const { record, failed, retry } = useDetailLoad({
    key: textOf(route.params?.orderNo) || undefined,
    fetch: orderNo => getOrderDetail({ orderNo }),
    // The order detail answers with its code alone.
    accepts: answer => isCode200(answer),
    recordOf: (answer): MallOrder | null => answer.data ?? null,
    missingText: '订单号不存在',
    failText: '获取订单详情失败',
  });
  return { order: record, failed, retry };
}
