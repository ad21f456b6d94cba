/*
 * Connects repair orders to the shared paged list, drawing each one as a RepairCard.
 */
import React, { useCallback } from 'react';
import type { RepairOrder } from '../../core/api/records/service';
import { PagedFlatList, type ListProps } from './PagedFlatList';
import { RepairCard } from './RepairCard';

/** The service records: the user's repair orders. */
export function RepairRecordList(props: ListProps<RepairOrder>) {
  const { onPress } = props;
  // Keeps the same function until onPress changes, so the memoised cards are not redrawn for
  // nothing.
  const renderItem = useCallback(
    ({ item }: { item: RepairOrder }) => <RepairCard order={item} onPress={onPress} />,
    [onPress],
  );
  return <PagedFlatList {...props} renderItem={renderItem} threshold={0.3} testID="repair-list" />;
}
