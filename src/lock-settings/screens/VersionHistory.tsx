/*
 * Lists past firmware upgrades grouped by day, with pull to refresh and loading of further pages.
 * useVersionHistoryPage holds the groups and the paging state; this component passes it 'first',
 * 'refresh' or 'more' through load and maps the current loading kind to the overlay, the pull
 * indicator or the footer spinner. The body is either the empty view or the list.
 */
import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { AppIcon, MyEmpty, PageContainer, fontSize, px } from '../../ui';
import type { RecordGroup } from '../logic/history';
import { useVersionHistoryPage, type VersionRecord } from './useVersionHistoryPage';

export function VersionHistory() {
  const { groups, error, ended, loading, firstDone, load } = useVersionHistoryPage();
  // Missing records count as an empty day. A record without an id falls back to its index as key,
  // which is unique only within its own day, and that is enough because keys are compared among
  // siblings.
  const renderGroup = ({ item }: { item: RecordGroup<VersionRecord> }) => (
    <View style={styles.group}>
      <Text style={styles.day}>{item.dateLabel}</Text>
      {(item.records ?? []).map((r, i) => (
        <View key={String(r.id ?? i)} style={styles.card}>
          <View style={styles.cardTop}>
            <AppIcon name="explain" size={px(16)} color="#333333" />
            <Text style={styles.title} numberOfLines={1}>
              升级固件版本至{r.version ?? ''}
            </Text>
          </View>
          <Text style={styles.time} numberOfLines={1}>
            {r.createTime ?? ''}
          </Text>
          {r.remark ? <Text style={styles.remark}>{r.remark}</Text> : null}
        </View>
      ))}
    </View>
  );

  // The overlay needs an empty list, so a 'first' load with groups on screen doesn't cover them.
  // The empty view waits for firstDone, otherwise it would flash before the first answer, and it
  // yields to an error. A threshold of 0.3 asks for more when the end is within 0.3 of the visible
  // height, so 240 points for a list 800 high; once ended is set, reaching the end sends nothing.
  return (
    <PageContainer
      backgroundColor="#FFFFFF"
      pageNavProps={{ text: '历史记录' }}
      scrollable={false}
      loading={loading === 'first' && groups.length === 0}
      loadingType="overlay"
      error={error}
      fullScreenError
      onRetry={() => load('first')}
    >
      {firstDone && groups.length === 0 && !error ? (
        <MyEmpty />
      ) : (
        <FlatList
          data={groups}
          keyExtractor={(g, i) => String(g.date ?? g.dateLabel ?? i)}
          renderItem={renderGroup}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={loading === 'refresh'} onRefresh={() => load('refresh')} />}
          onEndReachedThreshold={0.3}
          onEndReached={() => !ended && load('more')}
          ListFooterComponent={loading === 'more' ? <ActivityIndicator style={styles.more} color="#999999" /> : null}
        />
      )}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  list: { padding: px(16) },
  group: { marginBottom: px(12) },
  day: { fontSize: fontSize(14), color: '#999999', marginBottom: px(8) },
  card: { backgroundColor: '#F7F7F9', borderRadius: px(12), padding: px(14), marginBottom: px(8), gap: px(6) },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: px(8) },
  title: { fontSize: fontSize(15), color: '#333333', fontWeight: '600', flexShrink: 1 },
  time: { fontSize: fontSize(12), color: '#999999' },
  remark: { fontSize: fontSize(13), color: '#666666' },
  more: { marginVertical: px(12) },
});
