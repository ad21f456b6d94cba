/*
 * Drives the mall's front page: the selected tab, the paged goods list, the grid's measures and
 * the ways out to a product or the gift-card page. The grid depends on a width that only layout
 * can tell, so the screen must attach onLayout to the view that holds it.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { getGoodsList } from '../../core/api';
import type { MallProduct } from '../../core/api/records/mall';
import { px, showInfo, useAppNavigation, usePagedList, useSafeAreaInsets } from '../../ui';
import { GOODS_PAGE_SIZE, goodsGrid, goodsHaveMore, readGoodsPage } from '../logic/goods';

export type ShoppingTab = 'goods' | 'orders';

/** The mall: its goods grid, page by page, or the orders tab. */
export function useShoppingPage() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<ShoppingTab>('goods');
  // Stays 0 until the first layout event, so goodsGrid must cope with a zero width on the first
  // render.
  const [width, setWidth] = useState(0);
  const list = usePagedList<MallProduct>({
    query: undefined,
    pageSize: GOODS_PAGE_SIZE,
    fetchPage: ({ offset, pageSize }) => getGoodsList({ offset, pageSize }),
    // The goods reader takes the answer's data, not the whole answer.
    readRows: answer => readGoodsPage(answer.data),
    hasMore: ({ rows }) => goodsHaveMore(rows),
    failText: '获取商品列表失败',
    toast: showInfo,
  });
  // Recomputed when the measured width changes, as on rotation, and not for each page of goods.
  const grid = useMemo(() => goodsGrid(width, { side: px(16), gap: px(13) }), [width]);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  const open = useCallback((id: MallProduct['id']) => navigation.navigate('GoodsDetail', { id }), [navigation]);
  const openGiftCard = useCallback(() => navigation.navigate('PickupCodeDaily'), [navigation]);
  return { tab, setTab, goods: tab === 'goods', list, grid, onLayout, open, openGiftCard, bottomInset: insets.bottom };
}
