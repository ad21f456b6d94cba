/*
 * Feeds locks into the shared paged list and works out for each row whether it is the chosen one.
 */
import React, { useCallback } from 'react';
import type { ServiceLock } from '../../core/api/records/service';
import { LockCard } from './LockCard';
import { PagedFlatList, type ListProps } from './PagedFlatList';

/** The repair form's lock list; the lock already chosen is outlined. */
export function LockChooseList({ selectedId, ...props }: ListProps<ServiceLock> & { selectedId?: unknown }) {
  const { onPress } = props;
  // Both ids are compared as text, so 3 matches "3". A new selectedId makes a new renderItem,
  // which gets the list to redraw its rows.
  const renderItem = useCallback(
    ({ item }: { item: ServiceLock }) => (
      <LockCard lock={item} selected={String(item.id) === String(selectedId)} onPress={onPress} />
    ),
    [onPress, selectedId],
  );
  return <PagedFlatList {...props} renderItem={renderItem} threshold={0.3} testID="lock-list" />;
}
