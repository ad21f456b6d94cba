/*
 * Shows lock applications in tabs, one page at a time. Focus, pull and tab change start a first
 * page at offset 0, while scrolling asks for the next one from the number of records held. The ref
 * beside the React state carries the values that running loads must see at once. The selected tab
 * also travels to the detail page as isAdmin.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { lockApplyList } from '../../core/api';
import { isCode200, messageOr, listOf } from '../../core/http';
import { createLogger } from '../../core/log';
import { showInfo, useAppNavigation, useAppRoute } from '../../ui';
import { APPLY_PAGE_SIZE, applyHasMore, type LockApplyRecord } from '../logic/lockApply';
const log = createLogger('ApplyRecordList');

/** "地锁使用申请记录": the selected tab's applications page by page; an answer for a tab no longer shown is dropped. */
export function useApplyRecordPage() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ApplyRecordList'>();
  const adminId = params?.lockAdminId;
  const [tab, setTab] = useState(0);
  const [records, setRecords] = useState<LockApplyRecord[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // getList is rebuilt only when adminId changes, so it reads these values from the ref and not
  // from its closure. The lines below bring the ref up to date on each render.
  const state = useRef({ first: false, next: false, records, hasMore, tab });
  state.current.records = records;
  state.current.hasMore = hasMore;
  state.current.tab = tab;

  const getList = useCallback(
    async (next: boolean, forTab?: number) => {
      const s = state.current;
      // A further page waits for any running load and needs hasMore; a first page is held back
      // only by a running further page.
      if (next ? s.first || s.next || !s.hasMore : s.next) {
        return;
      }
      const listTab = forTab ?? s.tab;
      if (next) {
        s.next = true;
        setLoadingMore(true);
      } else {
        s.first = true;
        setRefreshing(true);
      }
      try {
        // Tab 0 asks for listType 1, the others for 0. An empty or null adminId is left out, since
        // Number would turn it into 0.
        const answer = await lockApplyList({
          offset: next ? s.records.length : 0,
          pageSize: APPLY_PAGE_SIZE,
          listType: listTab === 0 ? 1 : 0,
          ...(adminId !== undefined && adminId !== null && adminId !== '' ? { lockAdminId: Number(adminId) } : {}),
        });
        // An answer for a tab no longer shown is dropped.
        if (listTab !== state.current.tab) {
          return;
        }
        if (!isCode200(answer)) {
          showInfo(messageOr(answer, '获取申请记录失败'));
          return;
        }
        const page: LockApplyRecord[] = listOf(answer);
        const list = next ? [...state.current.records, ...page] : page;
        // Written before the render so the next offset is right at once: 10 records held and 5
        // received make 15.
        state.current.records = list;
        setRecords(list);
        const more = applyHasMore(list.length, answer.data?.total);
        state.current.hasMore = more;
        setHasMore(more);
      } catch (e) {
        log.warn('load failed:', e);
        showInfo('获取数据异常');
      } finally {
        if (next) {
          state.current.next = false;
          setLoadingMore(false);
        } else {
          state.current.first = false;
          setRefreshing(false);
        }
      }
    },
    [adminId],
  );

  useFocusEffect(
    useCallback(() => {
      getList(false);
    }, [getList]),
  );

  const selectTab = (index: number) => {
    if (index === tab) {
      return;
    }
    setTab(index);
    // setTab shows only at the next render, but getList compares its tab with the ref when the
    // answer comes, so the ref must change now.
    state.current.tab = index;
    state.current.records = [];
    state.current.hasMore = true;
    setRecords([]);
    setHasMore(true);
    // A running load for the other tab must not keep this one from loading.
    state.current.next = false;
    state.current.first = false;
    getList(false, index);
  };

  const openRecord = (record: LockApplyRecord) =>
    navigation.navigate('ApplyRecordDetail', { id: record.id as number, isAdmin: tab });

  return { tab, records, refreshing, loadingMore, busy: refreshing || loadingMore, getList, selectTab, openRecord };
}
