// The fee-device screen's sheet of charge rules for the devices being added.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { AppIcon, MyEmpty, Popup, fontSize, px } from '../../ui';
import type { ChargeRule } from '../logic/chargeRule';
import { sameId } from '../logic/ruleList';
import { Tick } from './Tick';
import { SheetButtons } from './SheetButtons';

/**
 * The choice lives with the caller: pressing a row reports its id through onChoose, and the tick
 * moves only when a new ruleId comes back. Leaving has three separate paths: dismissing the popup
 * runs onClose, the left button onBack and the right button onDone. The right button is not
 * disabled while no rule is chosen, so onDone can be called with ruleId still undefined.
 */
export function RuleSheet({
  visible,
  rules,
  ruleId,
  onChoose,
  onEdit,
  onClose,
  onBack,
  onDone,
}: {
  visible: boolean;
  rules: readonly ChargeRule[];
  /**
   * Compared with each rule through sameId rather than ===, as an id may be typed as a number or a
   * string. It is undefined while nothing is chosen.
   */
  ruleId: number | string | undefined;
  onChoose: (id: number | string | undefined) => void;
  /**
   * Called without a rule to create one and with a rule to edit it. The button for a new rule
   * wraps the call in an arrow function; passed directly, it would receive the press event as its
   * rule.
   */
  onEdit: (rule?: ChargeRule) => void;
  onClose: () => void;
  onBack: () => void;
  onDone: () => void;
}) {
  // The button for a new rule stands outside the ScrollView, so it stays put while the rules
  // scroll and is there when the list is empty. The edit button inside a row takes its own touch,
  // so editing a rule does not choose it too.
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      title="选择收费规则"
      footer={<SheetButtons left="上一步" right="完成" onLeft={onBack} onRight={onDone} rightColor="#333333" testID="rule-done" />}
    >
      <Pressable style={styles.newRule} onPress={() => onEdit()}>
        <Text style={styles.newRuleText}>新增收费规则</Text>
      </Pressable>
      <ScrollView style={styles.ruleArea}>
        {rules.length === 0 ? (
          <MyEmpty emptyText="暂无内容" marginTop={px(24)} paddingBottom={px(24)} />
        ) : (
          rules.map(rule => (
            <Pressable key={String(rule.id)} style={styles.ruleRow} onPress={() => onChoose(rule.id)} testID={`pick-rule-${rule.id}`}>
              <Tick on={sameId(rule.id, ruleId)} />
              <Text style={styles.ruleName} numberOfLines={1}>
                {rule.templateName}
              </Text>
              <Pressable style={styles.ruleEdit} hitSlop={px(6)} onPress={() => onEdit(rule)} testID={`edit-rule-${rule.id}`}>
                <Text style={styles.editText}>编辑</Text>
                <AppIcon name="a-headfor-20" size={px(12)} color="#666666" />
              </Pressable>
            </Pressable>
          ))
        )}
      </ScrollView>
    </Popup>
  );
}

/**
 * The list area has a maximum height rather than a fixed one: a few rules keep the sheet low, and
 * beyond px(280) the rows scroll.
 */
const styles = StyleSheet.create({
  newRule: {
    marginHorizontal: px(16),
    height: px(40),
    borderRadius: px(10),
    borderWidth: 1,
    borderColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: px(8),
  },
  newRuleText: { fontSize: fontSize(14), color: '#333333' },
  ruleArea: { maxHeight: px(280), paddingHorizontal: px(16) },
  ruleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(12) },
  ruleName: { flex: 1, marginLeft: px(10), fontSize: fontSize(14), color: '#333333' },
  ruleEdit: { flexDirection: 'row', alignItems: 'center' },
  editText: { fontSize: fontSize(13), color: '#666666' },
});
