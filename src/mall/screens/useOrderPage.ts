/*
 * Pages through the orders of the selected status tab and opens one by its number. The tab index
 * picks the status from ORDER_TABS, and that status is the list's query, so setTab is all it takes
 * to switch lists.
 */
import { useCallback, useState } from 'react';
import { getOrderList } from '../../core/api';
import type { MallOrder } from '../../core/api/records/mall';
import { textOf } from '../../core/utils/textOf';
import { showInfo, useAppNavigation, usePagedList } from '../../ui';
import { ORDER_PAGE_SIZE, ORDER_TABS, ordersHaveMore, readOrderPage } from '../logic/orders';

/** The orders of one status tab; another tab drops the answers of the last. */
export function useOrderPage() {
  const navigation = useAppNavigation();
  const [tab, setTab] = useState(0);
  // tab must be a valid index of ORDER_TABS, since the entry is read unchecked.
  const list = usePagedList<MallOrder, number>({
    query: ORDER_TABS[tab].orderStatus,
    pageSize: ORDER_PAGE_SIZE,
    fetchPage: ({ offset, pageSize, query }) => getOrderList({ offset, pageSize, orderStatus: query }),
    readRows: readOrderPage,
    hasMore: ({ rows }) => ordersHaveMore(rows),
    failText: '获取订单列表失败',
    toast: showInfo,
  });
  const open = useCallback(
    (order: MallOrder) => navigation.navigate('OrderDetail', { orderNo: textOf(order.orderNo) }),
    [navigation],
  );
  // firstPage holds only until the list counts as loaded, so later loads don't raise it.
  return { tab, setTab, list, open, firstPage: list.loading && !list.loaded };
}
