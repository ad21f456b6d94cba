/*
 * Feeds claim records into the shared paged list and draws each as a record row, passing both tap
 * handlers through.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { PickupCodeRecord } from '../../core/api/records/mall';
import { px, type PagedList } from '../../ui';
import { PagedRows } from './PagedRows';
import { RecordRow } from './RecordRow';

/**
 * Falls back to the position when a record has no id.
 */
const recordKey = (r: PickupCodeRecord, i: number) => String(r.id ?? i);

export interface RecordListProps {
  list: PagedList<PickupCodeRecord>;
  onOpen: (record: PickupCodeRecord) => void;
  onService: () => void;
}

/** The claims, page by page. */
export function RecordList({ list, onOpen, onService }: RecordListProps) {
  // New handlers make a new function, and with it every visible row draws again.
  const renderItem = useCallback(
    ({ item }: { item: PickupCodeRecord }) => <RecordRow data={item} onOpen={onOpen} onService={onService} />,
    [onOpen, onService],
  );
  // refreshable is not passed, so PagedRows' default of true keeps pull to refresh on.
  return (
    <PagedRows
      testID="record-list"
      list={list}
      contentStyle={styles.content}
      keyExtractor={recordKey}
      renderItem={renderItem}
      emptyText="暂无领取记录"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: px(16) },
});
