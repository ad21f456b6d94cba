// The order detail's refund request sheet.
import React from 'react';
import { StyleSheet, Text, TextInput as NativeInput, View } from 'react-native';
import { Popup, fontSize, px } from '../../ui';
import { formatNumber, type ChargeOrder } from '../logic/orders';
import type { MyOrderDetailPage } from '../screens/useMyOrderDetailPage';
import { SheetButtons } from './SheetButtons';
import { RefundLine } from './RefundLine';

export function RefundAskPopup({ page, order }: { page: MyOrderDetailPage; order: ChargeOrder }) {
  const { ask } = page;
  const fee = Number(order.tabStatus) === 1 && order.currentFee !== undefined && order.currentFee !== null ? order.currentFee : order.orderAmount;
  return (
    <Popup
      visible={ask.open}
      onClose={ask.close}
      title="发起退款"
      footer={<SheetButtons left="取消" right="提交" onLeft={ask.close} onRight={ask.submit} rightColor={!ask.reason.trim() || ask.busy ? '#BFBFBF' : '#333333'} testID="ask-submit" />}
    >
      <View style={styles.body}>
        <RefundLine label="停车费用" value={formatNumber(fee)} />
        <RefundLine label="售后原因" required />
        <NativeInput style={styles.input} value={ask.reason} onChangeText={ask.setReason} placeholder="请输入售后原因" placeholderTextColor="#BFBFBF" maxLength={50} testID="ask-reason" />
        {ask.error ? <Text style={styles.error}>{ask.error}</Text> : null}
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: px(16), paddingBottom: px(8) },
  input: { backgroundColor: '#F6F7FA', borderRadius: px(8), paddingHorizontal: px(12), paddingVertical: px(10), fontSize: fontSize(14), color: '#333333' },
  error: { color: '#FF2B24', fontSize: fontSize(12), marginTop: px(4) },
});
