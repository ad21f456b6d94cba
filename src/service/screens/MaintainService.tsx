import React, { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getRepairList } from '../../core/api';
import type { RepairOrder } from '../../core/api/records/service';
import { MyEmpty, PageContainer, SimpleLoading, px, useAppNavigation, usePagedList } from '../../ui';
import { RepairRecordList } from '../components/ServiceLists';
import { REPAIR_PAGE_SIZE, listRows } from '../logic/records';

/** The user's repair orders, fetched again whenever the page shows. */
export function MaintainService() {
  const navigation = useAppNavigation();
  const list = usePagedList<RepairOrder>({
    query: undefined,
    autoLoad: false,
    pageSize: REPAIR_PAGE_SIZE,
    fetchPage: ({ offset, pageSize }) => getRepairList({ offset, pageSize }),
    readRows: answer => listRows<RepairOrder>(answer),
    hasMore: ({ rows }) => rows.length >= REPAIR_PAGE_SIZE,
    failText: '获取服务记录失败',
  });
  const { refresh } = list;
  useFocusEffect(
    useCallback(() => {
      refresh();
    }, [refresh]),
  );
  const open = useCallback(
    (order: RepairOrder) => navigation.navigate('MaintainServiceDetail', { id: order.id }),
    [navigation],
  );
  return (
    <PageContainer backgroundColor="#F6F7FA" pageNavProps={{ text: '服务记录' }}>
      {list.loading && list.rows.length === 0 ? (
        <SimpleLoading />
      ) : (
        <RepairRecordList
          rows={list.rows}
          refreshing={list.refreshing}
          onRefresh={refresh}
          onEndReached={list.loadMore}
          onPress={open}
          ListEmptyComponent={list.isEmpty ? <MyEmpty emptyText="暂无服务记录" marginTop={px(120)} /> : null}
        />
      )}
    </PageContainer>
  );
}
