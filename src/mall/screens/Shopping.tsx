/*
 * Renders a mall page that switches between a grid of goods and the embedded order list.
 * useShoppingPage holds the state and handlers, and the component maps them to views. The flag
 * `goods` picks the body and decides whether the footer and the page-wide loading state can
 * appear. The view around the grid hands its layout events to the hook, and the grid takes its
 * column count and card width from there.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon, GradientButton, PageContainer, fontSize, px } from '../../ui';
import { GoodsGrid } from '../components/GoodsGrid';
import { Order } from './Order';
import { useShoppingPage } from './useShoppingPage';

/**
 * Both stops are the same colour, so the gradient comes out as a flat fill.
 */
const DARK = ['#333333', '#333333'];
/**
 * `as const` keeps the keys as literal types, so setTab receives 'goods' or 'orders' and not a
 * plain string. The order here is the order of the pills.
 */
const TABS = [
  ['goods', '商品'],
  ['orders', '订单'],
] as const;

export function Shopping() {
  // The loading flag below also needs an empty list: with 10 rows held, fetching the next page
  // leaves it false, so the goods stay on screen.
  const { tab, setTab, goods, list, grid, onLayout, open, openGiftCard, bottomInset } = useShoppingPage();

  return (
    <PageContainer
      backgroundColor="#F5F5F7"
      pageNavProps={{ text: 'Velmora地锁商城' }}
      loading={goods && list.loading && list.rows.length === 0}
      footer={
        goods ? (
          <View style={[styles.footer, { paddingBottom: px(12) + bottomInset }]}>
            <GradientButton colors={DARK} height={px(48)} onPress={openGiftCard}>
              <View style={styles.footerContent}>
                <Text style={styles.footerText}>绑定礼品卡</Text>
                <AppIcon name="a-nextpage" size={px(16)} color="#FFFFFF" />
              </View>
            </GradientButton>
          </View>
        ) : undefined
      }
    >
      <View style={styles.pills}>
        {TABS.map(([key, label]) => (
          <Pressable
            key={key}
            style={[styles.pill, tab === key && styles.pillOn]}
            onPress={() => setTab(key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === key }}
          >
            <Text style={[styles.pillText, tab === key && styles.pillTextOn]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {goods ? (
        <View style={styles.fill} onLayout={onLayout}>
          <GoodsGrid
            rows={list.rows}
            columns={grid.columns}
            cardWidth={grid.cardWidth}
            onOpen={open}
            onEndReached={list.loadMore}
          />
        </View>
      ) : (
        <Order embedded />
      )}
    </PageContainer>
  );
}

/**
 * The radii belong together: a pill 30 high has radius 15, and the track adds its padding of 3 to
 * reach 18, which keeps both curves parallel.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pills: {
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: px(18),
    padding: px(3),
    marginTop: px(8),
  },
  pill: { width: px(88), height: px(30), borderRadius: px(15), alignItems: 'center', justifyContent: 'center' },
  pillOn: { backgroundColor: '#333333' },
  pillText: { fontSize: fontSize(14), color: '#666666' },
  pillTextOn: { color: '#FFFFFF', fontWeight: 'bold' },
  footer: { paddingHorizontal: px(16), paddingTop: px(12), backgroundColor: '#F5F5F7' },
  footerContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: px(6) },
  footerText: { color: '#FFFFFF', fontSize: fontSize(16), fontWeight: 'bold' },
});
