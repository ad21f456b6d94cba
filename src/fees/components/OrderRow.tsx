/*
 * Draws one order as a pressable card with device name, status, entry time, parking time and
 * amount. The status lookup depends on both the order and the chosen side, and its result sets the
 * status text, its colour and the wording before the amount. The card is memoised, so an order
 * must be replaced by a new object, not changed in place, for its card to update.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon, fontSize, px } from '../../ui';
import { entryTime, formatSeconds, listStatus, type ChargeOrder, type OrderSide } from '../logic/orders';

/**
 * Never prints NaN: null, undefined and text such as "abc" all become "0.00元", while 12.5 or
 * "12.5" becomes "12.50元".
 */
const amountText = (value: unknown) => {
  const n = Number(value ?? 0);
  return `${(Number.isFinite(n) ? n : 0).toFixed(2)}元`;
};

/** One order of the list; the state follows the chosen direction. */
export const OrderRow = memo(function OrderRowView({
  order,
  side,
  onPress,
}: {
  order: ChargeOrder;
  side: OrderSide;
  onPress: (order: ChargeOrder) => void;
}) {
  // Looked up once per render so that the text, colour and amount label all describe the same
  // state.
  const status = listStatus(order.tabStatus, side);
  return (
    <Pressable style={styles.card} onPress={() => onPress(order)} testID={`order-${order.orderNo}`}>
      {order.hasUnprocessedAfterSale ? <View style={styles.dot} /> : null}
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={1}>
          设备名称: {order.lockName || order.deviceNo}
        </Text>
        <Text style={[styles.status, { color: status.color }]}>{status.text}</Text>
        <AppIcon name="a-headfor-20" size={px(12)} color="#999999" />
      </View>
      <View style={styles.divider} />
      <Text style={styles.line}>车辆驶入时间： {entryTime(order)}</Text>
      <Text style={styles.line}>停车时长: {formatSeconds(order.parkingDurationSeconds)}</Text>
      <Text style={styles.line}>
        {status.useCurrentFee ? '当前计费' : '订单金额'}: {amountText(order.orderAmount)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: px(12), padding: px(14), marginBottom: px(12) },
  dot: { position: 'absolute', top: px(6), right: px(6), width: px(8), height: px(8), borderRadius: px(4), backgroundColor: '#FF2B24' },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: fontSize(15), fontWeight: '500', color: '#333333', marginRight: px(8) },
  status: { fontSize: fontSize(13), marginRight: px(4) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginVertical: px(10) },
  line: { fontSize: fontSize(13), color: '#666666', lineHeight: px(22) },
});
