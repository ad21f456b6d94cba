/*
 * Shows one repair order as a card of label and value rows above a card of progress steps. The
 * hook supplies the order and two flags: missing puts the page into its full-screen error, and
 * loading swaps the content for a spinner. Order fields are read optionally, because the rows are
 * built on each render, even before an order has arrived.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../core/utils/textOf';
import { MISSING_PAGE_INFO, PageContainer, SimpleLoading, fontSize, px } from '../../ui';
import { RepairStep } from '../components/RepairStep';
import { minuteTime, repairTimeline } from '../logic/records';
import { useMaintainServiceDetailPage } from './useMaintainServiceDetailPage';

/** One repair order: its rows and its progress, newest step first. */
export function MaintainServiceDetail() {
  const { order, loading, missing } = useMaintainServiceDetailPage();
  // The two times use || and not ??, so an empty string from minuteTime also gets its fallback:
  // "-" for the report time, "未完工" for the completion time. The other rows stay blank when their
  // field is absent. Labels serve as React keys below, so they must differ from one another.
  const rows: [string, string][] = [
    ['服务单状态', order?.repairProgressName ?? ''],
    ['服务号', order?.repairNo ?? ''],
    ['提交时间', minuteTime(order?.reportTime) || '-'],
    ['完工时间', minuteTime(order?.completionTime) || '未完工'],
    ['设备名称', order?.lockName ?? ''],
    ['地锁SN码', textOf(order?.lockId)],
    ['描述', order?.problemDescription ?? ''],
  ];
  // The timeline gets an empty array when the order has no progress list, which leaves the second
  // card without steps. Order and keys of the steps come from repairTimeline, not from this
  // component.
  return (
    <PageContainer
      backgroundColor="#F6F7FA"
      pageNavProps={{ text: '服务单详情' }}
      error={missing ? MISSING_PAGE_INFO : null}
      fullScreenError
    >
      {loading ? (
        <SimpleLoading style={styles.loading} />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text style={styles.heading}>基本信息</Text>
          <View style={styles.card}>
            {rows.map(([label, value]) => (
              <View key={label} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.heading}>服务进度</Text>
          <View style={styles.card}>
            {repairTimeline(order?.progressList ?? []).map(row => (
              <RepairStep key={row.key} row={row} />
            ))}
          </View>
        </ScrollView>
      )}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  scroll: { padding: px(16), paddingBottom: px(32) },
  heading: { fontSize: fontSize(16), fontWeight: '700', color: '#333333', marginVertical: px(10) },
  card: { backgroundColor: '#FFFFFF', borderRadius: px(12), padding: px(14) },
  row: { flexDirection: 'row', paddingVertical: px(8) },
  label: { width: px(96), fontSize: fontSize(14), color: '#999999' },
  value: { flex: 1, textAlign: 'right', fontSize: fontSize(14), color: '#333333' },
});
