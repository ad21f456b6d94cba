// The per-use section of the charge-rule editor.
import React from 'react';
import { normalizeIntegerInput } from '../logic/chargeRule';
import type { RuleEditPage } from '../screens/useRuleEditPage';
import { FormRow } from './FormRow';
import { NumberField } from './NumberField';
import { Selector } from './Selector';
import { Tip } from './Tip';
import { CYCLE_TIP, cycleText } from './ruleTexts';
import { ValidityRow } from './ValidityRow';
import { YesNo } from './YesNo';

/**
 * Keeps no state: values are read from page.form and every edit returns through page.patch with
 * just the field that changed.
 */
export function PerUseSection({ page }: { page: RuleEditPage }) {
  const { form } = page;
  // Gates the whole cycle row: when false, the label dims and both the info mark and the selector
  // are disabled.
  const on = form.enableCycleForTimes;
  // The two info marks show the same lines under separate flags, so each opens on its own. The
  // second tip also requires the switch, which hides an open tip once the cycle is turned off.
  return (
    <>
      <FormRow label="每次">
        <NumberField value={form.timesFee} format={normalizeIntegerInput} onChange={t => page.patch({ timesFee: t })} suffix="元" testID="times-fee" />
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
