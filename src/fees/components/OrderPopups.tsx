// The order detail's sheets: charge periods, contact, refund request and refund handling.
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput as NativeInput, View } from 'react-native';
import { Popup, TextInput, fontSize, px } from '../../ui';
import { formatNumber, type ChargeOrder, type ChargeSection } from '../logic/orders';
import type { MyOrderDetailPage } from '../screens/useMyOrderDetailPage';

/**
 * The wording of a period is left to formatPeriod, so this sheet knows nothing of how times are
 * written.
 */
export function ChargePeriodsPop({
  visible,
  onClose,
  periods,
  formatPeriod,
}: {
  visible: boolean;
  onClose: () => void;
  periods: readonly ChargeSection[];
  /**
   * The position counts from 1, not 0: the first period is passed as 1 and the third as 3.
   */
  formatPeriod: (section: ChargeSection, position: number) => string;
}) {
  // Periods are keyed by index, which suits plain text rows that hold no state. The style's
  // maxHeight bounds the list so that it scrolls inside the popup.
  return (
    <Popup visible={visible} onClose={onClose} title="查看更多充电时段" minHeight={px(160)}>
      <FlatList
        style={styles.periods}
        data={periods}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => <Text style={styles.period}>{formatPeriod(item, index + 1)}</Text>}
      />
    </Popup>
  );
}

/**
 * rightGrey swaps the background and leaves the button pressable, so the submit handlers of the
 * refund sheets are called even while it looks inactive.
 */
function Buttons({ left, right, onLeft, onRight, rightGrey, testID }: { left: string; right: string; onLeft: () => void; onRight: () => void; rightGrey?: boolean; testID?: string }) {
  return (
    <View style={styles.buttons}>
      <Pressable style={[styles.button, styles.outlined]} onPress={onLeft}>
        <Text style={styles.outlinedText}>{left}</Text>
      </Pressable>
      <Pressable style={[styles.button, rightGrey ? styles.grey : styles.dark]} onPress={onRight} testID={testID}>
        <Text style={styles.darkText}>{right}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Works in two ways: with a value it is a label and figure on one line, and without one it is the
 * heading of the input below it. The test is against undefined, so an empty string still renders
 * as a value.
 */
function Line({ label, value, required }: { label: string; value?: string; required?: boolean }) {
  return (
    <View style={styles.line}>
      {required ? <Text style={styles.star}>*</Text> : null}
      <Text style={styles.label}>{label}</Text>
      {value !== undefined ? <Text style={styles.value}>{value}</Text> : null}
    </View>
  );
}

/**
 * Whether it is open is held by the page. The cancel button and the popup's close request both set
 * contactOpen to false, while the phone button runs page.call and does not close the sheet itself.
 */
export function ContactPopup({ page }: { page: MyOrderDetailPage }) {
  return (
    <Popup visible={page.contactOpen} onClose={() => page.setContactOpen(false)} title="联系商家">
      <View style={styles.body}>
        <Pressable style={[styles.wide, styles.dark]} onPress={page.call}>
          <Text style={styles.darkText}>{page.phone}</Text>
        </Pressable>
        <Pressable style={[styles.wide, styles.outlined]} onPress={() => page.setContactOpen(false)}>
          <Text style={styles.outlinedText}>取消</Text>
        </Pressable>
      </View>
    </Popup>
  );
}

/**
 * All editable state sits in page.ask, so the sheet keeps nothing when it closes; any clearing of
 * the reason has to happen there. The order is read just for the fee line.
 */
export function RefundAskPopup({ page, order }: { page: MyOrderDetailPage; order: ChargeOrder }) {
  const { ask } = page;
  // Number lets a tabStatus of "1" count like 1. With currentFee 12.5 and orderAmount 20, status 1
  // shows 12.5 and status 2 shows 20. A currentFee of 0 is still shown as 0, because the fallback
  // is taken on null or undefined and not on any falsy value.
  const fee = Number(order.tabStatus) === 1 && order.currentFee !== undefined && order.currentFee !== null ? order.currentFee : order.orderAmount;
  return (
    <Popup
      visible={ask.open}
      onClose={ask.close}
      title="发起退款"
      footer={<Buttons left="取消" right="提交" onLeft={ask.close} onRight={ask.submit} rightGrey={!ask.reason.trim() || ask.busy} testID="ask-submit" />}
    >
      <View style={styles.body}>
        <Line label="停车费用" value={formatNumber(fee)} />
        <Line label="售后原因" required />
        <NativeInput style={styles.input} value={ask.reason} onChangeText={ask.setReason} placeholder="请输入售后原因" placeholderTextColor="#BFBFBF" maxLength={50} testID="ask-reason" />
        {ask.error ? <Text style={styles.error}>{ask.error}</Text> : null}
      </View>
    </Popup>
  );
}

/**
 * The three read-only figures come from the order, while the amount, the reason and their separate
 * error texts come from page.deal. Keeping two errors lets each message appear under the field it
 * concerns.
 */
export function RefundDealPopup({ page, order }: { page: MyOrderDetailPage; order: ChargeOrder }) {
  const { deal } = page;
  // Whitespace counts as blank, so an amount of "5" with a reason of "  " stays grey. A request in
  // progress greys the button too, even when both fields are filled.
  const grey = !deal.amount.trim() || !deal.reason.trim() || deal.busy;
  // The amount uses the app's own TextInput, which takes decimalScale, and its edits go through
  // deal.changeAmount. The reason needs no number handling, so it uses the native input with a cap
  // of 50 characters.
  return (
    <Popup
      visible={deal.open}
      onClose={deal.close}
      title="处理退款"
      footer={<Buttons left="取消" right="提交" onLeft={deal.close} onRight={deal.submit} rightGrey={grey} testID="deal-submit" />}
    >
      <View style={styles.body}>
        <Line label="订单金额" value={formatNumber(order.orderAmount)} />
        <Line label="实际支付" value={formatNumber(order.payAmount)} />
        <Line label="已退款" value={formatNumber(order.refundAmount)} />
        <Line label="退款金额" required />
        <TextInput style={styles.input} value={deal.amount} onChangeText={deal.changeAmount} decimalScale={2} keyboardType="decimal-pad" placeholder="请输入退款金额" placeholderTextColor="#BFBFBF" testID="deal-amount" />
        {deal.amountError ? <Text style={styles.error}>{deal.amountError}</Text> : null}
        <Line label="退款原因" required />
        <NativeInput style={styles.input} value={deal.reason} onChangeText={deal.setReason} placeholder="请输入退款原因" placeholderTextColor="#BFBFBF" maxLength={50} testID="deal-reason" />
        {deal.reasonError ? <Text style={styles.error}>{deal.reasonError}</Text> : null}
      </View>
    </Popup>
  );
}

/**
 * The label's flex of 1 pushes a value to the right edge of its line. The outlined style's right
 * margin forms the gap between the two footer buttons.
 */
const styles = StyleSheet.create({
  periods: { maxHeight: px(360) },
  period: { textAlign: 'center', fontSize: fontSize(13), color: '#333333', paddingVertical: px(8) },
  body: { paddingHorizontal: px(16), paddingBottom: px(8) },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(8) },
  star: { color: '#FF2B24', marginRight: px(2) },
  label: { flex: 1, fontSize: fontSize(14), color: '#333333' },
  value: { fontSize: fontSize(14), color: '#333333' },
  input: { backgroundColor: '#F6F7FA', borderRadius: px(8), paddingHorizontal: px(12), paddingVertical: px(10), fontSize: fontSize(14), color: '#333333' },
  error: { color: '#FF2B24', fontSize: fontSize(12), marginTop: px(4) },
  buttons: { flexDirection: 'row', paddingHorizontal: px(16), paddingVertical: px(12) },
  button: { flex: 1, height: px(44), borderRadius: px(12), alignItems: 'center', justifyContent: 'center' },
  wide: { height: px(46), borderRadius: px(12), alignItems: 'center', justifyContent: 'center', marginBottom: px(12) },
  outlined: { borderWidth: 1, borderColor: '#DDDDDD', marginRight: px(12) },
  outlinedText: { color: '#333333', fontSize: fontSize(15) },
  dark: { backgroundColor: '#333333' },
  grey: { backgroundColor: '#BFBFBF' },
  darkText: { color: '#FFFFFF', fontSize: fontSize(15) },
});
