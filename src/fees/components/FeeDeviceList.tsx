// The fee-device list of either tab: memoised rows keyed by id.
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { DeviceItem } from '../../device';
import { MyEmpty, fontSize, px } from '../../ui';
import { type FeeDevice } from '../logic/feeDevices';

/**
 * Because memo compares props by reference, a row renders again only when its own record or one of
 * the two handlers changes. The handlers receive the row as an argument, so one pair can serve the
 * whole list.
 */
const FeeDeviceRow = memo(function FeeDeviceRowView({
  row,
  onOpen,
  onRename,
}: {
  row: FeeDevice;
  onOpen: (row: FeeDevice) => void;
  onRename: (row: FeeDevice) => void;
}) {
  return <DeviceItem data={row as never} onSelect={() => onOpen(row)} onChangeName={() => onRename(row)} />;
});

/**
 * A device with id 7 gets the key "7", and id 0 is kept too. A missing id at index 3 gives
 * "row-3", a key that follows position instead of the device.
 */
const keyOf = (row: FeeDevice, index: number) => String(row.id ?? `row-${index}`);

export interface FeeDeviceListProps {
  rows: readonly FeeDevice[];
  onOpen: (row: FeeDevice) => void;
  onRename: (row: FeeDevice) => void;
  onEndReached?: () => void;
  moreMark?: boolean;
}

/** One tab's devices, virtualised. */
export function FeeDeviceList({ rows, onOpen, onRename, onEndReached, moreMark }: FeeDeviceListProps) {
  // This keeps its identity until a handler changes. Callers need stable handlers, or the row memo
  // saves nothing.
  const renderItem = useCallback(
    ({ item }: { item: FeeDevice }) => <FeeDeviceRow row={item} onOpen={onOpen} onRename={onRename} />,
    [onOpen, onRename],
  );
  // The window of 5 is in screen lengths: the visible one plus two on each side.
  return (
    <FlatList
      testID="fee-device-list"
      style={styles.list}
      contentContainerStyle={styles.listBody}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      ListEmptyComponent={<MyEmpty emptyText="暂无设备" marginTop={px(60)} />}
      ListFooterComponent={moreMark ? <Text style={styles.more}>上拉加载更多</Text> : null}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listBody: { padding: px(16) },
  more: { textAlign: 'center', color: '#999999', fontSize: fontSize(12), paddingVertical: px(10) },
});
