import React, {
  memo,
  useCallback,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';
import { px } from '../../ui';
import type { InviteLock } from '../logic/types';
import { DeviceItem } from './DeviceItem';

export interface InviteLockListProps {
  locks: InviteLock[];
  /** Keep it stable (a memo over the choice): a new one redraws every drawn row's check. */
  isSelected: (id: InviteLock['id']) => boolean;
  onToggle: (id: InviteLock['id']) => void;
  /** The form above the locks. */
  header: ReactElement;
  /** Closes the locks' white box ("加载更多"). */
  footer: ReactNode;
  testID?: string;
  onScrollEndDrag?: FlatListProps<InviteLock>['onScrollEndDrag'];
}

interface RowProps {
  lock: InviteLock;
  active: boolean;
  first: boolean;
  last: boolean;
  /** The last row closes the white box (no footer under it). */
  closes: boolean;
  onToggle: (id: InviteLock['id']) => void;
}

// Rows see only where they stand (first, last), not the count, so a further
// page redraws the old last row alone.
const LockRow = memo(function InviteLockRow({
  lock,
  active,
  first,
  last,
  closes,
  onToggle,
}: RowProps) {
  return (
    <View style={[styles.side, first && styles.top, closes && styles.bottom]}>
      <DeviceItem
        data={lock}
        active={active}
        onSelect={onToggle}
        hasMargin={!first}
        hasLine={!last}
      />
    </View>
  );
});

const lockKey = (lock: InviteLock) => String(lock.id);

// The form above the locks fills most of a phone's first screen (three or four
// locks show under it); the rest follow in batches as the list is laid out and scrolled.
const FIRST_ROWS = 6;

/** An invitation page: its form, then the locks to share, drawn as they scroll into view. */
export function InviteLockList({
  locks,
  isSelected,
  onToggle,
  header,
  footer,
  testID,
  onScrollEndDrag,
}: InviteLockListProps) {
  // Rows keep one callback; it calls the page's latest.
  const toggleRef = useRef(onToggle);
  toggleRef.current = onToggle;
  const toggle = useCallback(
    (id: InviteLock['id']) => toggleRef.current(id),
    [],
  );
  const count = locks.length;
  const footerless =
    footer === null || footer === undefined || footer === false;
  const renderItem: ListRenderItem<InviteLock> = useCallback(
    ({ item, index }) => {
      const last = index === count - 1;
      return (
        <LockRow
          lock={item}
          active={isSelected(item.id)}
          first={index === 0}
          last={last}
          closes={footerless && last}
          onToggle={toggle}
        />
      );
    },
    [isSelected, count, footerless, toggle],
  );
  const closing =
    footerless && count > 0 ? null : (
      <View style={[styles.side, styles.bottom, count === 0 && styles.top]}>
        {footer}
      </View>
    );
  return (
    <FlatList
      testID={testID}
      style={styles.body}
      contentContainerStyle={styles.content}
      data={locks}
      keyExtractor={lockKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={closing}
      keyboardShouldPersistTaps="handled"
      onScrollEndDrag={onScrollEndDrag}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: px(16), paddingBottom: px(24) },
  side: { backgroundColor: '#ffffff', paddingHorizontal: px(16) },
  top: { borderTopLeftRadius: px(12), borderTopRightRadius: px(12) },
  bottom: { borderBottomLeftRadius: px(12), borderBottomRightRadius: px(12) },
});
