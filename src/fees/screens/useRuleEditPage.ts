/*
 * Holds the state of the charge-rule editor: one form, the open tips and at most one popup. A
 * popup works on a pending copy of its value, and the form changes only when confirmPopup writes
 * that copy back. The list edits from useRuleLists go through the same setForm, so saving reads
 * everything from a single form.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { saveFeeTemplate } from '../../core/api';
import { createLogger } from '../../core/log';
import { userIdNumber } from '../../core/storage';
import { appFeedback, useAppNavigation, useAppRoute } from '../../ui';
import {
  formatPickerTime,
  parseTimeTextToPickerValues,
  type ChargeRuleForm,
  type ChargeType,
  type CycleCode,
} from '../logic/chargeRule';
import { readRuleEditorParams } from '../logic/chargeRuleSave';
import { createRuleSaver } from '../flows/saveChargeRule';
import { useRuleLists } from './useRuleLists';

const log = createLogger('ruleEdit');

export type TipName = 'cycle' | 'cycleSwitch' | 'method' | 'validity';
type TimeField = 'startTime' | 'endTime';

/**
 * One shared object, so closing tips that are already at this value hands React the same reference
 * and changes nothing.
 */
const NO_TIPS: Record<TipName, boolean> = { cycle: false, cycleSwitch: false, method: false, validity: false };

/** The charge-rule editor: one form filled once from the params, and its controls. */
export function useRuleEditPage() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'RcvPaymentRuleEdit'>();
  const start = useMemo(
    () => readRuleEditorParams(route.params as Record<string, unknown> | undefined),
    // Filled once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const [form, setForm] = useState<ChargeRuleForm>(start.form);
  const [tips, setTips] = useState(NO_TIPS);
  const [popup, setPopup] = useState<'type' | 'cycle' | 'time' | null>(null);
  const [pendingType, setPendingType] = useState<Exclude<ChargeType, ''>>('duration');
  const [pendingCycle, setPendingCycle] = useState<CycleCode>('24h');
  const [pendingTime, setPendingTime] = useState<[number, number]>([0, 0]);
  // Which entry and which end of the period the time popup edits. It is set before that popup
  // opens and cleared by closePopup.
  const editingTime = useRef<{ index: number; field: TimeField } | null>(null);

  const saver = useMemo(
    () =>
      createRuleSaver({
        save: rule => saveFeeTemplate(rule),
        readUserId: () => userIdNumber(),
        ...appFeedback,
        goBack: () => navigation.goBack(),
        later: (run, ms) => setTimeout(run, ms),
        log: (message, data) => log.debug(message, data),
      }),
    [navigation],
  );

  // Merges into the latest form rather than the rendered one, so two patches in one tick both
  // survive.
  const patch = useCallback((change: Partial<ChargeRuleForm>) => setForm(f => ({ ...f, ...change })), []);

  const closeAllTips = useCallback(() => {
    Keyboard.dismiss();
    setTips(NO_TIPS);
  }, []);

  const toggleTip = useCallback((name: TipName, closes?: TipName) => {
    // The tip named in closes is shut first and the toggled one is written last, so opening one
    // tip can replace another.
    setTips(t => ({ ...t, ...(closes ? { [closes]: false } : {}), [name]: !t[name] }));
  }, []);

  const openChargeTypePopup = useCallback(() => {
    closeAllTips();
    // The form's type may be the empty string, which the popup can't hold, hence || here; the
    // cycle below falls back only when it is null or undefined.
    setPendingType(form.chargeType || 'duration');
    setPopup('type');
  }, [closeAllTips, form.chargeType]);

  const openCyclePopup = useCallback(() => {
    closeAllTips();
    setPendingCycle(form.billingCycle ?? '24h');
    setPopup('cycle');
  }, [closeAllTips, form.billingCycle]);

  const openTimePicker = useCallback(
    (index: number, field: TimeField, text: string) => {
      closeAllTips();
      editingTime.current = { index, field };
      // The wheels start from the text shown in the row, so confirming without a turn writes that
      // same time back in the picker's format.
      setPendingTime(parseTimeTextToPickerValues(text));
      setPopup('time');
    },
    [closeAllTips],
  );

  const closePopup = useCallback(() => {
    editingTime.current = null;
    setPopup(null);
  }, []);

  const confirmPopup = useCallback(() => {
    if (popup === 'type') {
      // A confirmed type resets the three switches, also when unchanged.
      patch({ chargeType: pendingType, enableCycleForTimes: false, rollingBilling: false, chargeIfLessThanUnit: false });
    } else if (popup === 'cycle') {
      patch({ billingCycle: pendingCycle });
    } else if (popup === 'time' && editingTime.current) {
      const { index, field } = editingTime.current;
      const text = formatPickerTime(pendingTime);
      // Replaces one end of one period and leaves the others as they are. With index 1 and field
      // endTime, only the second period's endTime changes.
      setForm(f => ({
        ...f,
        timePriceList: f.timePriceList.map((p, i) => (i === index ? { ...p, [field]: text } : p)),
      }));
    }
    // Has to come last, because closePopup clears editingTime, which the time branch reads.
    closePopup();
  }, [closePopup, patch, pendingCycle, pendingTime, pendingType, popup]);

  const lists = useRuleLists(form, setForm);

  // Rebuilt with every form change, so the saver gets the values on screen; ruleId and editing
  // stay those read at opening.
  const handleSave = useCallback(() => saver.handleSave(form, start.ruleId, start.editing), [form, saver, start]);

  return {
    title: start.editing ? '编辑收费规则' : '新增收费规则',
    form,
    patch,
    tips,
    toggleTip,
    closeAllTips,
    popup,
    closePopup,
    confirmPopup,
    pendingType,
    setPendingType,
    pendingCycle,
    setPendingCycle,
    pendingTime,
    setPendingTime,
    openChargeTypePopup,
    openCyclePopup,
    openTimePicker,
    ...lists,
    handleSave,
  };
}

export type RuleEditPage = ReturnType<typeof useRuleEditPage>;
