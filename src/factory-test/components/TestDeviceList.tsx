import React, { useCallback } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text } from 'react-native';
import { cdnImage } from '../../core/constants/images';
import { fontSize, px } from '../../ui';
import { resultLabel, type TestRow } from '../logic/testDevice';

const LOCK_PICTURE = '/kalpenoClient/occupy.png';

const TestRowView = React.memo(function TestRowCard({ row, onPress }: { row: TestRow; onPress: (row: TestRow) => void }) {
  const label = resultLabel(row);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPress(row)}>
      <Image source={{ uri: cdnImage(LOCK_PICTURE) }} style={styles.picture} />
      <Text style={styles.sn} numberOfLines={1}>{`设备SN码：${row.lockId || '暂无'}`}</Text>
      <Text style={[styles.result, { color: label.color }]}>{label.text}</Text>
    </Pressable>
  );
});

export interface TestDeviceListProps {
  rows: readonly TestRow[];
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onPress: (row: TestRow) => void;
  ListEmptyComponent?: React.ReactElement | null;
}

/** The locks under test, keyed by `itemDedupeKey`. */
export function TestDeviceList({ rows, refreshing, onRefresh, onEndReached, onPress, ListEmptyComponent }: TestDeviceListProps) {
  const renderItem = useCallback(({ item }: { item: TestRow }) => <TestRowView row={item} onPress={onPress} />, [onPress]);
  return (
    <FlatList
      data={rows as TestRow[]}
      keyExtractor={(item, index) => item.listKey ?? String(index)}
      renderItem={renderItem}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      onEndReachedThreshold={0.3}
      onEndReached={onEndReached}
      ListEmptyComponent={ListEmptyComponent}
      contentContainerStyle={styles.list}
      initialNumToRender={10}
      windowSize={7}
      testID="test-device-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: px(16), paddingBottom: px(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  picture: { width: px(60), height: px(60), borderRadius: px(8), backgroundColor: '#F6F7F9' },
  sn: { flex: 1, marginLeft: px(12), fontSize: fontSize(14), color: '#333333' },
  result: { marginLeft: px(8), fontSize: fontSize(14) },
});
