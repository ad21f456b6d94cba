import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { getGoodsList } from '../../core/api';
import type { MallProduct } from '../../core/api/records/mall';
import {
  AppIcon,
  GradientButton,
  PageContainer,
  fontSize,
  px,
  showToast,
  useAppNavigation,
  usePagedList,
  useSafeAreaInsets,
} from '../../ui';
import { GoodsCard } from '../components/GoodsCard';
import { GOODS_PAGE_SIZE, goodsGrid, goodsHaveMore, readGoodsPage } from '../logic/goods';
import { Order } from './Order';

const info = (title: string) => showToast({ title, icon: 'info' });
const DARK = ['#333333', '#333333'];
const goodsKey = (item: MallProduct) => String(item.id);

function useGoods() {
  const [width, setWidth] = useState(0);
  const list = usePagedList<MallProduct>({
    query: undefined,
    pageSize: GOODS_PAGE_SIZE,
    fetchPage: ({ offset, pageSize }) => getGoodsList({ offset, pageSize }),
    readRows: answer => readGoodsPage(answer.data),
    hasMore: ({ rows }) => goodsHaveMore(rows),
    failText: '获取商品列表失败',
    toast: info,
  });
  const grid = useMemo(() => goodsGrid(width, { side: px(16), gap: px(13) }), [width]);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  return { list, grid, onLayout };
}

export function Shopping() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<'goods' | 'orders'>('goods');
  const { list, grid, onLayout } = useGoods();
  const open = useCallback((id: MallProduct['id']) => navigation.navigate('GoodsDetail', { id }), [navigation]);
  const renderItem = useCallback(
    ({ item }: { item: MallProduct }) => <GoodsCard data={item} onPress={open} width={grid.cardWidth} />,
    [open, grid.cardWidth],
  );
  const goods = tab === 'goods';

  return (
    <PageContainer
      backgroundColor="#F5F5F7"
      pageNavProps={{ text: 'Velmora地锁商城' }}
      loading={goods && list.loading && list.rows.length === 0}
      footer={
        goods ? (
          <View style={[styles.footer, { paddingBottom: px(12) + insets.bottom }]}>
            <GradientButton colors={DARK} height={px(48)} onPress={() => navigation.navigate('PickupCodeDaily')}>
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
        {(
          [
            ['goods', '商品'],
            ['orders', '订单'],
          ] as const
        ).map(([key, label]) => (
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
          <FlatList
            key={grid.columns}
            testID="goods-grid"
            data={list.rows}
            numColumns={grid.columns}
            keyExtractor={goodsKey}
            renderItem={renderItem}
            columnWrapperStyle={styles.row}
            contentContainerStyle={styles.grid}
            onEndReachedThreshold={0.3}
            onEndReached={() => list.loadMore()}
          />
        </View>
      ) : (
        <Order embedded />
      )}
    </PageContainer>
  );
}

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
  grid: { paddingHorizontal: px(16), paddingTop: px(16), paddingBottom: px(12) },
  row: { justifyContent: 'space-between', alignItems: 'flex-start' },
  footer: { paddingHorizontal: px(16), paddingTop: px(12), backgroundColor: '#F5F5F7' },
  footerContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: px(6) },
  footerText: { color: '#FFFFFF', fontSize: fontSize(16), fontWeight: 'bold' },
});
