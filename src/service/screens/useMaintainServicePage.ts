/*
 * Lists repair orders page by page and opens the detail of a tapped one. The list does not load by
 * itself; the focus effect starts it, on the first showing and on each return.
 */
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getRepairList } from '../../core/api';
import type { RepairOrder } from '../../core/api/records/service';
import { useAppNavigation, usePagedList } from '../../ui';
import { REPAIR_PAGE_SIZE, listRows } from '../logic/records';

/** "服务记录": the user's repair orders, fetched again whenever the page shows. */
export function useMaintainServicePage() {
  const navigation = useAppNavigation();
  const list = usePagedList<RepairOrder>({
    query: undefined,
    autoLoad: false,
    pageSize: REPAIR_PAGE_SIZE,
    fetchPage: ({ offset, pageSize }) => getRepairList({ offset, pageSize }),
    readRows: answer => listRows<RepairOrder>(answer),
    // A full page means more may follow; a shorter one ends the list.
    hasMore: ({ rows }) => rows.length >= REPAIR_PAGE_SIZE,
    refusedText: '获取失败',
    failText: '获取服务记录失败',
  });
  const { refresh } = list;
  useFocusEffect(
    useCallback(() => {
      // The result is not returned, because useFocusEffect takes a returned value as its cleanup
      // function.
      refresh();
    }, [refresh]),
  );
  const open = useCallback(
    (order: RepairOrder) => navigation.navigate('MaintainServiceDetail', { id: order.id }),
    [navigation],
  );
  return { list, open };
}
