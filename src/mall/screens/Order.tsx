/*
 * Draws a row of tab chips above an order list. The hook supplies the selected index, the list
 * state and the open callback; pressing a chip passes its index to setTab, and the index that
 * comes back decides which chip is highlighted. The same body is returned bare when embedded, or
 * wrapped in a page container with a title.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PageContainer, fontSize, px } from '../../ui';
import { OrderList } from '../components/OrderList';
import { ORDER_TABS } from '../logic/orders';
import { useOrderPage } from './useOrderPage';

export interface OrderProps {
  embedded?: boolean;
}

/** The user's mall orders: a page of its own, or the mall's "订单" tab. */
export function Order({ embedded = false }: OrderProps) {
  const { tab, setTab, list, open, firstPage } = useOrderPage();
  // refreshable is the inverse of firstPage, in the embedded form as well as on the page.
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
      <OrderList list={list} onOpen={open} refreshable={!firstPage} />
    </View>
  );
  // Neither the title nor the container's loading prop applies here, so the host screen supplies
  // the frame and the height that the flex: 1 body fills.
  if (embedded) {
    return body;
  }
  // loading needs both conditions: once a single row is held it is false, even if firstPage is
  // still true.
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

/**
 * The unselected chip has a transparent border of the same width as the selected one, so selecting
 * a chip changes a colour and doesn't shift the layout.
 */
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
});
