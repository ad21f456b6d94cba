// The recharge levels of the charge-rule editor.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../ui';
import { normalizeIntegerInput } from '../logic/chargeRule';
import type { RuleEditPage } from '../screens/useRuleEditPage';
import { DeleteMark } from './DeleteMark';
import { NumberField } from './NumberField';
import { sectionStyles } from './sectionStyles';

/**
 * The levels belong to page.form, and edits and deletions address them by index, so the rows must
 * be drawn in the list's own order. Sorting or filtering here would make an index point at a
 * different level.
 */
export function RechargeCard({ page }: { page: RuleEditPage }) {
  // A level with an id keeps its key wherever it moves. One without an id at index 2 is keyed
  // "at-2", so its key follows its position. Each edit passes through normalizeIntegerInput before
  // updateRechargeLevel receives the text.
  return (
    <View style={sectionStyles.card}>
      <View style={styles.cardTitle}>
        <Text style={styles.star}>*</Text>
        <Text style={styles.titleText}>充值档位（元）</Text>
      </View>
      <View style={styles.levels}>
        {page.form.rechargeLevelList.map((level, index) => (
          <View key={String(level.id ?? `at-${index}`)} style={styles.level}>
            <NumberField
              align="left"
              value={level.amount}
              format={normalizeIntegerInput}
              onChange={t => page.updateRechargeLevel(index, t)}
              testID={`level-${index}`}
            />
            <DeleteMark onPress={() => page.deleteRechargeLevel(index)} testID={`level-${index}-delete`} />
          </View>
        ))}
      </View>
      <Pressable style={styles.addButton} onPress={page.addRechargeLevel}>
        <Text style={styles.addText}>新增档位</Text>
      </Pressable>
    </View>
  );
}

/**
 * At 48% width two levels fit on a line, with the remaining 4% between them. A third wraps to the
 * left of the next line.
 */
const styles = StyleSheet.create({
  addButton: { alignSelf: 'center', paddingVertical: px(10) },
  addText: { color: '#2552F5', fontSize: fontSize(14) },
  cardTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(12) },
  star: { color: '#FF2B24', marginRight: px(2) },
  titleText: { fontSize: fontSize(14), color: '#333333' },
  levels: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  level: { width: '48%', backgroundColor: '#F7F8FA', borderRadius: px(8), paddingHorizontal: px(12), marginBottom: px(12) },
});
