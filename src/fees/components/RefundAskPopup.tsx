// The order detail's refund request sheet.
import React from 'react';
import { Text, TextInput as NativeInput, View } from 'react-native';
import { Popup } from '../../ui';
import { formatNumber, type ChargeOrder } from '../logic/orders';
import type { MyOrderDetailPage } from '../screens/useMyOrderDetailPage';
import { SheetButtons } from './SheetButtons';
import { RefundLine } from './RefundLine';
import { refundSheetStyles } from './refundSheetStyles';

/**
 * The typed reason, the error and the busy flag all live in page.ask, and submit takes no argument
 * from here. Its button turns grey for a blank reason or a running request but still passes taps
 * on, so ask.submit is reached in those states as well.
 */
export function RefundAskPopup({ page, order }: { page: MyOrderDetailPage; order: ChargeOrder }) {
  const { ask } = page;
  // The running fee is used for status 1 when it is present, zero included. For status 1 with a
  // null currentFee and an orderAmount of 30, the line shows 30.
  const fee = Number(order.tabStatus) === 1 && order.currentFee !== undefined && order.currentFee !== null ? order.currentFee : order.orderAmount;
  return (
    <Popup
      visible={ask.open}
      onClose={ask.close}
      title="发起退款"
      footer={<SheetButtons left="取消" right="提交" onLeft={ask.close} onRight={ask.submit} rightColor={!ask.reason.trim() || ask.busy ? '#BFBFBF' : '#333333'} testID="ask-submit" />}
    >
      <View style={refundSheetStyles.body}>
        <RefundLine label="停车费用" value={formatNumber(fee)} />
        <RefundLine label="售后原因" required />
        <NativeInput style={refundSheetStyles.input} value={ask.reason} onChangeText={ask.setReason} placeholder="请输入售后原因" placeholderTextColor="#BFBFBF" maxLength={50} testID="ask-reason" />
        {ask.error ? <Text style={refundSheetStyles.error}>{ask.error}</Text> : null}
      </View>
    </Popup>
  );
}
