import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getOrderRefundApplyList } from '../../core/api';
import { msgOr } from '../../core/http';
import { MISSING_PAGE_INFO, PageContainer, fontSize, px, showToast, useAppRoute } from '../../ui';
import { formatTimestamp, rawYuan, refundResult, type RefundRecord } from '../logic/orders';

function useRefundDetailPage() {
  const orderNo = useAppRoute<'MyOrderRefundDetail'>().params?.orderNo ?? '';
  const [loading, setLoading] = useState(true);
  const [records, setRecords] = useState<RefundRecord[]>([]);
  useEffect(() => {
    let live = true;
    (async () => {
      if (!orderNo) {
        setLoading(false);
        return;
      }
      setLoading(true);
      try {
        const answer = await getOrderRefundApplyList({ orderNo });
        if (!live) {
          return;
        }
        if (answer?.success === true && Array.isArray(answer.data)) {
          setRecords(answer.data);
        } else {
          setRecords([]);
          showToast({ title: msgOr(answer, '加载退款记录失败'), icon: 'info' });
        }
      } catch {
        if (live) {
          setRecords([]);
          showToast({ title: '加载退款记录失败', icon: 'info' });
        }
      } finally {
        if (live) {
          setLoading(false);
        }
      }
    })();
    return () => {
      live = false;
    };
  }, [orderNo]);
  return { loading, records, missing: !orderNo };
}

const keyOf = (r: RefundRecord, i: number) => String(r.id ?? r.applyNo ?? i);

/** "退款详情": the refund applications of one order, read only. */
export function MyOrderRefundDetail() {
  const page = useRefundDetailPage();
  return (
    <PageContainer backgroundColor="#FFFFFF" pageNavProps={{ text: '退款详情' }} scrollable loading={page.loading} loadingType="content" error={page.missing ? MISSING_PAGE_INFO : null} fullScreenError>
      {page.records.map((record, i) => (
        <View key={keyOf(record, i)} style={[styles.block, i < page.records.length - 1 && styles.line]}>
          <Text style={styles.time}>
            {formatTimestamp(record.applyTime, '')}发起退款{rawYuan(record.applyRefundAmount)}
          </Text>
          <Text style={styles.result}>
            {refundResult(record).map((part, k) => (
              <Text key={k} style={{ color: part.color }}>
                {part.text}
              </Text>
            ))}
          </Text>
          <Text style={styles.reason}>退款原因:  {record.refundReason || '--'}</Text>
        </View>
      ))}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: px(16), paddingVertical: px(14) },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  time: { fontSize: fontSize(12), color: '#999999' },
  result: { fontSize: fontSize(15), fontWeight: '500', marginVertical: px(6) },
  reason: { fontSize: fontSize(13), color: '#333333' },
});
