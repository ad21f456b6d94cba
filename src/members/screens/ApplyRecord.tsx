/*
 * Draws the list of lock use applications with its two tabs, pull to refresh, paging and a press
 * that opens a record. Records and loading flags come from useApplyRecordPage, and applyKind and
 * applyStatus turn each record into the label, count, status text and color of its row. Switching
 * tabs and fetching are left to the hook, so this component keeps no state.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { MyEmpty, PageContainer, fontSize, px } from '../../ui';
import { applyKind, applyStatus } from '../logic/lockApply';
import { useApplyRecordPage } from './useApplyRecordPage';

const EMPTY_PICTURE = '/img/trevanis/order_empty.png';
/**
 * The position is the value passed to selectTab and compared with tab, so swapping the labels
 * would put each over the other's records.
 */
const TABS = ['我发出的', '我收到的'] as const;

/** "ApplyRecordList": applications sent, and those received as administrator. */
export function ApplyRecord() {
  // getList takes a flag: false for a pull to refresh, true when the end of the list is reached.
  // The three loading flags drive separate views: refreshing the pull spinner, loadingMore the
  // footer, and busy the empty view, which is held back while busy is set.
  const { tab, records, refreshing, loadingMore, busy, getList, selectTab, openRecord } = useApplyRecordPage();

  // A record without an id is keyed by its index, so its key changes if records are added before
  // it. The threshold of 0.1 calls getList(true) once the end is within a tenth of the visible
  // list height.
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
          // The count is drawn through a ternary that yields null for a falsy value; with && a 0
          // or an empty string could land directly in a View, which React Native rejects.
          const kind = applyKind(item);
          const status = applyStatus(item.status);
          // Missing applicant fields become empty text, so the row does not read "undefined
          // undefined". The picture uses || instead, so an empty imageUrl also falls back to the
          // CDN placeholder.
          return (
            <Pressable
              style={styles.row}
              testID={`apply-${item.id}`}
              onPress={() => openRecord(item)}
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
 * In content, flexGrow stretches the container to the list's height when there are few or no
 * records. In row, main takes the width left between the fixed kind column and the status, so long
 * names are cut to one line and do not push the status out.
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
