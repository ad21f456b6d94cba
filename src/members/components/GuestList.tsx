/*
 * Draws guests as cards in a virtualised list with pull to refresh. Guests, handlers, header and
 * footer come from the parent; the only state here is whether the pull spinner shows. A pull turns
 * the spinner on, waits for the parent's refresh, and turns it off after a fixed hold.
 */
import React, {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { AppIcon, SimpleLoading, fontSize, px } from '../../ui';
import type { VipGuest } from '../logic/guestBook';

// A pull holds the spinner this long, as the page frame's own pull does.
const REFRESH_HOLD_MS = 500;

export interface GuestListProps {
  guests: VipGuest[];
  /** The first load: a spinner in place of the rows. */
  loading: boolean;
  /** Drawn above the rows (the search field). */
  header: ReactElement;
  /** Drawn below the rows (the count or "load more"). */
  footer: ReactElement | null;
  onEdit: (guest: VipGuest) => void;
  onDelete: (guest: VipGuest) => void;
  /**
   * May return a promise or a plain value, as `await` takes both. A throw or rejection is
   * swallowed by the pull, so the parent has to show it.
   */
  onRefresh: () => Promise<unknown> | unknown;
}

interface GuestRowProps {
  guest: VipGuest;
  onEdit: (guest: VipGuest) => void;
  onDelete: (guest: VipGuest) => void;
}

/**
 * `memo` skips a card while its guest and both handlers are the same objects, so the parent should
 * keep the handlers stable. The inner buttons take their own touches, so a press on delete does
 * not also open the card for editing.
 */
const GuestRow = memo(function GuestCard({
  guest,
  onEdit,
  onDelete,
}: GuestRowProps) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onEdit(guest)}
      testID={`vip-guest-${guest.id}`}
    >
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {guest.username ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          style={styles.action}
          hitSlop={px(8)}
          onPress={() => onEdit(guest)}
        >
          <Text style={styles.edit}>编辑</Text>
          <AppIcon name="a-headfor-20" size={px(12)} color="#666666" />
        </Pressable>
      </View>
      <View style={[styles.line, styles.second]}>
        <Text style={styles.mobile}>{guest.mobile ?? ''}</Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={px(8)}
          onPress={() => onDelete(guest)}
        >
          <Text style={styles.remove}>删除</Text>
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * A guest without an id is keyed by position. The prefix keeps it apart from real ids: the fourth
 * row becomes 'at-3', not '3'.
 */
const guestKey = (guest: VipGuest, index: number) =>
  String(guest.id ?? `at-${index}`);

/** The guest book's rows, drawn as they scroll into view. */
export function GuestList({
  guests,
  loading,
  header,
  footer,
  onEdit,
  onDelete,
  onRefresh,
}: GuestListProps) {
  const [refreshing, setRefreshing] = useState(false);
  // The hold timer is not cancelled on unmount, so it checks this flag before setting state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Lets `pull` keep one identity for good and still call the handler from the latest render.
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;
  const pull = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefreshRef.current();
    } catch {
      // The page reports its own failures.
    } finally {
      // The hold starts when the refresh settles, failed or not: one that takes 300 ms shows the
      // spinner for about 800 ms.
      setTimeout(
        () => mounted.current && setRefreshing(false),
        REFRESH_HOLD_MS,
      );
    }
  }, []);
  const renderItem: ListRenderItem<VipGuest> = useCallback(
    ({ item }) => <GuestRow guest={item} onEdit={onEdit} onDelete={onDelete} />,
    [onEdit, onDelete],
  );
  // Loading with rows already present keeps the rows and the footer. Only an empty list that is
  // loading swaps the footer for the spinner; an empty list that has finished loading shows the
  // footer alone.
  const firstLoad = loading && guests.length === 0;
  return (
    <FlatList
      testID="vip-guest-list"
      data={guests}
      keyExtractor={guestKey}
      renderItem={renderItem}
      ListHeaderComponent={<View style={styles.head}>{header}</View>}
      ListEmptyComponent={firstLoad ? <SimpleLoading /> : null}
      ListFooterComponent={firstLoad ? null : footer}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={pull} />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: px(16) },
  head: { paddingBottom: px(16) },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: px(12),
    paddingHorizontal: px(16),
    paddingVertical: px(14),
    marginBottom: px(12),
    marginHorizontal: px(16),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  second: { marginTop: px(8) },
  name: {
    flex: 1,
    fontSize: fontSize(16),
    fontWeight: 'bold',
    color: '#333333',
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: px(2) },
  edit: { fontSize: fontSize(14), color: '#666666' },
  mobile: { fontSize: fontSize(14), color: '#999999' },
  remove: { fontSize: fontSize(14), color: '#999999' },
});
