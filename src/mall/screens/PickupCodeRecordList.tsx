import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getPickupCodeRecordList } from '../../core/api';
import type { PickupCodeRecord } from '../../core/api/records/mall';
import { PageContainer, Popup, px, showToast, useAppNavigation, usePagedList } from '../../ui';
import { ServiceQr } from '../components/ClaimParts';
import { PagedRows } from '../components/PagedRows';
import { RecordRow } from '../components/RecordRow';
import { RECORD_PAGE_SIZE, readRecordPage, recordsHaveMore } from '../logic/records';

const info = (title: string) => showToast({ title, icon: 'info' });
const recordKey = (r: PickupCodeRecord, i: number) => String(r.id ?? i);

export function usePickupRecords() {
  return usePagedList<PickupCodeRecord>({
    query: undefined,
    pageSize: RECORD_PAGE_SIZE,
    fetchPage: ({ offset, pageSize }) => getPickupCodeRecordList({ offset, pageSize }),
    readRows: readRecordPage,
    hasMore: ({ rows }) => recordsHaveMore(rows),
    failText: '获取领取记录失败',
    toast: info,
  });
}

export function PickupCodeRecordList() {
  const navigation = useAppNavigation();
  const list = usePickupRecords();
  const [service, setService] = useState(false);
  const open = useCallback(
    (r: PickupCodeRecord) => navigation.navigate('PickupCodeRecordDetail', { id: r.id, recordId: r.id, fromList: 1 }),
    [navigation],
  );
  const openService = useCallback(() => setService(true), []);
  const renderItem = useCallback(
    ({ item }: { item: PickupCodeRecord }) => <RecordRow data={item} onOpen={open} onService={openService} />,
    [open, openService],
  );
  return (
    <PageContainer
      backgroundColor="#FFFFFF"
      statusBarStyle="dark-content"
      pageNavProps={{ text: '领取记录', background: '#FFFFFF' }}
      loading={list.loading && !list.refreshing && list.rows.length === 0}
    >
      <PagedRows
        testID="record-list"
        list={list}
        contentStyle={styles.content}
        keyExtractor={recordKey}
        renderItem={renderItem}
        emptyText="暂无领取记录"
      />
      <Popup visible={service} title=" " minHeight={px(150)} onClose={() => setService(false)}>
        <View style={styles.sheet}>
          <ServiceQr />
        </View>
      </Popup>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: px(16) },
  sheet: { paddingBottom: px(16) },
});
