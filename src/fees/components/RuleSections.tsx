// The per-duration and per-use sections of the charge-rule editor.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Radio, fontSize, px } from '../../ui';
import { getCycleLabel, normalizeIntegerInput } from '../logic/chargeRule';
import type { RuleEditPage } from '../screens/useRuleEditPage';
import { DeleteMark, FormRow, NumberField, PLACEHOLDER_GREY, Selector, Tip } from './RuleFormParts';

/**
 * Used by the cycle row of both sections and by the cycle switch row of the per-use section, so a
 * change of wording shows in all three places.
 */
const CYCLE_TIP = ['一个周期内满足最高收费后将不再进行计费'];
/**
 * Two entries rather than one so that the sentence breaks after its comma; Tip gives each entry a
 * Text of its own.
 */
const VALIDITY_TIP = ['有效时限：充值成功后一段时间内未驶入车辆，', '订单自动取消，充值金额原路退回'];
const METHOD_TIP = ['滚动计费：一个计费周期内满足最高收费后不再计费，勾选后在下一个计费周期将继续计费'];

/**
 * Has no input and writes nothing to the form: its value is a fixed hint that sends the user to
 * the device settings. The only thing that changes here is the tip, shown while page.tips.validity
 * is set.
 */
function ValidityRow({ page }: { page: RuleEditPage }) {
  return (
    <>
      <FormRow label="有效时限" required info={{ onPress: () => page.toggleTip('validity') }}>
        <View style={styles.validity}>
          <Text style={styles.hint}>请前往“设备信息”中设置</Text>
          <Text style={styles.hint}>“复位升锁”功能</Text>
        </View>
      </FormRow>
      {page.tips.validity ? <Tip lines={VALIDITY_TIP} /> : null}
    </>
  );
}

/**
 * Puts two radios over one boolean. The second is marked by the negation of value, so exactly one
 * is marked at a time. Each press sends its own fixed value rather than flipping the current one,
 * so pressing the same side twice cannot reverse the choice.
 */
function YesNo({ value, onChange, yes = '是', no = '否' }: { value: boolean; onChange: (v: boolean) => void; yes?: string; no?: string }) {
  return (
    <View style={styles.radios}>
      <Radio text={yes} chosen={value} onPress={() => onChange(true)} style={styles.radio} />
      <Radio text={no} chosen={!value} onPress={() => onChange(false)} style={styles.radio} />
    </View>
  );
}

/**
 * Uses || rather than ?? so that an empty label falls back as well. The fallback must stay the
 * exact string that Selector compares with, or the prompt would lose its grey.
 */
const cycleText = (code: string | undefined) => getCycleLabel(code) || '请选择';

/**
 * Draws everything from page.form and sends each edit back through page, so nothing is stored
 * here. Periods are addressed by position: the time picker, the fee field and the delete mark all
 * pass the index in timePriceList, so the list must be drawn in the order in which page holds it,
 * without filtering or sorting. Fee texts go through normalizeIntegerInput before they reach the
 * form.
 */
export function DurationSection({ page }: { page: RuleEditPage }) {
  const { form } = page;
  // A period is keyed by its id, or by its position, such as "at-1", when the id is null or
  // undefined. An empty start or end time shows the grey prompt, yet the picker still opens and is
  // handed that empty value. The info icons of the cycle and method rows each name the other row's
  // tip as the second argument of toggleTip.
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
            onChange={text => page.updateTimePrice(index, 'hourlyFee', normalizeIntegerInput(text))}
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
        <NumberField value={form.maxFee} onChange={t => page.patch({ maxFee: normalizeIntegerInput(t) })} suffix="元" testID="max-fee" />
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

/**
 * Takes the fee for a single use and an optional billing cycle. Turning the cycle off patches
 * enableCycleForTimes and nothing else, so this section does not clear billingCycle: the code
 * picked earlier stays in the dimmed row and can be used again once the switch is back on.
 */
export function PerUseSection({ page }: { page: RuleEditPage }) {
  const { form } = page;
  // Gates four things in the cycle row: the fading, the info icon, the selector and the tip. The
  // tip needs its own check because its flag can still be set when the switch goes off. With the
  // tip open and the switch turned to 否, on is false and the tip disappears even though
  // page.tips.cycle may still be true.
  const on = form.enableCycleForTimes;
  return (
    <>
      <FormRow label="每次">
        <NumberField value={form.timesFee} onChange={t => page.patch({ timesFee: normalizeIntegerInput(t) })} suffix="元" testID="times-fee" />
      </FormRow>
      <ValidityRow page={page} />
      <FormRow label="是否开启计费周期" required info={{ onPress: () => page.toggleTip('cycleSwitch') }}>
        <YesNo value={on} onChange={v => page.patch({ enableCycleForTimes: v })} />
      </FormRow>
      {page.tips.cycleSwitch ? <Tip lines={CYCLE_TIP} /> : null}
      <FormRow label="计费周期" required dimmed={!on} info={{ onPress: () => page.toggleTip('cycle'), disabled: !on }}>
        <Selector text={cycleText(form.billingCycle)} onPress={page.openCyclePopup} disabled={!on} testID="cycle-selector" />
      </FormRow>
      {on && page.tips.cycle ? <Tip lines={CYCLE_TIP} /> : null}
    </>
  );
}

/**
 * Works like the periods: each level is edited and deleted by its index in rechargeLevelList, so
 * the drawn order must match the form's. The amount is cleaned by normalizeIntegerInput before it
 * is handed on. The card draws its own star and title instead of using FormRow, because the levels
 * need the full width below the heading.
 */
export function RechargeCard({ page }: { page: RuleEditPage }) {
  return (
    <View style={styles.card}>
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
              onChange={t => page.updateRechargeLevel(index, normalizeIntegerInput(t))}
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
 * Kept apart from the private styles so that other modules can import the same card frame;
 * RechargeCard reaches it through the spread below.
 */
export const sectionStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: px(12), paddingHorizontal: px(16), paddingVertical: px(4), marginBottom: px(12) },
});

/**
 * The spread comes first, so a card entry added further down would override the shared frame for
 * this module alone. Levels stand two to a row: two at 48% fill 96% and space-between puts the
 * remaining 4% between them, while a third would need 144% and wraps.
 */
const styles = StyleSheet.create({
  ...sectionStyles,
  validity: { alignItems: 'flex-end' },
  hint: { fontSize: fontSize(12), color: '#999999' },
  radios: { flexDirection: 'row' },
  radio: { marginLeft: px(12) },
  period: { backgroundColor: '#F7F8FA', borderRadius: px(8), padding: px(12), marginTop: px(12) },
  periodLine: { flexDirection: 'row', alignItems: 'center', marginBottom: px(8) },
  time: { fontSize: fontSize(14), color: '#333333', paddingHorizontal: px(8), paddingVertical: px(4), backgroundColor: '#FFFFFF', borderRadius: px(4) },
  placeholder: { color: PLACEHOLDER_GREY },
  joiner: { fontSize: fontSize(14), color: '#333333', marginHorizontal: px(6) },
  addButton: { alignSelf: 'center', paddingVertical: px(10) },
  addText: { color: '#2552F5', fontSize: fontSize(14) },
  cardTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(12) },
  star: { color: '#FF2B24', marginRight: px(2) },
  titleText: { fontSize: fontSize(14), color: '#333333' },
  levels: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  level: { width: '48%', backgroundColor: '#F7F8FA', borderRadius: px(8), paddingHorizontal: px(12), marginBottom: px(12) },
});
