/*
 * Draws a mall order as a memoised card: number and status on top, the article in the middle, then
 * total, time and, when it applies, the shipment number. Names, times and amounts go through the
 * order and goods helpers, so the card itself holds only layout and the fallbacks for missing
 * text.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { MallOrder } from '../../core/api/records/mall';
import { AppIcon, fontSize, px } from '../../ui';
import { formatOrderTime, orderStatusName, showsShipmentNo } from '../logic/orders';
import { priceText } from '../logic/goods';

/**
 * Both props are compared by identity under memo, so the list should pass the same order object
 * and the same handler for an unchanged row.
 */
export interface OrderItemProps {
  data: MallOrder;
  /**
   * Gets the whole order, unlike the goods card, which passes on just an id.
   */
  onPress: (order: MallOrder) => void;
}

/** One mall order card; a tap anywhere opens its detail. */
export const OrderItem = memo(function OrderItemView({ data, onPress }: OrderItemProps) {
  // Without a picture, an empty View with the same style fills the slot, so the text beside it
  // does not shift. The status name is worked out from the whole order, not from one field.
  // priceText also formats the quantity after the x. The shipment row is decided by
  // showsShipmentNo alone, and the number is then printed as it stands.
  return (
    <Pressable style={styles.card} onPress={() => onPress(data)} accessibilityRole="button" testID={`order-${data.id}`}>
      <View style={styles.header}>
        <Text style={styles.orderNo} numberOfLines={1}>
          订单号：{data.orderNo ?? ''}
        </Text>
        <View style={styles.status}>
          <Text style={styles.statusText}>{orderStatusName(data)}</Text>
          <AppIcon name="a-headfor-12" size={px(12)} color="#999999" />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.goods}>
        {data.mainImage ? <Image source={{ uri: data.mainImage }} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
        <View style={styles.goodsText}>
          <Text style={styles.name} numberOfLines={2}>
            {data.productName ?? ''}
          </Text>
          <Text style={styles.price}>¥{priceText(data.currentPrice)}</Text>
        </View>
        <Text style={styles.count}>x{priceText(data.productNum)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>总支付</Text>
        <Text style={styles.price}>¥{priceText(data.actualPayAmount)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>下单时间</Text>
        <Text style={styles.value}>{formatOrderTime(data.orderTime)}</Text>
      </View>
      {showsShipmentNo(data) ? (
        <View style={styles.row}>
          <Text style={styles.plainLabel}>发货单号</Text>
          <Text style={styles.value}>{data.expressNo}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * orderNo and goodsText take the free width, so a long order number is cut to one line and a long
 * name to two without squeezing out the status or the count. The picture's grey background shows
 * around an image that does not fill the square, since it is drawn with contain.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: px(12), padding: px(12), marginBottom: px(12) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  orderNo: { flex: 1, fontSize: fontSize(12), color: '#999999' },
  status: { flexDirection: 'row', alignItems: 'center', gap: px(4) },
  statusText: { fontSize: fontSize(14), fontWeight: 'bold', color: '#333333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginVertical: px(10) },
  goods: { flexDirection: 'row', alignItems: 'center', gap: px(10) },
  picture: { width: px(48), height: px(48), borderRadius: px(6), backgroundColor: '#F5F5F5' },
  goodsText: { flex: 1 },
  name: { fontSize: fontSize(14), color: '#333333' },
  price: { fontSize: fontSize(14), color: '#F5222D', marginTop: px(2) },
  count: { fontSize: fontSize(13), color: '#999999' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: px(10) },
  label: { fontSize: fontSize(13), fontWeight: 'bold', color: '#333333' },
  plainLabel: { fontSize: fontSize(13), color: '#333333' },
  value: { fontSize: fontSize(13), color: '#666666' },
});
