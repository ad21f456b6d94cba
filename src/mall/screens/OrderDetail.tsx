import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getOrderDetail } from '../../core/api';
import type { MallOrder } from '../../core/api/records/mall';
import { messageOr } from '../../core/http';
import { PageContainer, fontSize, px, showToast, useAppNavigation, useAppRoute, type PageError } from '../../ui';
import { priceText } from '../logic/goods';
import { detailOrderTime, orderStatusName, receiverLine, remarkText, showsExpressRow } from '../logic/orders';

const info = (title: string) => showToast({ title, icon: 'info' });

/**
 * Reads the order once; any failure toasts and goes back, or, with no page
 * behind (an address opened directly), ends in the error view.
 */
function useOrderDetail() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'OrderDetail'>();
  const orderNo = String(route.params?.orderNo ?? '');
  const [order, setOrder] = useState<MallOrder | null | undefined>(undefined);
  const [failed, setFailed] = useState<PageError | null>(null);
  useEffect(() => {
    const leave = (message: string) => {
      info(message);
      if (navigation.canGoBack()) {
        navigation.goBack();
      } else {
        setFailed({ message });
      }
    };
    if (!orderNo) {
      leave('订单号不存在');
      return;
    }
    let alive = true;
    getOrderDetail({ orderNo }).then(
      answer => {
        if (!alive) {
          return;
        }
        if (Number(answer?.code) === 200) {
          setOrder(answer.data ?? null);
          return;
        }
        leave(messageOr(answer, '获取订单详情失败'));
      },
      () => {
        if (alive) {
          leave('获取订单详情失败');
        }
      },
    );
    return () => {
      alive = false;
    };
  }, [orderNo, navigation]);
  return { order, failed };
}

function Row({ label, children, top, last }: { label: string; children: React.ReactNode; top?: boolean; last?: boolean }) {
  return (
    <View style={[styles.row, top && styles.rowTop, last && styles.rowLast]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

export function OrderDetail() {
  const { order, failed } = useOrderDetail();
  const loaded = order !== undefined;
  const o: MallOrder = order ?? {};
  return (
    <PageContainer backgroundColor="#F5F5F7" pageNavProps={{ text: '订单详情' }} error={failed} fullScreenError>
      {!loaded ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color="#333333" testID="order-detail-loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <Row label="商品信息" top>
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
            </Row>
            <Row label="下单时间">
              <Text style={styles.value}>{detailOrderTime(o.orderTime)}</Text>
            </Row>
            <Row label="订单状态">
              <Text style={styles.value}>{orderStatusName(o)}</Text>
            </Row>
            {showsExpressRow(o) ? (
              <Row label="快递单号">
                <Text style={styles.value}>{o.expressNo}</Text>
              </Row>
            ) : null}
            <Row label="收货信息" top>
              <Text style={styles.value}>{receiverLine(o)}</Text>
              <Text style={[styles.value, styles.address]} numberOfLines={4}>
                {o.receiverAddress ?? ''}
              </Text>
            </Row>
            <Row label="订单号">
              <Text style={styles.value}>{o.orderNo ?? ''}</Text>
            </Row>
            <Row label="备注说明" top last>
              <Text style={[styles.value, styles.remark]}>{remarkText(o.remark)}</Text>
            </Row>
          </View>
        </ScrollView>
      )}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: px(16) },
  card: { backgroundColor: '#FFFFFF', borderRadius: px(12), paddingHorizontal: px(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  rowTop: { alignItems: 'flex-start' },
  rowLast: { borderBottomWidth: 0 },
  label: { width: px(80), fontSize: fontSize(14), color: '#666666' },
  rowValue: { flex: 1, alignItems: 'flex-end' },
  goods: { flexDirection: 'row', alignItems: 'center', gap: px(8) },
  picture: { width: px(48), height: px(48), borderRadius: px(6) },
  goodsText: { flexShrink: 1 },
  value: { fontSize: fontSize(14), color: '#333333', textAlign: 'right' },
  price: { fontSize: fontSize(14), color: '#F5222D', textAlign: 'right', marginTop: px(2) },
  count: { fontSize: fontSize(13), color: '#999999' },
  address: { marginTop: px(4) },
  remark: { alignSelf: 'stretch', textAlign: 'left' },
});
