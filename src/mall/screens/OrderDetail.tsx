/*
 * Draws one order from what the hook returns and keeps no state of its own. Until an order is
 * there the container holds a spinner; after that the fields are shown in labelled rows, most of
 * them through a formatter from the orders logic or with an empty string as fallback. A failure
 * goes to the container as its error prop, with retry as the callback, so a repeated read starts
 * in the hook and comes back as new values here.
 */
import React from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MallOrder } from '../../core/api/records/mall';
import { PageContainer, fontSize, px } from '../../ui';
import { OrderDetailRow } from '../components/OrderDetailRow';
import { priceText } from '../logic/goods';
import { detailOrderTime, orderStatusName, receiverLine, remarkText, showsExpressRow } from '../logic/orders';
import { useOrderDetailPage } from './useOrderDetailPage';

export function OrderDetail() {
  const { order, failed, retry } = useOrderDetailPage();
  // This tests for undefined only, so a failed read without an order still counts as not loaded.
  // The spinner is then still passed as the child, and the container's error prop is what puts the
  // error view in its place.
  const loaded = order !== undefined;
  // The empty record lets the rows read their fields without a guard on the order itself. Single
  // fields may still be absent: an order holding just orderNo renders, with an empty name and
  // address.
  const o: MallOrder = order ?? {};
  // The picture test is for truthiness, so an empty address is skipped like a missing one and
  // Image never gets an empty uri. The express row depends on showsExpressRow and not on the
  // number alone: an order with status 20 hides the row even when expressNo is set. Price and
  // count both go through priceText.
  return (
    <PageContainer backgroundColor="#F5F5F7" pageNavProps={{ text: '订单详情' }} error={failed} fullScreenError onRetry={retry}>
      {!loaded ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color="#333333" testID="order-detail-loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <OrderDetailRow label="商品信息" top>
              <View style={styles.goods}>
                {o.mainImage ? <Image source={{ uri: o.mainImage }} style={styles.picture} resizeMode="contain" /> : null}
                <View style={styles.goodsText}>
                  <Text style={styles.value} numberOfLines={2}>
                    {o.productName ?? ''}
                  </Text>
                  <Text style={styles.price}>¥{priceText(o.currentPrice)}</Text>
                </View>
                <Text style={styles.count}>x{priceText(o.productNum)}</Text>
              </View>
            </OrderDetailRow>
            <OrderDetailRow label="下单时间">
              <Text style={styles.value}>{detailOrderTime(o.orderTime)}</Text>
            </OrderDetailRow>
            <OrderDetailRow label="订单状态">
              <Text style={styles.value}>{orderStatusName(o)}</Text>
            </OrderDetailRow>
            {showsExpressRow(o) ? (
              <OrderDetailRow label="快递单号">
                <Text style={styles.value}>{o.expressNo}</Text>
              </OrderDetailRow>
            ) : null}
            <OrderDetailRow label="收货信息" top>
              <Text style={styles.value}>{receiverLine(o)}</Text>
              <Text style={[styles.value, styles.address]} numberOfLines={4}>
                {o.receiverAddress ?? ''}
              </Text>
            </OrderDetailRow>
            <OrderDetailRow label="订单号">
              <Text style={styles.value}>{o.orderNo ?? ''}</Text>
            </OrderDetailRow>
            <OrderDetailRow label="备注说明" top last>
              <Text style={[styles.value, styles.remark]}>{remarkText(o.remark)}</Text>
            </OrderDetailRow>
          </View>
        </ScrollView>
      )}
    </PageContainer>
  );
}

/**
 * Later entries of a style array win, so remark has to follow value to turn its right alignment
 * into left. goodsText may shrink, which lets a long product name wrap to its two lines instead of
 * pushing the count out of the row.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: px(16) },
  card: { backgroundColor: '#FFFFFF', borderRadius: px(12), paddingHorizontal: px(16) },
  goods: { flexDirection: 'row', alignItems: 'center', gap: px(8) },
  picture: { width: px(48), height: px(48), borderRadius: px(6) },
  goodsText: { flexShrink: 1 },
  value: { fontSize: fontSize(14), color: '#333333', textAlign: 'right' },
  price: { fontSize: fontSize(14), color: '#F5222D', textAlign: 'right', marginTop: px(2) },
  count: { fontSize: fontSize(13), color: '#999999' },
  address: { marginTop: px(4) },
  remark: { alignSelf: 'stretch', textAlign: 'left' },
});
