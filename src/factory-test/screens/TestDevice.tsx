import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getTestDeviceList } from '../../core/api';
import type { TestDeviceRecord } from '../../core/api/records/factoryTest';
import { createLogger } from '../../core/log';
import { errorMessage } from '../../core/utils/async';
import {
  MyEmpty,
  PageContainer,
  TextInput,
  fontSize,
  px,
  showToast,
  useAppNavigation,
  useAppRoute,
  usePagedList,
} from '../../ui';
import { TestDeviceList } from '../components/TestDeviceList';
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

/** The locks under factory (type 1) or warehouse (type 2) test, searchable by SN. */
export function TestDevice() {
  const navigation = useAppNavigation();
  const testType = testTypeOf(useAppRoute<'TestDevice'>().params?.type);
  const [text, setText] = useState('');
  const [search, setSearch] = useState('');
  const list = usePagedList<TestRow, string>({
    query: search,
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
    toast: title => showToast({ title, icon: 'info' }),
  });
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
  return (
    <PageContainer backgroundColor="#FFFFFF" pageNavProps={{ text: testListTitle(testType) }} loading={list.loading && list.rows.length === 0}>
      <View style={styles.search}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="请输入设备SN码查询"
          placeholderTextColor="#BBBBBB"
          returnKeyType="search"
          onSubmitEditing={e => submit(e.nativeEvent.text)}
        />
        {text ? (
          <Pressable accessibilityRole="button" onPress={() => submit('')} hitSlop={px(8)}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
        ) : null}
      </View>
      <TestDeviceList
        rows={list.rows}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        onEndReached={list.loadMore}
        onPress={open}
        ListEmptyComponent={list.isEmpty ? <MyEmpty emptyText="暂无测试设备" marginTop={px(120)} /> : null}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', margin: px(16), paddingHorizontal: px(12), borderRadius: px(18), backgroundColor: '#F6F7F9' },
  input: { flex: 1, height: px(36), fontSize: fontSize(14), color: '#333333', paddingVertical: 0 },
  cancel: { marginLeft: px(8), fontSize: fontSize(14), color: '#666666' },
});
