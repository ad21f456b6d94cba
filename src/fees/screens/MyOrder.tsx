/*
 * Presents the user's orders with a direction switch, a row of tabs and the list beneath. The page
 * hook owns the selection, the paging and the badge count, and the component turns taps and scroll
 * events into calls on it. Choosing a direction can change the set of tabs as well as the orders.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PageContainer, SimpleLoading, fontSize, px } from '../../ui';
import { ORDER_DIRECTIONS, badgeText } from '../logic/orders';
import { useMyOrderPage } from './useMyOrderPage';
import { OrderList } from '../components/OrderList';

/** "我的订单". */
export function MyOrder() {
  const page = useMyOrderPage();
  // Turns the count into its label, for example 100 into "99+". An empty label is falsy and hides
  // the badge below.
  const badge = badgeText(page.badge);
  // Selection goes by a tab's position but the badge goes by its id, since positions can differ
  // between the two directions' tab sets. It shows on tab id 4 in direction 1 alone. The plain
  // View around the horizontal ScrollView keeps it at its content's height; directly in the column
  // it would grow and take space from the list.
  return (
    <PageContainer backgroundColor="#F5F5F7" pageNavProps={{ text: '我的订单' }}>
      <View style={styles.switch}>
        {ORDER_DIRECTIONS.map(d => (
          <Pressable key={d.id} style={[styles.direction, page.direction === d.id && styles.directionOn]} onPress={() => page.chooseDirection(d.id)}>
            <Text style={[styles.directionText, page.direction === d.id && styles.directionTextOn]}>{d.name}</Text>
          </Pressable>
        ))}
      </View>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {page.tabs.map((t, i) => (
            <Pressable key={t.id} style={[styles.tab, page.tabIndex === i && styles.tabOn]} onPress={() => page.chooseTab(i)}>
              <Text style={styles.tabText}>{t.name}</Text>
              {t.id === 4 && page.direction === 1 && badge ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {page.firstLoading ? (
        <SimpleLoading style={styles.loading} />
      ) : (
        <OrderList
          orders={page.list.rows}
          side={page.side}
          onOpen={page.openOrder}
          onEndReached={page.onEndReached}
          onMomentumStart={page.onMomentumStart}
          refreshing={page.list.refreshing}
          onRefresh={page.list.refresh}
        />
      )}
    </PageContainer>
  );
}

/**
 * Unselected tabs carry a transparent border of the same width, so selecting one does not shift
 * its neighbours. The badge is positioned absolutely and takes no room in the tab; its minimum
 * width gives a circle for one digit, and the padding lets "99+" widen it.
 */
const styles = StyleSheet.create({
  switch: { flexDirection: 'row', margin: px(16), marginBottom: px(8), backgroundColor: '#FFFFFF', borderRadius: px(20), padding: px(3) },
  direction: { flex: 1, height: px(34), borderRadius: px(17), alignItems: 'center', justifyContent: 'center' },
  directionOn: { backgroundColor: '#333333' },
  directionText: { fontSize: fontSize(14), color: '#333333' },
  directionTextOn: { color: '#FFFFFF' },
  tabs: { paddingHorizontal: px(12), paddingVertical: px(6) },
  tab: { paddingHorizontal: px(14), height: px(30), borderRadius: px(15), justifyContent: 'center', marginHorizontal: px(4), borderWidth: 1, borderColor: 'transparent' },
  tabOn: { borderColor: '#333333', backgroundColor: '#FFFFFF' },
  tabText: { fontSize: fontSize(13), color: '#333333' },
  badge: { position: 'absolute', top: -px(4), right: -px(6), minWidth: px(16), height: px(16), borderRadius: px(8), backgroundColor: '#FF2B24', alignItems: 'center', justifyContent: 'center', paddingHorizontal: px(3) },
  badgeText: { color: '#FFFFFF', fontSize: fontSize(10) },
  loading: { flex: 1, justifyContent: 'center' },
});
