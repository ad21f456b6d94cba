/*
 * Lays products out as a virtualised grid and reports when its end is near. It owns neither the
 * rows nor the paging; the parent supplies both, along with the column count and card width.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { MallProduct } from '../../core/api/records/mall';
import { px } from '../../ui';
import { GOODS_PAGE_SIZE } from '../logic/goods';
import { GoodsCard } from './GoodsCard';

export interface GoodsGridProps {
  rows: readonly MallProduct[];
  /**
   * FlatList accepts columnWrapperStyle only with several columns, so this must be at least 2.
   */
  columns: number;
  cardWidth: number;
  onOpen: (id: MallProduct['id']) => void;
  onEndReached: () => void;
}

/**
 * Kept outside the component so its identity never changes between draws.
 */
const goodsKey = (item: MallProduct) => String(item.id);

/**
 * The goods in `columns` columns. The first drawing holds one page of
 * cards (already more than a phone's screen), however many are loaded.
 */
export const GoodsGrid = memo(function GoodsGridView({ rows, columns, cardWidth, onOpen, onEndReached }: GoodsGridProps) {
  // Stays the same function until onOpen or cardWidth changes, which lets the memoised cards skip
  // drawing.
  const renderItem = useCallback(
    ({ item }: { item: MallProduct }) => <GoodsCard data={item} onPress={onOpen} width={cardWidth} />,
    [onOpen, cardWidth],
  );
  // FlatList cannot change numColumns in place, so the key mounts a new list, which loses the
  // scroll position. Its render counts are in rows, hence the division: 20 cards in 3 columns
  // would need 7 rows.
  return (
    <FlatList
      key={columns}
      testID="goods-grid"
      data={rows}
      numColumns={columns}
      keyExtractor={goodsKey}
      renderItem={renderItem}
      initialNumToRender={Math.ceil(GOODS_PAGE_SIZE / columns)}
      maxToRenderPerBatch={Math.ceil(GOODS_PAGE_SIZE / columns)}
      windowSize={5}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      onEndReachedThreshold={0.3}
      onEndReached={onEndReached}
    />
  );
});

/**
 * No column gap is set; it is whatever width the cards leave over.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: px(16), paddingTop: px(16), paddingBottom: px(12) },
  row: { justifyContent: 'space-between', alignItems: 'flex-start' },
});
