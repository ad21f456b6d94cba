import React from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { getRiceInfoList } from '../../core/api';
import { PageContainer, fontSize, px, useAppRoute } from '../../ui';
import { loadDeviceLog, type ListState, type LoadKind } from '../flows/recordLists';
import { useRecordList } from './useRecordList';
import type { RecordGroup } from '../logic/history';

interface LogRecord {
  id?: number | string;
  optDesc?: string;
  createTimeStr?: string;
}

const deps = { call: getRiceInfoList };

const loadPage = (lockId: unknown, kind: LoadKind, held: ListState) => loadDeviceLog(deps, lockId, kind, held);

export function DeviceLog() {
  const lockId = (useAppRoute<'DeviceLog'>().params as { lockId?: unknown } | undefined)?.lockId;
  const { state, loading, load, hasEnded } = useRecordList(lockId, loadPage);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    // load() itself skips while a page is on its way.
    if (!hasEnded() && layoutMeasurement.height + contentOffset.y >= contentSize.height - px(50)) {
      load('more');
    }
  };

  const groups = state.groups as RecordGroup<LogRecord>[];
  return (
    <PageContainer
      backgroundColor="#FFFFFF"
      pageNavProps={{ text: '设备日志' }}
      scrollable={false}
      loading={loading === 'first'}
      loadingType="overlay"
      error={state.error ?? null}
      fullScreenError
      onRetry={() => load('first')}
    >
      <ScrollView
        contentContainerStyle={styles.list}
        scrollEventThrottle={16}
        onScroll={onScroll}
        refreshControl={<RefreshControl refreshing={loading === 'refresh'} onRefresh={() => load('refresh')} />}
        testID="device-log"
      >
        {groups.map((g, gi) => (
          <View key={`${g.date ?? ''}-${gi}`} style={styles.group}>
            <Text style={styles.day}>{g.dateLabel}</Text>
            <View style={styles.card}>
              {(g.records ?? []).map((r, i) => (
                <View key={String(r.id ?? i)} style={[styles.row, i > 0 && styles.line]}>
                  <Text style={styles.desc}>{r.optDesc ?? ''}</Text>
                  <Text style={styles.time}>{r.createTimeStr ?? ''}</Text>
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  list: { padding: px(16) },
  group: { marginBottom: px(12) },
  day: { fontSize: fontSize(14), color: '#999999', marginBottom: px(8) },
  card: { backgroundColor: '#F7F7F9', borderRadius: px(12), paddingHorizontal: px(14) },
  row: { minHeight: px(48), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: px(12) },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  desc: { fontSize: fontSize(14), color: '#333333', flexShrink: 1 },
  time: { fontSize: fontSize(12), color: '#999999' },
});
