// The per-duration section of the charge-rule editor: periods, the cap, the cycle and the billing choices.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontSize, px } from '../../ui';
import { normalizeIntegerInput } from '../logic/chargeRule';
import type { RuleEditPage } from '../screens/useRuleEditPage';
import { DeleteMark } from './DeleteMark';
import { FormRow } from './FormRow';
import { NumberField } from './NumberField';
import { PLACEHOLDER_GREY } from './placeholderGrey';
import { Selector } from './Selector';
import { Tip } from './Tip';
import { CYCLE_TIP, METHOD_TIP, cycleText } from './ruleTexts';
import { ValidityRow } from './ValidityRow';
import { YesNo } from './YesNo';

export function DurationSection({ page }: { page: RuleEditPage }) {
  const { form } = page;
  return (
    <>
      {form.timePriceList.map((period, index) => (
        <View key={String(period.id ?? `at-${index}`)} style={styles.period}>
          <View style={styles.periodLine}>
            <Pressable onPress={() => page.openTimePicker(index, 'startTime', period.startTime)} testID={`period-${index}-start`}>
              <Text style={[styles.time, !period.startTime && styles.placeholder]}>{period.startTime || '请选择'}</Text>
            </Pressable>
            <Text style={styles.joiner}>至</Text>
            <Pressable onPress={() => page.openTimePicker(index, 'endTime', period.endTime)} testID={`period-${index}-end`}>
              <Text style={[styles.time, !period.endTime && styles.placeholder]}>{period.endTime || '请选择'}</Text>
            </Pressable>
            <Text style={styles.joiner}>期间</Text>
          </View>
          <NumberField
            align="left"
            value={period.hourlyFee}
            format={normalizeIntegerInput}
            onChange={text => page.updateTimePrice(index, 'hourlyFee', text)}
            suffix="元/60分钟"
            testID={`period-${index}-fee`}
          />
          <DeleteMark onPress={() => page.deleteTimePrice(index)} testID={`period-${index}-delete`} />
        </View>
      ))}
      <Pressable style={styles.addButton} onPress={page.addTimePrice}>
        <Text style={styles.addText}>新增时段</Text>
      </Pressable>
      <FormRow label="最高收费" required>
        <NumberField value={form.maxFee} format={normalizeIntegerInput} onChange={t => page.patch({ maxFee: t })} suffix="元" testID="max-fee" />
      </FormRow>
      <FormRow label="计费周期" required info={{ onPress: () => page.toggleTip('cycle', 'method') }}>
        <Selector text={cycleText(form.billingCycle)} onPress={page.openCyclePopup} testID="cycle-selector" />
      </FormRow>
      {page.tips.cycle ? <Tip lines={CYCLE_TIP} /> : null}
      <ValidityRow page={page} />
      <FormRow label="计费方式" required info={{ onPress: () => page.toggleTip('method', 'cycle') }}>
        <YesNo value={form.rollingBilling} onChange={v => page.patch({ rollingBilling: v })} yes="滚动计费" no="不滚动" />
      </FormRow>
      {page.tips.method ? <Tip lines={METHOD_TIP} /> : null}
      <FormRow label="不足一个计费单位时是否计费" required>
        <YesNo value={form.chargeIfLessThanUnit} onChange={v => page.patch({ chargeIfLessThanUnit: v })} />
      </FormRow>
    </>
  );
}

const styles = StyleSheet.create({
  period: { backgroundColor: '#F7F8FA', borderRadius: px(8), padding: px(12), marginTop: px(12) },
  periodLine: { flexDirection: 'row', alignItems: 'center', marginBottom: px(8) },
  time: { fontSize: fontSize(14), color: '#333333', paddingHorizontal: px(8), paddingVertical: px(4), backgroundColor: '#FFFFFF', borderRadius: px(4) },
  placeholder: { color: PLACEHOLDER_GREY },
  joiner: { fontSize: fontSize(14), color: '#333333', marginHorizontal: px(6) },
  addButton: { alignSelf: 'center', paddingVertical: px(10) },
  addText: { color: '#2552F5', fontSize: fontSize(14) },
});
