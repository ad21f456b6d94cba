/*
 * Shows a repair order as a pressable card and hands the whole order back on a press. Its frame,
 * top line and divider come from recordCardStyles, so a change there reaches the other cards that
 * use it too.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RepairOrder } from '../../core/api/records/service';
import { AppIcon, fontSize, px } from '../../ui';
import { recordCardStyles as card } from './recordCardStyles';

/** One repair order: its number, progress and description. */
export const RepairCard = React.memo(function RepairCardView({
  order,
  onPress,
}: {
  order: RepairOrder;
  onPress: (order: RepairOrder) => void;
}) {
  // The ?? '' inside the template texts matters: without it a missing number would be printed as
  // "undefined".
  return (
    <Pressable accessibilityRole="button" style={card.card} onPress={() => onPress(order)}>
      <View style={card.top}>
        <Text style={card.number} numberOfLines={1}>{`服务号 ${order.repairNo ?? ''}`}</Text>
        <Text style={card.state}>{order.repairProgressName ?? ''}</Text>
        <AppIcon name="a-headfor-20" size={px(16)} color="#999999" />
      </View>
      <View style={card.divider} />
      <Text style={styles.body} numberOfLines={2}>{`描述：${order.problemDescription ?? ''}`}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  body: { fontSize: fontSize(14), color: '#333333', lineHeight: px(20) },
});
