// The charge orders of one direction and tab.
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { MyEmpty, px } from '../../ui';
import { OrderRow } from '../components/OrderRow';
import { type ChargeOrder, type OrderSide } from '../logic/orders';

/**
 * Falls back to the position, such as "row-2", when orderNo is null or undefined.
 */
const keyOf = (order: ChargeOrder, index: number) => order.orderNo ?? `row-${index}`;

export interface OrderListProps {
  orders: readonly ChargeOrder[];
  side: OrderSide;
  onOpen: (order: ChargeOrder) => void;
  onEndReached?: () => void;
  /**
   * Forwarded from the start of a momentum scroll, so a caller can tell a scroll by the user from
   * an end-reached call caused by layout alone.
   */
  onMomentumStart?: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
}

/** The orders, virtualised. */
export function OrderList({ orders, side, onOpen, onEndReached, onMomentumStart, refreshing = false, onRefresh }: OrderListProps) {
  // Depends on side as well as onOpen: switching direction must rebuild the rows, since each one
  // words its status by side.
  const renderItem = useCallback(
    ({ item }: { item: ChargeOrder }) => <OrderRow order={item} side={side} onPress={onOpen} />,
    [onOpen, side],
  );
  // Pull-to-refresh exists only when onRefresh is given; refreshing on its own shows nothing. The
  // threshold of 0.3 asks for more once the end is within 0.3 of a visible length.
  return (
    <FlatList
      testID="order-list"
      data={orders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.listBody}
      onEndReachedThreshold={0.3}
      onEndReached={onEndReached}
      onMomentumScrollBegin={onMomentumStart}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      ListEmptyComponent={<MyEmpty emptyText="暂无订单" marginTop={px(80)} />}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  listBody: { paddingHorizontal: px(16), paddingBottom: px(24) },
});
