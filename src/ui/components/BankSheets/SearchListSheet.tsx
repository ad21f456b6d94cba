// A sheet with a search box that reports 300 ms after typing stops, and a
// paged list. The host owns the rows, the search text and the paging.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { fontSize, px } from '../../scale';
import { AppIcon } from '../AppIcon';
import { Popup, type PopupProps } from '../Popup';
import { SimpleLoading } from '../SimpleLoading';

export const SEARCH_BOX_DELAY_MS = 300;

/**
 * `children` is dropped because the sheet builds its own body, and `visible` is taken out and
 * declared again as required, since the search text is synchronised by it.
 */
export interface SheetCommon<R> extends Omit<PopupProps, 'children' | 'visible'> {
  visible: boolean;
  searchValue: string;
  onSearchChange: (text: string) => void;
  loading?: boolean;
  loadingMore?: boolean;
  hasMore?: boolean;
  data: readonly R[];
  onSelect: (row: R) => void;
  /**
   * Without it, reaching the end of the list does nothing. The footer does not look at it and
   * follows `loadingMore` and `hasMore` alone.
   */
  onLoadMore?: () => void;
  placeholder?: string;
  emptyText?: string;
  bodyStyle?: StyleProp<ViewStyle>;
}

export interface RowProps<R> {
  row: R;
  checked: boolean;
  onSelect: (row: R) => void;
}

/**
 * Typed text leaves through `onChange`, the timer and `report`, and comes back as a new
 * `searchValue` and new `data`. What differs between banks and branches is passed in: how a row
 * looks, when it is checked and what its key is.
 */
export function SearchListSheet<R>({
  visible,
  searchValue,
  onSearchChange,
  loading,
  loadingMore,
  hasMore = false,
  data,
  onSelect,
  onLoadMore,
  placeholder,
  emptyText,
  bodyStyle,
  Row,
  isChecked,
  keyOf,
  testID,
  ...popup
}: SheetCommon<R> & {
  /**
   * Optional in `SheetCommon` but required here, so the wrapping popups have to supply the default
   * texts.
   */
  placeholder: string;
  emptyText: string;
  Row: React.ComponentType<RowProps<R>>;
  isChecked: (row: R) => boolean;
  keyOf: (row: R) => string;
  testID: string;
}) {
  // A local copy of the search text, so the box shows each keystroke at once although the host
  // hears of it later.
  const [text, setText] = useState(searchValue);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the callback of the latest render. A timer started before a re-render thus still calls
  // the current callback, and `onChange` can keep an empty dependency list.
  const report = useRef(onSearchChange);
  report.current = onSearchChange;

  // The host's text is copied in only while the sheet is hidden. While it is open, a `searchValue`
  // that lags behind the typing must not overwrite what the user has entered since.
  useEffect(() => {
    if (!visible) {
      setText(searchValue);
    }
  }, [visible, searchValue]);

  // Stops a waiting report on unmount; otherwise the host would be called after the sheet is gone.
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  // Each edit cancels the wait of the one before. With "招" at 0 ms and "招商" at 200 ms, the first
  // timer is cleared and one report, "招商", goes out at 500 ms.
  const onChange = useCallback((next: string) => {
    setText(next);
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      report.current(next);
    }, SEARCH_BOX_DELAY_MS);
  }, []);

  // The list may signal its end again while a page is on its way; the two loading flags keep that
  // from asking for another page.
  const endReached = () => {
    if (!loading && !loadingMore && hasMore && onLoadMore) {
      onLoadMore();
    }
  };

  // Stable between renders as long as its three inputs are, so typing in the box does not make the
  // list redraw its rows. `Row` should therefore be a component defined once, outside any render.
  const renderItem = useCallback(
    ({ item }: { item: R }) => <Row row={item} checked={isChecked(item)} onSelect={onSelect} />,
    [Row, isChecked, onSelect],
  );

  // `popup` is spread after `minHeight`, so a host's own value wins over px(420). While `loading`
  // is set the list is unmounted, so a new first page starts at the top.
  return (
    <Popup visible={visible} minHeight={px(420)} {...popup}>
      <View style={[styles.body, bodyStyle]} testID={testID}>
        <View style={styles.search}>
          <AppIcon name="search" size={px(16)} color="#999999" />
          <TextInput
            style={styles.searchInput}
            value={text}
            onChangeText={onChange}
            placeholder={placeholder}
            placeholderTextColor="#BFBFBF"
            testID={`${testID}-search`}
          />
        </View>
        {loading ? (
          <SimpleLoading style={styles.loading} />
        ) : (
          <FlatList
            style={styles.list}
            data={data}
            keyExtractor={keyOf}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
            onEndReachedThreshold={0.2}
            onEndReached={endReached}
            // The 360 px list shows seven and a half 48 px rows.
            initialNumToRender={8}
            maxToRenderPerBatch={8}
            windowSize={5}
            removeClippedSubviews={false}
            testID={`${testID}-list`}
            ListEmptyComponent={<Text style={styles.empty}>{emptyText}</Text>}
            ListFooterComponent={
              loadingMore ? <SimpleLoading style={styles.more} /> : hasMore ? <Text style={styles.moreText}>上拉加载更多</Text> : null
            }
          />
        )}
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: px(16) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F6F7FA',
    borderRadius: px(20),
    paddingHorizontal: px(12),
    height: px(38),
    marginBottom: px(8),
  },
  searchInput: { flex: 1, marginLeft: px(6), fontSize: fontSize(14), color: '#333333' },
  loading: { height: px(200), justifyContent: 'center' },
  list: { maxHeight: px(360) },
  empty: { textAlign: 'center', color: '#999999', paddingVertical: px(40), fontSize: fontSize(14) },
  more: { paddingVertical: px(10) },
  moreText: { textAlign: 'center', color: '#999999', fontSize: fontSize(12), paddingVertical: px(10) },
});
