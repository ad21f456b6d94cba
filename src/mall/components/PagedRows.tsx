import React from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { LoadFallback, MyEmpty, type PagedList } from '../../ui';

export interface PagedRowsProps<T> {
  list: PagedList<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  emptyText: string;
  testID: string;
  contentStyle: StyleProp<ViewStyle>;
  /** Pull to refresh; the orders leave it off while their first page loads. */
  refreshable?: boolean;
}

/** A mall list read page by page: more at the end, the empty text or a failed first page's error view centred. */
export function PagedRows<T>({
  list,
  renderItem,
  keyExtractor,
  emptyText,
  testID,
  contentStyle,
  refreshable = true,
}: PagedRowsProps<T>) {
  return (
    <FlatList
      testID={testID}
      style={styles.fill}
      contentContainerStyle={[contentStyle, (list.isEmpty || !!list.failed) && styles.emptyContent]}
      data={list.rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onEndReachedThreshold={0.3}
      onEndReached={() => {
        if (list.rows.length > 0) {
          list.loadMore();
        }
      }}
      refreshControl={refreshable ? <RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} /> : undefined}
      ListEmptyComponent={
        <LoadFallback
          failed={list.failed}
          onRetry={() => list.reload()}
          empty={list.isEmpty}
          emptyView={<MyEmpty emptyText={emptyText} marginTop={0} paddingBottom={0} />}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
