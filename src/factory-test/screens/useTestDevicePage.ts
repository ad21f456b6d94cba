import { useCallback, useEffect, useRef, useState } from 'react';
import { getTestDeviceList } from '../../core/api';
import type { TestDeviceRecord } from '../../core/api/records/factoryTest';
import { createLogger } from '../../core/log';
import { errorMessage } from '../../core/utils/async';
import { showInfo, useAppNavigation, useAppRoute, usePagedList } from '../../ui';
import {
  TEST_PAGE_SIZE,
  appendNewRows,
  keyRows,
  testListHasMore,
  testListRequest,
  testListRows,
  testListTitle,
  testListTotal,
  testTypeOf,
  type TestRow,
} from '../logic/testDevice';

const log = createLogger('factory-test');

/** The list of locks under test: paging, the SN search and the way to a bench. */
export function useTestDevicePage() {
  const navigation = useAppNavigation();
  const testType = testTypeOf(useAppRoute<'TestDevice'>().params?.type);
  const [text, setText] = useState('');
  const [search, setSearch] = useState('');
  const list = usePagedList<TestRow, string>({
    query: search,
    // Loaded below, so that a new search keeps the rows until its answer replaces them.
    autoLoad: false,
    pageSize: TEST_PAGE_SIZE,
    fetchPage: ({ offset, query }) =>
      getTestDeviceList(testListRequest(offset, query, testType)).catch(e => {
        log.warn('getTestDeviceList error:', { reason: errorMessage(e) });
        throw e;
      }),
    // A refused answer is a page without rows: a reset shows the empty list.
    isSuccess: () => true,
    readRows: answer => keyRows(testListRows(answer as never), 0),
    merge: (held, rows) => appendNewRows(held, keyRows(rows, held.length)),
    hasMore: ({ rows, result, request }) => testListHasMore(request.offset, rows.length, testListTotal(result as never)),
    failText: '获取测试设备列表失败',
    toast: showInfo,
  });
  const { reload, refresh } = list;
  // A pull that changed the search shows the refresh spinner for its load.
  const pulled = useRef(false);
  useEffect(() => {
    if (pulled.current) {
      pulled.current = false;
      refresh();
    } else {
      reload({ keepRows: true });
    }
  }, [reload, refresh, search]);
  const loadWith = (value: string, pull: boolean) => {
    const trimmed = value.trim();
    if (trimmed === search) {
      refresh();
    } else {
      pulled.current = pull;
      setSearch(trimmed);
    }
  };
  const submit = (value: string) => {
    setText(value.trim());
    loadWith(value, false);
  };
  // A pull lists what the field holds now, submitted or not.
  const pull = () => loadWith(text, true);
  const open = useCallback(
    (row: TestDeviceRecord) => navigation.navigate('TestDeviceDetail', { deviceNo: row.deviceNo ?? '', type: testType }),
    [navigation, testType],
  );
  return { title: testListTitle(testType), list, text, setText, submit, pull, open };
}
