import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getAfterSaleRedDotCount, getLockOrderList } from '../../core/api';
import { isSuccessWithData, saysSuccess } from '../../core/http';
import { useAppNavigation, usePagedList } from '../../ui';
import { ORDER_PAGE_SIZE, sideOfDirection, visibleTabs, type ChargeOrder } from '../logic/orders';

interface Selection {
  direction: number;
  tab: number;
}

/** "我的订单": income or expense orders by state, ten at a time. */
export function useMyOrderPage() {
  const navigation = useAppNavigation();
  const [direction, setDirection] = useState(1);
  const [tabIndex, setTabIndex] = useState(0);
  const [badge, setBadge] = useState(0);
  const tabs = visibleTabs(direction);
  const tab = tabs[tabIndex]?.id ?? 0;
  const endAsked = useRef(false);

  const renewBadge = useCallback((dir: number) => {
    if (dir !== 1) {
      setBadge(0);
      return;
    }
    getAfterSaleRedDotCount()
      .then(answer => setBadge(saysSuccess(answer) ? Number(answer.data ?? 0) || 0 : 0))
      .catch(() => setBadge(0));
  }, []);

  const list = usePagedList<ChargeOrder, Selection>({
    query: { direction, tab },
    pageSize: ORDER_PAGE_SIZE,
    fetchPage: ({ offset, pageSize, pageNo, query }) => {
      if (pageNo === 1) {
        renewBadge(query.direction);
      }
      return getLockOrderList({ orderDirection: query.direction, tab: query.tab, offset, pageSize });
    },
    readRows: answer => {
      const rows = (answer.data as { list?: unknown } | null)?.list;
      return Array.isArray(rows) ? (rows as ChargeOrder[]) : [];
    },
    isSuccess: isSuccessWithData,
    hasMore: ({ rows, result, request }) => {
      const total = Number((result.data as { total?: unknown } | null)?.total);
      return Number.isFinite(total) && request.offset + rows.length < total;
    },
    failText: '加载订单失败',
    // A failed page, the first one too, ends paging for this selection.
    failureEndsList: true,
    // A focus, a pull or a tap while this selection's page is on its way adds nothing.
    oneLoadAtATime: true,
    // A failed page is silent: the orders shown stay as they were.
    toast: () => undefined,
  });
  // A first page again keeps the shown orders until it answers, so a refusal leaves them.
  const { refresh: reload } = list;

  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus is the mount, whose load the list runs itself.
      if (focused.current) {
        reload();
      }
      focused.current = true;
    }, [reload]),
  );

  const chooseDirection = useCallback(
    (next: number) => {
      endAsked.current = false;
      if (next === direction) {
        reload();
        return;
      }
      setDirection(next);
      setTabIndex(0);
    },
    [direction, reload],
  );

  const chooseTab = useCallback(
    (index: number) => {
      endAsked.current = false;
      if (index === tabIndex) {
        reload();
        return;
      }
      setTabIndex(index);
    },
    [reload, tabIndex],
  );

  const onEndReached = useCallback(() => {
    if (endAsked.current) {
      return;
    }
    endAsked.current = true;
    if (list.rows.length > 0 && !list.refreshing) {
      list.loadMore();
    }
  }, [list]);

  const openOrder = useCallback(
    (order: ChargeOrder) =>
      navigation.navigate('MyOrderDetail', {
        orderNo: order.orderNo ?? '',
        orderType: sideOfDirection(order.orderDirection),
      }),
    [navigation],
  );

  return {
    direction,
    side: sideOfDirection(direction),
    tabs,
    tabIndex,
    badge,
    chooseDirection,
    chooseTab,
    list,
    firstLoading: list.loading && !list.loaded && !list.refreshing,
    onEndReached,
    onMomentumStart: () => {
      endAsked.current = false;
    },
    openOrder,
  };
}
