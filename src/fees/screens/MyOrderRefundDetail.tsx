/*
 * Lists the refund applications of one order, each with its time and amount, a coloured result and
 * the reason. The page hook loads the records and reports the missing, failed and loading states;
 * PageContainer turns those into the views around the list.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MISSING_PAGE_INFO, PageContainer, fontSize, px } from '../../ui';
import { formatTimestamp, rawYuan, refundResult, type RefundRecord } from '../logic/orders';
import { useMyOrderRefundDetailPage } from './useMyOrderRefundDetailPage';

/**
 * The nullish fallback keeps an id of 0 as a key; the index serves only when both id and applyNo
 * are absent.
 */
const keyOf = (r: RefundRecord, i: number) => String(r.id ?? r.applyNo ?? i);

/** "退款详情": the refund applications of one order, read only. */
export function MyOrderRefundDetail() {
  const page = useMyOrderRefundDetailPage();
  // A missing page takes precedence over a failed read and offers no retry. The separator is
  // skipped on the last record: of three, the first two get a line. An empty refundReason also
  // reads --, because || replaces empty strings too.
  return (
    <PageContainer
      backgroundColor="#FFFFFF"
      pageNavProps={{ text: '退款详情' }}
      scrollable
      loading={page.loading}
      loadingType="content"
      error={page.missing ? MISSING_PAGE_INFO : page.failed}
      fullScreenError
      onRetry={page.missing ? undefined : page.retry}
    >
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
