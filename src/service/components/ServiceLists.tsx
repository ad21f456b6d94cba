/*
 * Builds three lists, of locks, repair orders and feedback records, on one PagedFlatList declared
 * further down. Each exported list wraps its own memoised card in a renderItem and passes its
 * remaining props through. Rows, refresh state and paging come from the parent, and a press
 * travels back up with the whole record. The cards share one style sheet, so editing card, top or
 * divider affects several of them.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../core/platform/images';
import type { OpinionRecord, RepairOrder, ServiceLock } from '../../core/api/records/service';
import { AppIcon, fontSize, px } from '../../ui';
import { minuteTime, statusLabel } from '../logic/records';

/**
 * What each list takes from its parent. The rows are read-only: a further page must arrive as a
 * new array for the list to notice it.
 */
interface ListProps<T> {
  rows: readonly T[];
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onPress: (row: T) => void;
  ListEmptyComponent?: React.ReactElement | null;
}

/**
 * Being memoised, a change of choice redraws just the cards whose selected flag flips, usually the
 * old one and the new one.
 */
const LockCard = React.memo(function LockCardView({
  lock,
  selected,
  onPress,
}: {
  lock: ServiceLock;
  selected: boolean;
  onPress: (lock: ServiceLock) => void;
}) {
  // A false selected adds no style, since React Native skips false entries in a style array. A
  // missing picture is passed on as an empty uri, and a missing or empty name becomes "设备" plus
  // the id.
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, styles.lockCard, selected && styles.selected]}
      onPress={() => onPress(lock)}
    >
      <CachedImage uri={lock.imageUrl ?? ''} style={styles.lockImage} />
      <Text style={styles.lockName} numberOfLines={1}>
        {lock.lockName || `设备${lock.id}`}
      </Text>
    </Pressable>
  );
});

/** The repair form's lock list; the lock already chosen is outlined. */
export function LockChooseList({ selectedId, ...props }: ListProps<ServiceLock> & { selectedId?: unknown }) {
  const { onPress } = props;
  // selectedId must stay in the dependencies, otherwise the rows would go on comparing with the
  // old choice. Turning both sides into text lets a numeric id match one held as a string.
  const renderItem = useCallback(
    ({ item }: { item: ServiceLock }) => (
      <LockCard lock={item} selected={String(item.id) === String(selectedId)} onPress={onPress} />
    ),
    [onPress, selectedId],
  );
  return <PagedFlatList {...props} renderItem={renderItem} threshold={0.3} testID="lock-list" />;
}

/**
 * Takes the order as it came from the parent and formats it while drawing, so it has nothing to
 * keep in step.
 */
const RepairCard = React.memo(function RepairCardView({
  order,
  onPress,
}: {
  order: RepairOrder;
  onPress: (order: RepairOrder) => void;
}) {
  // Number, progress and description may each be missing. The labels "服务号" and "描述：" then stand
  // alone.
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => onPress(order)}>
      <View style={styles.top}>
        <Text style={styles.number} numberOfLines={1}>{`服务号 ${order.repairNo ?? ''}`}</Text>
        <Text style={styles.state}>{order.repairProgressName ?? ''}</Text>
        <AppIcon name="a-headfor-20" size={px(16)} color="#999999" />
      </View>
      <View style={styles.divider} />
      <Text style={styles.body} numberOfLines={2}>{`描述：${order.problemDescription ?? ''}`}</Text>
    </Pressable>
  );
});

/**
 * Passes all its props on, then adds its own renderItem, threshold and testID after the spread, so
 * these win over any of the same name.
 */
export function RepairRecordList(props: ListProps<RepairOrder>) {
  const { onPress } = props;
  const renderItem = useCallback(
    ({ item }: { item: RepairOrder }) => <RepairCard order={item} onPress={onPress} />,
    [onPress],
  );
  return <PagedFlatList {...props} renderItem={renderItem} threshold={0.3} testID="repair-list" />;
}

/**
 * The label keeps its natural width and the value takes what is left, cut to one line so that long
 * content cannot stretch the card.
 */
const Line = ({ label, value }: { label: string; value: string }) => (
  <View style={styles.line}>
    <Text style={styles.lineLabel}>{label}</Text>
    <Text style={styles.lineValue} numberOfLines={1}>
      {value}
    </Text>
  </View>
);

/**
 * One feedback record: its number and status on top, then three label and value lines.
 */
const FeedbackCard = React.memo(function FeedbackCardView({
  record,
  onPress,
}: {
  record: OpinionRecord;
  onPress: (record: OpinionRecord) => void;
}) {
  // Gives the status text and, for some states, a colour. The colour comes last in the style array
  // and so overrides the default #333333, which stays when there is none.
  const status = statusLabel(record.status);
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => onPress(record)}>
      <View style={styles.top}>
        <Text style={styles.number} numberOfLines={1}>{`反馈编号：${record.feedbackNo ?? ''}`}</Text>
        <Text style={[styles.state, status.color ? { color: status.color } : null]}>{status.text}</Text>
        <AppIcon name="a-headfor-20" size={px(16)} color="#999999" />
      </View>
      <View style={styles.divider} />
      <Line label="反馈号码：" value={record.userMobile ?? ''} />
      <Line label="反馈时间：" value={minuteTime(record.feedbackTime)} />
      <Line label="描述：" value={record.content ?? ''} />
    </Pressable>
  );
});

/**
 * Uses a threshold of 0.2 against 0.3 in the other two lists, so the next page is asked for a
 * little closer to the end.
 */
export function FeedbackRecordList(props: ListProps<OpinionRecord>) {
  const { onPress } = props;
  const renderItem = useCallback(
    ({ item }: { item: OpinionRecord }) => <FeedbackCard record={item} onPress={onPress} />,
    [onPress],
  );
  return <PagedFlatList {...props} renderItem={renderItem} threshold={0.2} testID="feedback-list" />;
}

/**
 * The lists above can use this before its place in the module, because function declarations are
 * hoisted. It leaves onPress out, as renderItem already carries it.
 */
function PagedFlatList<T extends { id: number }>({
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
  threshold: number;
  testID: string;
}) {
  // The cast only drops readonly for the type checker and copies nothing. Keys come from the id,
  // and the index stands in only for null or undefined, so the fourth row without an id becomes
  // "row-3".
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

/**
 * The lock card's border is there from the start, transparent, and selected just recolours it, so
 * choosing a lock does not resize the row.
 */
const styles = StyleSheet.create({
  list: { padding: px(16), paddingBottom: px(32) },
  card: { backgroundColor: '#FFFFFF', borderRadius: px(12), padding: px(14), marginBottom: px(12) },
  lockCard: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: 'transparent' },
  selected: { borderColor: '#333333' },
  lockImage: { width: px(36), height: px(36), borderRadius: px(6), backgroundColor: '#F6F7F9' },
  lockName: { flex: 1, marginLeft: px(12), fontSize: fontSize(15), color: '#333333' },
  top: { flexDirection: 'row', alignItems: 'center' },
  number: { flex: 1, fontSize: fontSize(13), color: '#999999' },
  state: { marginLeft: px(8), fontSize: fontSize(14), fontWeight: '700', color: '#333333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginVertical: px(10) },
  body: { fontSize: fontSize(14), color: '#333333', lineHeight: px(20) },
  line: { flexDirection: 'row', paddingVertical: px(3) },
  lineLabel: { fontSize: fontSize(13), color: '#999999' },
  lineValue: { flex: 1, textAlign: 'right', fontSize: fontSize(13), color: '#333333' },
});
