import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getOrderList } from '../../core/api';
import type { MallOrder } from '../../core/api/records/mall';
import { PageContainer, fontSize, px, showToast, useAppNavigation, usePagedList } from '../../ui';
import { OrderItem } from '../components/OrderItem';
import { PagedRows } from '../components/PagedRows';
import { ORDER_PAGE_SIZE, ORDER_TABS, ordersHaveMore, readOrderPage } from '../logic/orders';

const info = (title: string) => showToast({ title, icon: 'info' });
const orderKey = (order: MallOrder, index: number) => String(order.id ?? index);

/** The orders of one status tab; another tab drops the answers of the last. */
export function useOrderList() {
  const [tab, setTab] = useState(0);
  const list = usePagedList<MallOrder, number>({
    query: ORDER_TABS[tab].orderStatus,
    pageSize: ORDER_PAGE_SIZE,
    fetchPage: ({ offset, pageSize, query }) => getOrderList({ offset, pageSize, orderStatus: query }),
    readRows: readOrderPage,
    hasMore: ({ rows }) => ordersHaveMore(rows),
    failText: '获取订单列表失败',
    toast: info,
  });
  return { tab, setTab, list };
}

export interface OrderProps {
  embedded?: boolean;
}

/** The user's mall orders: a page of its own, or the mall's "订单" tab. */
export function Order({ embedded = false }: OrderProps) {
  const navigation = useAppNavigation();
  const { tab, setTab, list } = useOrderList();
  const firstPage = list.loading && !list.loaded;
  const open = useCallback(
    (order: MallOrder) => navigation.navigate('OrderDetail', { orderNo: String(order.orderNo ?? '') }),
    [navigation],
  );
  const renderItem = useCallback(({ item }: { item: MallOrder }) => <OrderItem data={item} onPress={open} />, [open]);

  const body = (
    <View style={styles.fill}>
      <View style={styles.tabs}>
        {ORDER_TABS.map((t, i) => (
          <Pressable
            key={t.label}
            style={[styles.chip, i === tab && styles.chipOn]}
            onPress={() => setTab(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === tab }}
          >
            <Text style={[styles.chipText, i === tab && styles.chipTextOn]}>{t.label}</Text>
          </Pressable>
        ))}
      </View>
      <PagedRows
        testID="order-list"
        list={list}
        contentStyle={styles.content}
        keyExtractor={orderKey}
        renderItem={renderItem}
        refreshable={!firstPage}
        emptyText="暂无订单"
      />
    </View>
  );
  if (embedded) {
    return body;
  }
  return (
    <PageContainer
      backgroundColor="#F5F5F7"
      pageNavProps={{ text: '我的订单' }}
      loading={firstPage && list.rows.length === 0}
    >
      {body}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', gap: px(10), paddingHorizontal: px(16), paddingVertical: px(10) },
  chip: {
    flex: 1,
    height: px(32),
    borderRadius: px(16),
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { borderColor: '#333333' },
  chipText: { fontSize: fontSize(14), color: '#999999' },
  chipTextOn: { color: '#333333', fontWeight: 'bold' },
  content: { paddingHorizontal: px(16), paddingBottom: px(16) },
});
