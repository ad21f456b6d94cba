/*
 * Draws the repair order list from its hook's state. Loading without rows gives a spinner;
 * otherwise the list is mounted, and its empty slot tells a failed load, which can be retried,
 * from a list with no orders.
 */
import React from 'react';
import { LoadFallback, MyEmpty, PageContainer, SimpleLoading, px } from '../../ui';
import { RepairRecordList } from '../components/RepairRecordList';
import { useMaintainServicePage } from './useMaintainServicePage';

/** The user's repair orders, fetched again whenever the page shows. */
export function MaintainService() {
  // The retry handler wraps reload in an arrow function so that nothing from the press is passed
  // to it as an argument.
  const { list, open } = useMaintainServicePage();
  return (
    <PageContainer backgroundColor="#F6F7FA" pageNavProps={{ text: '服务记录' }}>
      {list.loading && list.rows.length === 0 ? (
        <SimpleLoading />
      ) : (
        <RepairRecordList
          rows={list.rows}
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          onEndReached={list.loadMore}
          onPress={open}
          ListEmptyComponent={
            <LoadFallback
              failed={list.failed}
              onRetry={() => list.reload()}
              empty={list.isEmpty}
              emptyView={<MyEmpty emptyText="暂无服务记录" marginTop={px(120)} />}
              pageColour="#F6F7FA"
            />
          }
        />
      )}
    </PageContainer>
  );
}
