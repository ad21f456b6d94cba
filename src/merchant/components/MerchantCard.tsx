import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../ui';

export interface MerchantCardData {
  id: string;
  status?: unknown;
  [field: string]: unknown;
}

export interface MerchantCardProps {
  data: MerchantCardData;
  /** The chat's updater of this card, called once a step finishes. */
  onUpdate?: (id: string, updater: (card: never, list: never[]) => unknown[]) => void;
}

/**
 * The chat card of a merchant-onboarding step. The steps themselves come
 * with the merchant onboarding; until then the card tells where to go on.
 */
export function MerchantCard({ data }: MerchantCardProps) {
  const expired = data.status === 'fail';
  return (
    <View style={styles.card} testID={`merchant-card-${data.id}`}>
      <Text style={styles.title}>开通微信支付</Text>
      <Text style={styles.body}>
        {expired ? '用户已返回，当前卡片已失效' : '请前往“我的-收款设置”继续开通收款'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: px(12), padding: px(12), marginBottom: px(12) },
  title: { fontSize: fontSize(15), fontWeight: '600', color: '#1a1a1a' },
  body: { fontSize: fontSize(13), color: '#666666', marginTop: px(6) },
});
