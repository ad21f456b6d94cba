/*
 * Shows one withdrawal as a card: state, amount, detail rows and a two-step progress strip. The
 * hook supplies the loading flag and the record, and this component derives everything else from
 * them on each render without keeping state. The last entry of the status list drives the heading,
 * its colour and the progress picture.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { PageContainer, SimpleLoading, fontSize, px } from '../../ui';
import { formatTimestamp } from '../logic/orders';
import { PROGRESS_IMAGE, STATE_COLOR, twoDecimals } from '../logic/wallet';
import { useBalanceWalletWithdrawDetailPage } from './useBalanceWalletWithdrawDetailPage';

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** "提现明细": one withdrawal and its two steps. */
export function BalanceWalletWithdrawDetail() {
  const { loading, record } = useBalanceWalletWithdrawDetailPage();
  // A record without a status list, such as one not yet loaded, becomes an empty list, so the
  // lookups below give undefined rather than throw.
  const steps = Array.isArray(record.statusList) ? record.statusList : [];
  // The list runs from oldest to newest, so the last entry is the present state: with A then B
  // this is B. The strip draws it the other way round, with the second step on top and the first
  // below.
  const current = steps[steps.length - 1];
  // With no step the status falls back to 0. A status without an entry in the colour or picture
  // table keeps the default grey heading and leaves an empty box of the picture's size, so the
  // step texts do not shift.
  const status = Number(current?.status ?? 0);
  const created = formatTimestamp(record.createTime, '');
  const amount = twoDecimals(record.applicationAmount);
  const picture = PROGRESS_IMAGE[status];
  return (
    <PageContainer backgroundColor="#F5F5F7" pageNavProps={{ text: '提现明细', background: '#FFFFFF' }}>
      {loading ? (
        <SimpleLoading style={styles.loading} />
      ) : (
        <View style={styles.card}>
          <Text style={[styles.status, STATE_COLOR[status] ? { color: STATE_COLOR[status] } : null]}>{current?.statusName || '-'}</Text>
          <Text style={styles.amount}>-{amount}</Text>
          <InfoRow label="提现时间" value={created} />
          <InfoRow label="交易单号" value={record.tradeNo || '-'} />
          <InfoRow label="提现金额" value={`¥ ${amount}`} />
          <InfoRow label="余额钱包" value={`¥ ${twoDecimals(record.currentAvailableAmount)}`} />
          <View style={styles.divider} />
          <View style={styles.progress}>
            {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" testID="progress-picture" /> : <View style={styles.picture} />}
            <View style={styles.steps}>
              <Text style={styles.step}>{`${steps[1]?.statusName ?? ''}  ${formatTimestamp(current?.time, '')}`}</Text>
              <Text style={styles.step}>{`${steps[0]?.statusName ?? ''}  ${created}`}</Text>
            </View>
          </View>
        </View>
      )}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center' },
  card: { margin: px(16), backgroundColor: '#FFFFFF', borderRadius: px(12), padding: px(20) },
  status: { textAlign: 'center', fontSize: fontSize(15), color: '#333333' },
  amount: { textAlign: 'center', fontSize: fontSize(30), fontWeight: '700', color: '#333333', marginVertical: px(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: px(8) },
  label: { fontSize: fontSize(14), color: '#666666' },
  value: { fontSize: fontSize(14), color: '#333333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginVertical: px(12) },
  progress: { flexDirection: 'row' },
  picture: { width: px(24), height: px(76), marginRight: px(10) },
  steps: { justifyContent: 'space-between', height: px(76) },
  step: { fontSize: fontSize(13), color: '#333333' },
});
