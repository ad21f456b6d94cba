import { useCallback, useState } from 'react';
import { getOpinionList } from '../../core/api';
import type { OpinionRecord } from '../../core/api/records/service';
import { useAppNavigation, usePagedList } from '../../ui';
import { FEEDBACK_PAGE_SIZE, FEEDBACK_TABS, listRows } from '../logic/records';

/** "意见反馈记录": the user's feedback of one status tab, ten at a time. */
export function useFeedbackRecordPage() {
  const navigation = useAppNavigation();
  const [tab, setTab] = useState(0);
  const status = FEEDBACK_TABS[tab].status;
  // A tab change starts its first page and drops the answer of the old tab.
  const list = usePagedList<OpinionRecord, number>({
    query: tab,
    pageSize: FEEDBACK_PAGE_SIZE,
    fetchPage: ({ offset, pageSize }) =>
      getOpinionList(status === undefined ? { offset, pageSize } : { offset, pageSize, status }),
    readRows: answer => listRows<OpinionRecord>({ data: answer.data ?? {} }),
    hasMore: ({ rows }) => rows.length === FEEDBACK_PAGE_SIZE,
    failText: '获取反馈记录失败',
  });
  const open = useCallback(
    (record: OpinionRecord) => navigation.navigate('FeedbackDetail', { feedbackId: record.id }),
    [navigation],
  );
  return {
    tab,
    chooseTab: (index: number) => {
      if (index !== tab) {
        setTab(index);
      }
    },
    list,
    open,
  };
}
