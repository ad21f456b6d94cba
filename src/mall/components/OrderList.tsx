/*
 * Feeds orders into the shared paged list and draws each as an order card; paging, empty and error
 * states are left to PagedRows.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { MallOrder } from '../../core/api/records/mall';
import { px, type PagedList } from '../../ui';
import { OrderItem } from './OrderItem';
import { PagedRows } from './PagedRows';

/**
 * The index stands in only for a null or undefined id; an id of 0 still gives "0".
 */
const orderKey = (order: MallOrder, index: number) => String(order.id ?? index);

export interface OrderListProps {
  list: PagedList<MallOrder>;
  onOpen: (order: MallOrder) => void;
  refreshable: boolean;
}

/** The orders of a tab, page by page. */
export function OrderList({ list, onOpen, refreshable }: OrderListProps) {
  // Depends on onOpen alone, so a stable handler keeps the memoised cards from drawing again.
  const renderItem = useCallback(({ item }: { item: MallOrder }) => <OrderItem data={item} onPress={onOpen} />, [onOpen]);
  return (
    <PagedRows
      testID="order-list"
      list={list}
      contentStyle={styles.content}
      keyExtractor={orderKey}
      renderItem={renderItem}
      refreshable={refreshable}
      emptyText="暂无订单"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: px(16), paddingBottom: px(16) },
});
