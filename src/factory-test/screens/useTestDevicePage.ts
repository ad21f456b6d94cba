import { useCallback, useEffect, useState } from 'react';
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
  const { reload } = list;
  useEffect(() => {
    reload({ keepRows: true });
  }, [reload, search]);
  const submit = (value: string) => {
    const trimmed = value.trim();
    setText(trimmed);
    if (trimmed === search) {
      list.refresh();
    } else {
      setSearch(trimmed);
    }
  };
  const open = useCallback(
    (row: TestDeviceRecord) => navigation.navigate('TestDeviceDetail', { deviceNo: row.deviceNo ?? '', type: testType }),
    [navigation, testType],
  );
  return { title: testListTitle(testType), list, text, setText, submit, open };
}
