import React, { useCallback } from 'react';
import { StackActions } from '@react-navigation/native';
import { getLockList } from '../../core/api';
import type { ServiceLock } from '../../core/api/records/service';
import type { OnlineRepairParams } from '../../core/navigation/routeParams';
import { MyEmpty, PageContainer, SimpleLoading, px, useAppNavigation, useAppRoute, usePagedList } from '../../ui';
import { LockChooseList } from '../components/ServiceLists';
import { LOCK_PAGE_SIZE, listRows } from '../logic/records';

/** Pick the lock of a repair report; the choice goes back to the form. */
export function MaintainLockChoose() {
  const navigation = useAppNavigation();
  const selectedId = useAppRoute<'MaintainLockChoose'>().params?.lockId;
  const list = usePagedList<ServiceLock>({
    query: undefined,
    pageSize: LOCK_PAGE_SIZE,
    fetchPage: ({ offset, pageSize }) => getLockList({ offset, pageSize }),
    readRows: answer => listRows<ServiceLock>(answer),
    hasMore: ({ rows }) => rows.length >= LOCK_PAGE_SIZE,
    failText: '加载设备列表失败',
  });
  // Back to the form below (navigate would push a second, empty one); the
  // merge keeps its other params.
  const choose = useCallback(
    (lock: ServiceLock) => {
      const chosen: OnlineRepairParams = { lockId: lock.id, lockName: lock.lockName || '' };
      navigation.dispatch(StackActions.popTo('OnlineRepair', chosen, { merge: true }));
    },
    [navigation],
  );
  return (
    <PageContainer backgroundColor="#F6F7FA" pageNavProps={{ text: '选择地锁' }}>
      {list.loading && list.rows.length === 0 ? (
        <SimpleLoading />
      ) : (
        <LockChooseList
          rows={list.rows}
          selectedId={selectedId}
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          onEndReached={list.loadMore}
          onPress={choose}
          ListEmptyComponent={list.isEmpty ? <MyEmpty emptyText="暂无设备" marginTop={px(120)} /> : null}
        />
      )}
    </PageContainer>
  );
}
