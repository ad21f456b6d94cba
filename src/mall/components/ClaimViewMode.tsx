/*
 * Shows an existing claim read-only, with its address, shipping state and express number above the
 * customer-service QR. The record's status is turned once into a view description, and its flags
 * decide which rows appear. The only action is sharing the express number, which is handed to
 * shareExpressNo along with the share and toast functions it should use.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PickupCodeRecord } from '../../core/api/records/mall';
import { shareText } from '../../core/platform/share';
import { IconButton, fontSize, px, showInfo } from '../../ui';
import { shareExpressNo } from '../flows/records';
import { receiverLine, recordStatusView } from '../logic/records';
import { ServiceQr } from './ServiceQr';

/** A claim as it stands: the address and shipping state, then customer service. */
export function ClaimViewMode({ record }: { record: PickupCodeRecord }) {
  // Computed once so that the box, the status text and the express row all follow the same reading
  // of the status.
  const status = recordStatusView(record.status);
  // A claimed status removes the whole box, leaving just the QR card. The express row needs both a
  // shipped status and a non-empty number, so a shipped record without a number simply lacks the
  // row. Detail lines are joined into one Text: two entries become two lines of the same value. A
  // missing address is drawn as empty text.
  return (
    <>
      {status.claimed ? null : (
        <View style={styles.box}>
          <View style={styles.viewRow}>
            <Text style={styles.viewLabel}>收货地址</Text>
            <View style={styles.viewValue}>
              <Text style={styles.value}>{receiverLine(record)}</Text>
              <Text style={styles.value} numberOfLines={4}>
                {record.receiverAddress ?? ''}
              </Text>
            </View>
          </View>
          <View style={styles.viewRow}>
            <Text style={styles.viewLabel}>发货状态</Text>
            <Text style={[styles.value, styles.viewValue]}>{status.detailLines.join('\n')}</Text>
          </View>
          {status.shipped && record.expressNo ? (
            <View style={styles.viewRow}>
              <Text style={styles.viewLabel}>快递单号</Text>
              <View style={styles.express}>
                <Text style={styles.value} numberOfLines={1}>
                  {record.expressNo}
                </Text>
                <IconButton
                  name="copy1"
                  size={px(16)}
                  color="#999999"
                  onPress={() => shareExpressNo(record.expressNo, { share: shareText, toast: showInfo })}
                  accessibilityLabel="分享快递单号"
                />
              </View>
            </View>
          ) : null}
        </View>
      )}
      <View style={styles.qrCard}>
        <ServiceQr />
      </View>
    </>
  );
}

/**
 * viewValue takes the width the label leaves, which makes a long address wrap inside the row
 * instead of pushing past it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#F8F7FC', borderRadius: px(12), padding: px(14), marginTop: px(12), gap: px(12) },
  viewRow: { flexDirection: 'row', justifyContent: 'space-between', gap: px(12) },
  viewLabel: { fontSize: fontSize(14), color: '#666666' },
  viewValue: { flex: 1, alignItems: 'flex-end', textAlign: 'right' },
  value: { fontSize: fontSize(14), color: '#333333', textAlign: 'right' },
  express: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: px(6) },
  qrCard: { backgroundColor: '#FFFFFF', borderRadius: px(12), marginTop: px(12) },
});
