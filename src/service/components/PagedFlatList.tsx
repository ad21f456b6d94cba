/*
 * Wraps FlatList with the paging, refresh and key handling that the record lists share. Callers
 * supply the rows and a renderItem, and keep the loading state themselves.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { px } from '../../ui';

export interface ListProps<T> {
  rows: readonly T[];
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  /**
   * Not used by PagedFlatList itself: the calling list binds it to its rows inside renderItem.
   */
  onPress: (row: T) => void;
  ListEmptyComponent?: React.ReactElement | null;
}

/** The service record lists: pull to refresh, a next page near the end, keys from ids. */
export function PagedFlatList<T extends { id: number }>({
  rows,
  refreshing,
  onRefresh,
  onEndReached,
  ListEmptyComponent,
  renderItem,
  threshold,
  testID,
}: ListProps<T> & {
  renderItem: ({ item }: { item: T }) => React.ReactElement;
  /**
   * A fraction of the visible length: at 0.3, a list 600 high asks for more within 180 of its end.
   */
  threshold: number;
  testID: string;
}) {
  // A row without an id is keyed by position, such as "row-2", while an id of 0 still gives "0".
  return (
    <FlatList
      data={rows as T[]}
      keyExtractor={(item, index) => (item.id === undefined || item.id === null ? `row-${index}` : String(item.id))}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      onEndReachedThreshold={threshold}
      onEndReached={onEndReached}
      ListEmptyComponent={ListEmptyComponent}
      initialNumToRender={10}
      windowSize={7}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: px(16), paddingBottom: px(32) },
});
