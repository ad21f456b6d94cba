/*
 * Draws the lock chooser from the state its hook returns: a spinner, the rows, or an empty notice,
 * with taps and scrolling handed straight back to the hook.
 */
import React from 'react';
import { MyEmpty, PageContainer, SimpleLoading, px } from '../../ui';
import { LockChooseList } from '../components/LockChooseList';
import { useMaintainLockChoosePage } from './useMaintainLockChoosePage';

/** Pick the lock of a repair report; the choice goes back to the form. */
export function MaintainLockChoose() {
  // The spinner shows only while there are no rows, so a refresh or a further page keeps the list
  // and its scroll position on screen.
  const { selectedId, list, choose } = useMaintainLockChoosePage();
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
