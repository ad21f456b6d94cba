/*
 * Lays out skins in two columns and passes the choose callback down to each card.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { LockSkin } from '../../core/api/records/service';
import { px } from '../../ui';
import { SkinCard } from './SkinCard';

/** The skins two by two. */
export function SkinGrid({ skins, onChoose }: { skins: readonly LockSkin[]; onChoose: (code: string) => void }) {
  // A stable onChoose keeps this function, and with it the memoised cards, unchanged.
  const renderItem = useCallback(
    ({ item }: { item: LockSkin }) => <SkinCard skin={item} onChoose={onChoose} />,
    [onChoose],
  );
  // Codes serve as keys, so they must be unique within skins.
  return (
    <FlatList
      data={skins}
      numColumns={2}
      keyExtractor={item => item.code}
      renderItem={renderItem}
      columnWrapperStyle={styles.column}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * Pushes the two cards to the outer edges. A lone last card stays at the left.
 */
const styles = StyleSheet.create({
  list: { padding: px(16) },
  column: { justifyContent: 'space-between' },
});
