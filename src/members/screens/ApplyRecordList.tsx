/*
 * Shows the lock-use applications in two tabs and loads them page by page. One loader, getList,
 * serves focus, pull to refresh, the end of the list and a tab switch; it replaces the records for
 * a first page and appends for a next one. A ref mirrors the tab, records and paging state, so
 * that the memoized loader reads current values and its guards take effect at once rather than at
 * the next render. A tab switch must reset that ref before it calls getList. Pressing a row opens
 * the detail with the tab index as its isAdmin flag.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { lockApplyList } from '../../core/api';
import { MyEmpty, PageContainer, fontSize, px, showToast, useAppNavigation, useAppRoute } from '../../ui';
import { APPLY_PAGE_SIZE, applyHasMore, applyKind, applyStatus, type LockApplyRecord } from '../logic/lockApply';
import { createLogger } from '../../core/log';
import { isCode200 } from '../../core/http';
const log = createLogger('ApplyRecordList');

/**
 * Path handed to cdnImage for a row whose imageUrl is missing or empty.
 */
const EMPTY_PICTURE = '/img/trevanis/order_empty.png';
/**
 * The position matters, not just the label: index 0 requests listType 1 and index 1 requests
 * listType 0, and the same index goes to the detail as isAdmin. Swapping the labels alone would
 * put each over the other's records.
 */
const TABS = ['我发出的', '我收到的'] as const;

/** "地锁使用申请记录": applications sent, and those received as administrator. */
export function ApplyRecord() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ApplyRecordList'>();
  // May be absent; the list is then requested without a lockAdminId.
  const adminId = params?.lockAdminId;
  const [tab, setTab] = useState(0);
  const [records, setRecords] = useState<LockApplyRecord[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // The initial object counts for the first render alone. The flags first and next live here
  // without a state twin, because two calls in the same tick must see each other's flag; the
  // spinners use separate state.
  const state = useRef({ first: false, next: false, records, hasMore, tab });
  // Renewed on each render, so callbacks that outlive a render still read the latest values.
  state.current.records = records;
  state.current.hasMore = hasMore;
  state.current.tab = tab;

  const getList = useCallback(
    async (next: boolean, forTab?: number) => {
      const s = state.current;
      // A next page is skipped while any load is marked as running or when nothing is left; a
      // first page is skipped only while a next page is loading, since that page would be appended
      // to a list just replaced.
      if (next ? s.first || s.next || !s.hasMore : s.next) {
        return;
      }
      // Index 0 is a valid tab, and ?? keeps it as given; a call without forTab takes the tab now
      // shown.
      const listTab = forTab ?? s.tab;
      if (next) {
        s.next = true;
        setLoadingMore(true);
      } else {
        s.first = true;
        setRefreshing(true);
      }
      try {
        // The offset is the number of records already held: with 20 loaded, the next page starts
        // at 20, and a first page at 0. An adminId given as text is sent as a number, so "12"
        // becomes 12; undefined, null and an empty string leave the field out.
        const answer = await lockApplyList({
          offset: next ? s.records.length : 0,
          pageSize: APPLY_PAGE_SIZE,
          listType: listTab === 0 ? 1 : 0,
          ...(adminId !== undefined && adminId !== null && adminId !== '' ? { lockAdminId: Number(adminId) } : {}),
        });
        // An answer for a tab no longer shown is dropped.
        if (listTab !== state.current.tab) {
          return;
        }
        if (!isCode200(answer)) {
          // A refused answer leaves the records and hasMore untouched, so what was already loaded
          // stays on screen.
          showToast({ title: answer?.message || '获取申请记录失败', icon: 'info' });
          return;
        }
        // An answer without a list counts as an empty page, which empties the list on a first load
        // and adds nothing on a next one.
        const page: LockApplyRecord[] = Array.isArray(answer.data?.list) ? answer.data.list : [];
        const list = next ? [...state.current.records, ...page] : page;
        // Written to the ref as well as to state, so a next load started before the re-render
        // already computes its offset from the new length.
        state.current.records = list;
        setRecords(list);
        // Judged by all the records held so far against the answer's total, not by the size of
        // this page.
        const more = applyHasMore(list.length, answer.data?.total);
        state.current.hasMore = more;
        setHasMore(more);
      } catch (e) {
        log.warn('load failed:', e);
        showToast({ title: '获取数据异常', icon: 'info' });
      } finally {
        // Runs after the early returns above too; without it a dropped or refused answer would
        // leave the flag set and block later loads.
        if (next) {
          state.current.next = false;
          setLoadingMore(false);
        } else {
          state.current.first = false;
          setRefreshing(false);
        }
      }
    },
    [adminId],
  );

  // Runs on each focus, so coming back from a detail reloads the first page. getList changes only
  // with adminId; if it depended on the records, each load would set off another.
  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, because useFocusEffect takes a returned value for a cleanup
      // function.
      getList(false);
    }, [getList]),
  );

  const selectTab = (index: number) => {
    if (index === tab) {
      return;
    }
    setTab(index);
    // setTab shows up only at the next render, but getList compares its tab with the ref as soon
    // as an answer arrives, so the ref is moved on here.
    state.current.tab = index;
    state.current.records = [];
    state.current.hasMore = true;
    setRecords([]);
    setHasMore(true);
    // A running load for the other tab must not keep this one from loading.
    state.current.next = false;
    state.current.first = false;
    getList(false, index);
  };

  // Keeps the empty text away while a load is running, when an empty list does not yet mean there
  // are no records.
  const busy = refreshing || loadingMore;

  // FlatList may call onEndReached repeatedly, and for short lists too; the guard in getList
  // absorbs the extra calls.
  return (
    <PageContainer
      pageNavProps={{ text: '地锁使用申请记录', showBack: true, background: '#ffffff' }}
      statusBarStyle="dark-content"
      backgroundColor="#ffffff"
    >
      <View style={styles.tabs}>
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            style={[styles.tab, tab === index && styles.tabOn]}
            onPress={() => selectTab(index)}
          >
            <Text style={[styles.tabText, tab === index && styles.tabTextOn]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <FlatList
        testID="apply-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={records}
        keyExtractor={(r, i) => String(r.id ?? i)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => getList(false)} />}
        onEndReachedThreshold={0.1}
        onEndReached={() => getList(true)}
        renderItem={({ item }) => {
          const kind = applyKind(item);
          const status = applyStatus(item.status);
          // tab goes along as isAdmin: 0 from the sent tab, 1 from the received one. The count
          // uses a ternary rather than &&, since a count of 0 would otherwise be rendered as a
          // bare number outside Text, which React Native rejects.
          return (
            <Pressable
              style={styles.row}
              testID={`apply-${item.id}`}
              onPress={() => navigation.navigate('ApplyRecordDetail', { id: item.id as number, isAdmin: tab })}
            >
              <View style={styles.kind}>
                <Text style={styles.kindText}>{kind.label}</Text>
                <View style={styles.picture}>
                  <Image source={{ uri: item.imageUrl || cdnImage(EMPTY_PICTURE) }} style={styles.image} />
                  {kind.count ? <Text style={styles.count}>{kind.count}</Text> : null}
                </View>
              </View>
              <View style={styles.main}>
                <Text style={styles.user} numberOfLines={1}>
                  {`${item.applyUserName ?? ''} ${item.applyMobile ?? ''}`}
                </Text>
                <Text style={styles.lock} numberOfLines={1}>
                  {item.lockName ?? ''}
                </Text>
              </View>
              <Text style={[styles.status, { color: status.color }]}>{status.text}</Text>
            </Pressable>
          );
        }}
        ListFooterComponent={
          loadingMore ? (
            <View style={styles.loadingMore}>
              <ActivityIndicator size="small" color="#999999" />
              <Text style={styles.loadingText}>加载中...</Text>
            </View>
          ) : null
        }
        ListEmptyComponent={busy ? null : <MyEmpty emptyText="暂无使用申请记录" />}
      />
    </PageContainer>
  );
}

/**
 * The same component under the name of its route.
 */
export { ApplyRecord as ApplyRecordList };

/**
 * flexGrow on the content lets it fill the list's height even when there are few rows or none.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    marginHorizontal: px(16),
    marginTop: px(12),
    padding: px(3),
    borderRadius: px(20),
    backgroundColor: '#f2f3f5',
  },
  tab: { flex: 1, height: px(34), borderRadius: px(17), alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: '#333333' },
  tabText: { fontSize: fontSize(14), color: '#666666' },
  tabTextOn: { color: '#ffffff', fontWeight: 'bold' },
  list: { flex: 1 },
  content: { padding: px(16), flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f7f7fb',
    borderRadius: px(12),
    padding: px(12),
    marginBottom: px(12),
  },
  kind: { alignItems: 'center', width: px(72) },
  kindText: { fontSize: fontSize(12), color: '#666666' },
  picture: { flexDirection: 'row', alignItems: 'flex-end', marginTop: px(4) },
  image: { width: px(44), height: px(44) },
  count: { fontSize: fontSize(12), color: '#333333', marginLeft: px(2) },
  main: { flex: 1, paddingHorizontal: px(10) },
  user: { fontSize: fontSize(14), color: '#333333', fontWeight: 'bold' },
  lock: { fontSize: fontSize(13), color: '#666666', marginTop: px(6) },
  status: { fontSize: fontSize(14) },
  loadingMore: { alignItems: 'center', paddingVertical: px(10) },
  loadingText: { fontSize: fontSize(12), color: '#999999', marginTop: px(4) },
});
