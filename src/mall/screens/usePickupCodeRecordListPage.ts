/*
 * Pages through the user's claims, opens one in the detail page and holds the open state of the
 * customer-service sheet. The list has no filter, so each request differs only in its offset and
 * page size.
 */
import { useCallback, useState } from 'react';
import { getPickupCodeRecordList } from '../../core/api';
import type { PickupCodeRecord } from '../../core/api/records/mall';
import { showInfo, useAppNavigation, usePagedList } from '../../ui';
import { RECORD_PAGE_SIZE, readRecordPage, recordsHaveMore } from '../logic/records';

/** "领取记录": the user's claims, page by page, and the customer-service sheet. */
export function usePickupCodeRecordListPage() {
  const navigation = useAppNavigation();
  const list = usePagedList<PickupCodeRecord>({
    query: undefined,
    pageSize: RECORD_PAGE_SIZE,
    fetchPage: ({ offset, pageSize }) => getPickupCodeRecordList({ offset, pageSize }),
    readRows: readRecordPage,
    // Whether another page is asked for is judged from the rows, not from a total in the answer.
    hasMore: ({ rows }) => recordsHaveMore(rows),
    failText: '获取领取记录失败',
    toast: showInfo,
  });
  const [service, setService] = useState(false);
  // The detail page hands fromList to isViewMode to choose its starting mode.
  const open = useCallback(
    (r: PickupCodeRecord) => navigation.navigate('PickupCodeRecordDetail', { id: r.id, recordId: r.id, fromList: 1 }),
    [navigation],
  );
  const openService = useCallback(() => setService(true), []);
  return { list, open, service, openService, closeService: () => setService(false) };
}
