import { useCallback, useEffect, useRef, useState } from 'react';
import { getRecordList } from '../../core/api';
import { createLogger } from '../../core/log';
import { loadFailure, showInfo, type PageError } from '../../ui';
import { listPage, serverText } from '../logic/guestBook';
import { RECORD_PAGE_SIZE } from '../logic/inviteRecords';
import type { VipInvite } from '../logic/types';
const log = createLogger('VipRecord');

/** The issued invitations page by page: a refresh from the top, a further page after a fling. */
export function useVipRecordList() {
  const [records, setRecords] = useState<VipInvite[]>([]);
  const [finished, setFinished] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  // A load from the top that fails with no record held: the error view.
  const [failed, setFailed] = useState<PageError | null>(null);
  const recordsRef = useRef(records);
  recordsRef.current = records;
  const inFlight = useRef(false);
  const gate = useRef(false);

  const load = useCallback(async (reset: boolean) => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    if (reset) {
      setFailed(null);
      setRefreshing(true);
      if (recordsRef.current.length === 0) {
        setFirstLoad(true);
      }
    } else {
      setLoadingMore(true);
    }
    try {
      const answer = await getRecordList({
        pageSize: RECORD_PAGE_SIZE,
        offset: reset ? 0 : recordsRef.current.length,
      });
      const page = listPage<VipInvite>(answer);
      if (!page.ok) {
        showInfo(serverText(answer, '获取贵宾邀请记录失败'));
        if (reset && recordsRef.current.length === 0) {
          setFailed(loadFailure(answer, '获取贵宾邀请记录失败'));
        }
        return;
      }
      const next = reset ? page.page : [...recordsRef.current, ...page.page];
      recordsRef.current = next;
      setRecords(next);
      setFinished(page.page.length < RECORD_PAGE_SIZE);
    } catch (e) {
      log.warn('load failed:', e);
      showInfo('获取贵宾邀请记录失败');
      if (reset && recordsRef.current.length === 0) {
        setFailed(loadFailure(undefined, '获取贵宾邀请记录失败'));
      }
    } finally {
      inFlight.current = false;
      setLoadingMore(false);
      setRefreshing(false);
      setFirstLoad(false);
    }
  }, []);

  useEffect(() => {
    load(true);
  }, [load]);

  const onMomentumStart = () => {
    gate.current = true;
  };
  const loadMore = () => {
    if (gate.current && !inFlight.current && !finished && recordsRef.current.length > 0) {
      gate.current = false;
      load(false);
    }
  };

  return { records, finished, loadingMore, refreshing, firstLoad, failed, load, loadMore, onMomentumStart };
}
