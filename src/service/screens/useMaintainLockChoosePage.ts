import { useCallback } from 'react';
import { StackActions } from '@react-navigation/native';
import { getLockList } from '../../core/api';
import type { ServiceLock } from '../../core/api/records/service';
import type { OnlineRepairParams } from '../../core/navigation/routeParams';
import { useAppNavigation, useAppRoute, usePagedList } from '../../ui';
import { LOCK_PAGE_SIZE, listRows } from '../logic/records';

/** "选择地锁": the user's locks, twenty at a time; a tap hands the lock back to the form. */
export function useMaintainLockChoosePage() {
  const navigation = useAppNavigation();
  const selectedId = useAppRoute<'MaintainLockChoose'>().params?.lockId;
  const list = usePagedList<ServiceLock>({
    query: undefined,
    pageSize: LOCK_PAGE_SIZE,
    fetchPage: ({ offset, pageSize }) => getLockList({ offset, pageSize }),
    // A refused answer holds no list: an empty page that ends the list, without a message.
    isSuccess: () => true,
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
  return { selectedId, list, choose };
}
