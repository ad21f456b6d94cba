// One charge rule with its edit and remove actions.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon, fontSize, px } from '../../ui';
import type { ChargeRule } from '../logic/chargeRule';

/**
 * memo compares the three props shallowly, so a card is skipped when the list redraws only while
 * rule, onEdit and onRemove keep their identity. A parent that passes a fresh arrow function on
 * each render would redraw the cards every time.
 */
export const RuleCard = memo(function RuleCardView({
  rule,
  onEdit,
  onRemove,
}: {
  rule: ChargeRule;
  onEdit: (rule: ChargeRule) => void;
  onRemove: (rule: ChargeRule) => void;
}) {
  // The card itself and its edit button both run onEdit. The remove button is a nested Pressable
  // that takes its own touch, so removing a rule does not open the editor as well.
  return (
    <Pressable style={styles.card} onPress={() => onEdit(rule)} testID={`rule-${rule.id}`}>
      <Text style={styles.name} numberOfLines={1}>
        {rule.templateName}
      </Text>
      <View style={styles.actions}>
        <Pressable style={styles.edit} hitSlop={px(6)} onPress={() => onEdit(rule)}>
          <Text style={styles.actionText}>编辑</Text>
          <AppIcon name="a-headfor-20" size={px(12)} color="#666666" />
        </Pressable>
        <Pressable hitSlop={px(6)} onPress={() => onRemove(rule)}>
          <Text style={[styles.actionText, styles.remove]}>移除</Text>
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * The name takes the free width and is cut to one line, so a long template name cannot push the
 * two stacked actions off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: px(12),
    paddingHorizontal: px(16),
    paddingVertical: px(14),
    marginBottom: px(12),
  },
  name: { flex: 1, fontSize: fontSize(15), color: '#333333', fontWeight: '500', marginRight: px(12) },
  actions: { alignItems: 'flex-end' },
  edit: { flexDirection: 'row', alignItems: 'center', marginBottom: px(8) },
  actionText: { fontSize: fontSize(13), color: '#666666' },
  remove: { color: '#FF543A' },
});
