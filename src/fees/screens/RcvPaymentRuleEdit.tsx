/*
 * Lays out the editor for a new or existing charge rule. The form lives in useRuleEditPage: text
 * fields write to it directly through patch, while type, cycle and time go through a picker sheet
 * that changes a pending value until confirmPopup is called. The chosen type decides which section
 * is drawn and whether the recharge card appears. Saving goes through handleSave in the footer.
 */
import React from 'react';
import { StyleSheet, TextInput as NativeInput, View } from 'react-native';
import { KeyboardDismissArea, PageContainer, fontSize, px } from '../../ui';
import { FeeFooter } from '../components/FeeFooter';
import { FormRow } from '../components/FormRow';
import { PLACEHOLDER_GREY } from '../components/placeholderGrey';
import { PickerSheet } from '../components/PickerSheet';
import { Selector } from '../components/Selector';
import { DurationSection } from '../components/DurationSection';
import { PerUseSection } from '../components/PerUseSection';
import { RechargeCard } from '../components/RechargeCard';
import { sectionStyles } from '../components/sectionStyles';
import { BILLING_CYCLES, CHARGE_TYPES, HOURS, MINUTES, normalizeMinuteInput } from '../logic/chargeRule';
import { NumberField } from '../components/NumberField';
import { useRuleEditPage } from './useRuleEditPage';

/**
 * A type without a match in CHARGE_TYPES, as in a new rule, falls back to the prompt text.
 */
const typeLabel = (type: string) => CHARGE_TYPES.find(t => t.value === type)?.label ?? '请选择';

/** "新增收费规则" / "编辑收费规则". */
export function RcvPaymentRuleEdit() {
  const page = useRuleEditPage();
  const { form } = page;
  // False as long as no type is chosen, so a new rule starts with the per-use section and without
  // the recharge card.
  const duration = form.chargeType === 'duration';
  // page.popup holds a single name, so at most one of the three sheets is visible, and they can
  // share closePopup and confirmPopup. The time sheet keeps hour and minute as a pair, and each
  // wheel replaces its own half through an updater: turning the hour to 8 on [0, 30] gives [8,
  // 30]. A wheel that reports no value counts as 0. NumberField passes the free time through
  // normalizeMinuteInput, while the name is limited by maxLength alone.
  return (
    <PageContainer
      backgroundColor="#F5F5F7"
      pageNavProps={{ text: page.title }}
      scrollable
      keyboardShouldPersistTaps="handled"
      footer={<FeeFooter text="保存" onPress={page.handleSave} testID="rule-save" />}
    >
      <KeyboardDismissArea style={styles.body} onPress={page.closeAllTips}>
        <View style={sectionStyles.card}>
          <FormRow label="规则名称" required>
            <NativeInput
              style={styles.nameInput}
              value={form.ruleName}
              onChangeText={text => page.patch({ ruleName: text })}
              placeholder="请输入名称"
              placeholderTextColor={PLACEHOLDER_GREY}
              maxLength={20}
              testID="rule-name"
            />
          </FormRow>
          <FormRow label="收费方式" required>
            <Selector text={typeLabel(form.chargeType)} onPress={page.openChargeTypePopup} testID="type-selector" />
          </FormRow>
          {duration ? <DurationSection page={page} /> : <PerUseSection page={page} />}
          <FormRow label="免费时长">
            <NumberField value={form.freeTime} format={normalizeMinuteInput} onChange={t => page.patch({ freeTime: t })} suffix="分钟" testID="free-time" />
          </FormRow>
        </View>
        {duration ? <RechargeCard page={page} /> : null}
      </KeyboardDismissArea>
      <PickerSheet
        visible={page.popup === 'type'}
        title="选择收费方式"
        columns={[{ data: CHARGE_TYPES, value: page.pendingType, onChange: page.setPendingType, testID: 'type-wheel' }]}
        onClose={page.closePopup}
        onConfirm={page.confirmPopup}
      />
      <PickerSheet
        visible={page.popup === 'cycle'}
        title="选择计费周期"
        columns={[{ data: BILLING_CYCLES, value: page.pendingCycle, onChange: page.setPendingCycle, testID: 'cycle-wheel' }]}
        onClose={page.closePopup}
        onConfirm={page.confirmPopup}
      />
      <PickerSheet
        visible={page.popup === 'time'}
        title="选择时间"
        columns={[
          { data: HOURS, value: page.pendingTime[0], onChange: h => page.setPendingTime(([, m]) => [h ?? 0, m]), testID: 'hour-wheel' },
          { data: MINUTES, value: page.pendingTime[1], onChange: m => page.setPendingTime(([h]) => [h, m ?? 0]), testID: 'minute-wheel' },
        ]}
        onClose={page.closePopup}
        onConfirm={page.confirmPopup}
      />
    </PageContainer>
  );
}

/**
 * The name input takes the space left by its label and aligns its text to the right edge of the
 * row.
 */
const styles = StyleSheet.create({
  body: { padding: px(16) },
  nameInput: { flex: 1, textAlign: 'right', fontSize: fontSize(14), color: '#333333', paddingVertical: px(6) },
});
