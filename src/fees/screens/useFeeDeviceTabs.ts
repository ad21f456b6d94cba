// The fee-device screen's two tabs (free, charging): their paged lists, the
// name search and the spinner of first pages.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getUserLockFeeList } from '../../core/api';
import { saysSuccess } from '../../core/http';
import { userIdNumber } from '../../core/storage';
import { showInfo, usePagedList } from '../../ui';
import { FEE_DEVICE_PAGE_SIZE, FEE_SEARCH_DELAY_MS, feeDeviceRows, feeDevicesHaveMore, type FeeDevice } from '../logic/feeDevices';

export type FeeTab = 0 | 1;

/**
 * One tab's paged list. With autoLoad off it waits for the hook below to ask. keyword comes as a
 * ref, so a page is fetched with the text that is current at that moment.
 */
function useFeeTab(hasFee: FeeTab, keyword: { current: string }) {
  return usePagedList<FeeDevice>({
    query: undefined,
    autoLoad: false,
    pageSize: FEE_DEVICE_PAGE_SIZE,
    // The user id is read anew for each page, and its key is left out when there is none.
    fetchPage: async ({ offset, pageSize }) =>
      getUserLockFeeList({
        offset,
        pageSize,
        hasFee,
        lockName: keyword.current,
        ...((id => (id === undefined ? {} : { userId: id }))(await userIdNumber())),
      }),
    readRows: feeDeviceRows,
    isSuccess: saysSuccess,
    // data may be null, in which case the total is passed on as undefined.
    hasMore: ({ held, rows, result }) =>
      feeDevicesHaveMore(held.length, rows.length, (result.data as { total?: unknown } | null)?.total),
    failText: '加载设备失败',
    toast: showInfo,
  });
}

export function useFeeDeviceTabs() {
  const [tab, setTab] = useState<FeeTab>(0);
  const tabRef = useRef(tab);
  const [searchText, setSearchText] = useState('');
  const keyword = useRef('');
  // A count and not a flag, because loadBoth starts two loads: it goes 0, 1, 2 and back, and a
  // flag would drop with the first to finish.
  const [pending, setPending] = useState(0);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tabs = [useFeeTab(0, keyword), useFeeTab(1, keyword)] as const;
  // Refilled on each render, so callbacks with a fixed identity reach the current list objects.
  const tabsRef = useRef(tabs);
  tabsRef.current = tabs;

  /** A first page of one tab; the spinner stays until every such load has ended. */
  const loadFirst = useCallback((which: FeeTab) => {
    setPending(n => n + 1);
    return tabsRef.current[which].refresh().finally(() => setPending(n => Math.max(0, n - 1)));
  }, []);
  const loadBoth = useCallback(() => Promise.all([loadFirst(0), loadFirst(1)]), [loadFirst]);
  const loadShown = useCallback(() => loadFirst(tabRef.current), [loadFirst]);

  useEffect(
    () => () => {
      // A search still waiting when the screen goes away must not start a request.
      if (searchTimer.current) {
        clearTimeout(searchTimer.current);
      }
    },
    [],
  );

  const onSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      // The input keeps the text as typed, while the server gets it trimmed. Each keystroke
      // restarts the timer, so a quick burst leads to one request with the last text.
      keyword.current = text.trim();
      if (searchTimer.current) {
        clearTimeout(searchTimer.current);
      }
      searchTimer.current = setTimeout(() => {
        searchTimer.current = null;
        loadFirst(tabRef.current);
      }, FEE_SEARCH_DELAY_MS);
    },
    [loadFirst],
  );

  const selectTab = useCallback((next: FeeTab) => {
    if (next === tabRef.current) {
      return;
    }
    // The waiting search is cancelled and the keyword emptied before loadFirst, which would
    // otherwise fetch the new tab with the old tab's text.
    if (searchTimer.current) {
      clearTimeout(searchTimer.current);
      searchTimer.current = null;
    }
    setSearchText('');
    keyword.current = '';
    tabRef.current = next;
    setTab(next);
    loadFirst(next);
  }, [loadFirst]);

  const loadMore = useCallback(() => {
    const current = tabsRef.current[tabRef.current];
    // No further page is asked for while a first page is pending, since that load starts the list
    // again.
    if (pending === 0 && current.hasMore && !current.loading) {
      current.loadMore();
    }
  }, [pending]);

  const current = tabs[tab];
  return {
    tab,
    selectTab,
    searchText,
    onSearch,
    loading: pending > 0,
    rows: current.rows,
    hasMore: current.hasMore,
    loadingMore: current.loading && pending === 0,
    loadMore,
    loadShown,
    loadBoth,
  };
}
