/*
 * Draws a wallet record as a two-line card, with the tab deciding whether it is read as a
 * settlement or as a withdrawal. Both kinds share one body, which is then wrapped in a plain View
 * for income or in a Pressable that hands the record to onOpen. The card is memoised, so it
 * redraws only when the record, the tab or the handler changes identity.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../ui';
import { formatTimestamp } from '../logic/orders';
import {
  STATE_COLOR,
  balanceAfter,
  twoDecimals,
  type SettlementRecord,
  type WalletRecord,
  type WalletTab,
  type WithdrawalRecord,
} from '../logic/wallet';

/** One wallet entry; a withdrawal opens its detail. */
export const WalletEntry = memo(function WalletEntryView({
  entry,
  tab,
  onOpen,
}: {
  entry: WalletRecord;
  tab: WalletTab;
  onOpen: (record: WithdrawalRecord) => void;
}) {
  const income = tab === 'income';
  // This cast and the next check nothing: w and s are the same object as entry under two types.
  // The tab must match the record, and the fields of w are read only when income is false, those
  // of s only when it is true.
  const w = entry as WithdrawalRecord;
  const s = entry as SettlementRecord;
  // The sign comes from the tab, not from the amount. The status goes through Number before the
  // lookup, so "1" and 1 find the same colour; a status without a colour keeps the default title
  // style.
  const body = (
    <>
      <View style={styles.entryLine}>
        <Text style={[styles.entryTitle, !income && STATE_COLOR[Number(w.status)] ? { color: STATE_COLOR[Number(w.status)] } : null]}>
          {income ? '订单结算' : w.statusName ?? ''}
        </Text>
        <Text style={styles.entryAmount}>{income ? `+${twoDecimals(s.merchantAmount)}` : `-${twoDecimals(w.applicationAmount)}`}</Text>
      </View>
      <View style={styles.entryLine}>
        <Text style={styles.entryTime}>{formatTimestamp(income ? s.allocateDate : w.createTime, '-')}</Text>
        <Text style={styles.entryTime}>余额钱包{balanceAfter(entry)}</Text>
      </View>
    </>
  );
  return income ? (
    <View style={styles.entry}>{body}</View>
  ) : (
    <Pressable style={styles.entry} onPress={() => onOpen(w)} testID={`withdrawal-${w.id}`}>
      {body}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  entry: { backgroundColor: '#FFFFFF', borderRadius: px(10), padding: px(14), marginBottom: px(8) },
  entryLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: px(2) },
  entryTitle: { fontSize: fontSize(15), color: '#333333' },
  entryAmount: { fontSize: fontSize(16), fontWeight: '600', color: '#333333' },
  entryTime: { fontSize: fontSize(12), color: '#999999' },
});
