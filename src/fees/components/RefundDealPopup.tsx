// The order detail's refund handling sheet.
import React from 'react';
import { Text, TextInput as NativeInput, View } from 'react-native';
import { Popup, TextInput } from '../../ui';
import { formatNumber, type ChargeOrder } from '../logic/orders';
import type { MyOrderDetailPage } from '../screens/useMyOrderDetailPage';
import { SheetButtons } from './SheetButtons';
import { RefundLine } from './RefundLine';
import { refundSheetStyles } from './refundSheetStyles';

/**
 * Holds no state of its own: the open flag, both field values, both error texts and the handlers
 * come from page.deal, while order supplies just the three amounts shown read-only above the
 * fields. Dismissing the popup and pressing the left button both run deal.close. An error line
 * takes up room only while its text is non-empty.
 */
export function RefundDealPopup({ page, order }: { page: MyOrderDetailPage; order: ChargeOrder }) {
  const { deal } = page;
  // Blank is judged after trimming, so an amount of "12.50" with a reason of three spaces still
  // gives grey. This picks the colour and nothing else: rightDisabled is not passed to
  // SheetButtons, so a tap on the grey button still reaches deal.submit.
  const grey = !deal.amount.trim() || !deal.reason.trim() || deal.busy;
  return (
    <Popup
      visible={deal.open}
      onClose={deal.close}
      title="处理退款"
      footer={<SheetButtons left="取消" right="提交" onLeft={deal.close} onRight={deal.submit} rightColor={grey ? '#BFBFBF' : '#333333'} testID="deal-submit" />}
    >
      <View style={refundSheetStyles.body}>
        <RefundLine label="订单金额" value={formatNumber(order.orderAmount)} />
        <RefundLine label="实际支付" value={formatNumber(order.payAmount)} />
        <RefundLine label="已退款" value={formatNumber(order.refundAmount)} />
        <RefundLine label="退款金额" required />
        <TextInput style={refundSheetStyles.input} value={deal.amount} onChangeText={deal.changeAmount} decimalScale={2} keyboardType="decimal-pad" placeholder="请输入退款金额" placeholderTextColor="#BFBFBF" testID="deal-amount" />
        {deal.amountError ? <Text style={refundSheetStyles.error}>{deal.amountError}</Text> : null}
        <RefundLine label="退款原因" required />
        <NativeInput style={refundSheetStyles.input} value={deal.reason} onChangeText={deal.setReason} placeholder="请输入退款原因" placeholderTextColor="#BFBFBF" maxLength={50} testID="deal-reason" />
        {deal.reasonError ? <Text style={refundSheetStyles.error}>{deal.reasonError}</Text> : null}
      </View>
    </Popup>
  );
}
