/*
 * Draws a paged list of locks for switching between them and marks the active one. The pager state
 * arrives as the list prop and decides together what the rows, the empty slot and the footer show,
 * so the three must be changed together. Taps on a row leave through onSelect and onRename with
 * the whole row, and scrolling near the end asks the owner for another page. No state is kept
 * here.
 */
import React, { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  type ListRenderItem,
} from 'react-native';
import { fontSize, px } from '../../ui';
import type { DeviceListState } from '../flows/deviceListPager';
import type { LockListItem } from '../logic/deviceList';
import { DeviceItem } from './DeviceItem';

export interface DeviceSwitchListProps {
  list: DeviceListState;
  activeId?: number;
  onSelect: (row: LockListItem) => void;
  onRename: (row: LockListItem) => void;
  /** Near the end of the drawn rows while more pages are left. */
  onMore: () => void;
}

interface RowProps {
  row: LockListItem;
  active: boolean;
  onSelect: (row: LockListItem) => void;
  onRename: (row: LockListItem) => void;
}

/**
 * The memo holds as long as the row object and both callbacks keep their identity. The arrows made
 * inside are harmless, since they are rebuilt only when this row redraws.
 */
const SwitchRow = memo(function SwitchListRow({
  row,
  active,
  onSelect,
  onRename,
}: RowProps) {
  return (
    <DeviceItem
      data={row}
      active={active}
      onSelect={() => onSelect(row)}
      onChangeName={() => onRename(row)}
    />
  );
});

const rowKey = (row: LockListItem) => String(row.id);

/** The user's locks in the switch panel, drawn as they scroll into view. */
export function DeviceSwitchList({
  list,
  activeId,
  onSelect,
  onRename,
  onMore,
}: DeviceSwitchListProps) {
  // A change of activeId rebuilds this function and FlatList goes through its drawn rows again;
  // the memoised row then lets through just those whose active flag flipped, given stable
  // callbacks.
  const renderItem: ListRenderItem<LockListItem> = useCallback(
    ({ item }) => (
      <SwitchRow
        row={item}
        active={item.id === activeId}
        onSelect={onSelect}
        onRename={onRename}
      />
    ),
    [activeId, onSelect, onRename],
  );
  // FlatList may report the end again while a page is still loading, so loadingMore keeps one
  // scroll from asking twice.
  const onEndReached = () => {
    if (!list.loadingMore && list.morePages) {
      onMore();
    }
  };
  // The list gets no rows while searching, so this slot shows the spinner even if list.rows still
  // holds earlier results. The "no devices" text waits until neither a search nor a page load is
  // running.
  const empty = list.searching ? (
    <ActivityIndicator style={styles.spinner} color="#999999" />
  ) : list.loadingMore ? null : (
    <Text style={styles.hint}>暂无设备</Text>
  );
  // Stays away while the empty slot is in use. With 20 rows and morePages true it invites a pull,
  // turns to the loading text once loadingMore is set, and disappears after the last page.
  const footer =
    list.searching || list.rows.length === 0 ? null : list.loadingMore ? (
      <Text style={styles.hint}>加载中...</Text>
    ) : list.morePages ? (
      <Text style={styles.hint}>上拉加载更多</Text>
    ) : null;
  return (
    <FlatList
      testID="device-switch-list"
      style={styles.list}
      data={list.searching ? [] : list.rows}
      extraData={activeId}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.15}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: px(300), paddingHorizontal: px(16) },
  spinner: { marginVertical: px(24) },
  hint: {
    textAlign: 'center',
    color: '#999999',
    fontSize: fontSize(12),
    paddingVertical: px(12),
  },
});
