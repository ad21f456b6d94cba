/*
 * Draws the customer-service QR in a bordered box with a line of text below it, using the caller's
 * address or a shared default.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { fontSize, px } from '../../ui';

/**
 * Built once when the module loads.
 */
export const CUSTOMER_SERVICE_QR = cdnImage('/img/trevanis/pickupCode/custServiceQRCode.png');

/** The customer-service QR with its line. */
export function ServiceQr({ uri = CUSTOMER_SERVICE_QR }: { uri?: string }) {
  // The default replaces only undefined; null or an empty string would reach the Image unchanged.
  return (
    <View style={styles.qrBox}>
      <Image source={{ uri }} style={styles.qr} resizeMode="contain" testID="service-qr" />
      <Text style={styles.qrText}>发货及预约安装请添加客服企业微信</Text>
    </View>
  );
}

const styles = StyleSheet.create({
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
