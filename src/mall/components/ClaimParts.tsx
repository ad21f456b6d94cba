/*
 * Draws two small pieces for claiming: a product picture with a count badge, and a QR image above
 * a line of text. Both hold no state and depend only on the picture address they are given.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { fontSize, px } from '../../ui';

export const CUSTOMER_SERVICE_QR = cdnImage('/img/trevanis/pickupCode/custServiceQRCode.png');

/** The product a code gives, with its "x1" badge. */
export function ProductBadge({ uri }: { uri: string }) {
  // The badge comes after the picture, so it is painted on top of it.
  return (
    <View style={styles.product}>
      <Image source={{ uri }} style={styles.productPicture} resizeMode="contain" />
      <View style={styles.badge}>
        <Text style={styles.badgeText}>x1</Text>
      </View>
    </View>
  );
}

/** The customer-service QR with its line. */
export function ServiceQr({ uri = CUSTOMER_SERVICE_QR }: { uri?: string }) {
  // The default address stands in only when uri is undefined; an empty string would be passed on
  // as it is.
  return (
    <View style={styles.qrBox}>
      <Image source={{ uri }} style={styles.qr} resizeMode="contain" testID="service-qr" />
      <Text style={styles.qrText}>发货及预约安装请添加客服企业微信</Text>
    </View>
  );
}

/**
 * The badge is placed from the product box, and its negative offsets push it past the top and
 * right edges.
 */
const styles = StyleSheet.create({
  product: { alignSelf: 'center', width: px(120), height: px(60), marginVertical: px(10) },
  productPicture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: -px(6),
    right: -px(10),
    backgroundColor: '#FF873D',
    borderRadius: px(8),
    paddingHorizontal: px(6),
  },
  badgeText: { color: '#FFFFFF', fontSize: fontSize(11) },
  qrBox: {
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    borderRadius: px(12),
    padding: px(16),
    margin: px(16),
    gap: px(10),
  },
  qr: { width: px(120), height: px(120) },
  qrText: { fontSize: fontSize(13), color: '#666666' },
});
