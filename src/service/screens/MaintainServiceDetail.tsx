import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getRepairDetail } from '../../core/api';
import { errorMessage } from '../../core/utils/async';
import type { RepairOrder } from '../../core/api/records/service';
import { MISSING_PAGE_INFO, PageContainer, SimpleLoading, fontSize, px, showToast, useAppRoute } from '../../ui';
import { minuteTime, repairTimeline, reversedSteps, type TimelineRow } from '../logic/records';

const toast = (title: string) => {
  if (title) {
    showToast({ title, icon: 'none' });
  }
};

function useRepairDetail() {
  const id = useAppRoute<'MaintainServiceDetail'>().params?.id;
  const [order, setOrder] = useState<RepairOrder | null>(null);
  const missing = id === undefined || id === null || id === '';
  const [loading, setLoading] = useState(!missing);
  useEffect(() => {
    if (missing) {
      toast('参数错误');
      return;
    }
    let live = true;
    getRepairDetail(Number(id))
      .then(answer => {
        if (!live) {
          return;
        }
        if (Number(answer.code) === 200) {
          const record = (answer.data ?? answer) as RepairOrder;
          setOrder({ ...record, progressList: reversedSteps(record.progressList) });
        } else {
          toast(answer.message);
        }
      })
      .catch(e => live && toast(errorMessage(e)))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [id, missing]);
  return { order, loading, missing };
}

const Step = ({ row }: { row: TimelineRow }) => (
  <View style={styles.step}>
    <View style={styles.rail}>
      <View style={[styles.dot, row.dark && styles.darkDot]} testID={row.dark ? 'dot-dark' : 'dot'} />
      {row.line ? <View style={styles.line} testID="step-line" /> : null}
    </View>
    <View style={styles.stepBody}>
      <Text style={styles.stepName}>{row.name}</Text>
      {row.personnel ? <Text style={styles.personnel}>{row.personnel}</Text> : null}
    </View>
    <Text style={styles.stepTime}>{row.time}</Text>
  </View>
);

/** One repair order: its rows and its progress, newest step first. */
export function MaintainServiceDetail() {
  const { order, loading, missing } = useRepairDetail();
  const rows: [string, string][] = [
    ['服务单状态', order?.repairProgressName ?? ''],
    ['服务号', order?.repairNo ?? ''],
    ['提交时间', minuteTime(order?.reportTime) || '-'],
    ['完工时间', minuteTime(order?.completionTime) || '未完工'],
    ['设备名称', order?.lockName ?? ''],
    ['地锁SN码', order?.lockId === undefined || order?.lockId === null ? '' : String(order.lockId)],
    ['描述', order?.problemDescription ?? ''],
  ];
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
              <Step key={row.key} row={row} />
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
  step: { flexDirection: 'row', minHeight: px(56), marginBottom: px(32) - px(24) },
  rail: { width: px(16), alignItems: 'center' },
  dot: { width: px(16), height: px(16), borderRadius: px(8), backgroundColor: '#E5E5E5' },
  darkDot: { backgroundColor: '#333333' },
  line: { width: px(2), height: px(40), backgroundColor: '#E5E5E5' },
  stepBody: { flex: 1, marginLeft: px(12) },
  stepName: { fontSize: fontSize(14), color: '#333333' },
  personnel: { marginTop: px(4), fontSize: fontSize(12), color: '#999999' },
  stepTime: { fontSize: fontSize(12), color: '#999999' },
});
