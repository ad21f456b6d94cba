// The charge-rule editor's two lists: time periods and recharge levels,
// each keeping at least one entry.
import { useCallback, type Dispatch, type SetStateAction } from 'react';
import { showInfo } from '../../ui';
import { createNextItemId, type ChargeRuleForm, type TimePriceEntry } from '../logic/chargeRule';

/**
 * Changes go through updater functions and build new arrays, so several edits in one tick add up.
 * Only the two deletes read the rendered form, for its length.
 */
export function useRuleLists(form: ChargeRuleForm, setForm: Dispatch<SetStateAction<ChargeRuleForm>>) {
  // Entries are addressed by position, not by id; an index outside the list changes nothing.
  const updateTimePrice = useCallback((index: number, field: keyof TimePriceEntry, value: string) => {
    setForm(f => ({ ...f, timePriceList: f.timePriceList.map((p, i) => (i === index ? { ...p, [field]: value } : p)) }));
  }, [setForm]);

  const updateRechargeLevel = useCallback((index: number, amount: string) => {
    setForm(f => ({ ...f, rechargeLevelList: f.rechargeLevelList.map((l, i) => (i === index ? { ...l, amount } : l)) }));
  }, [setForm]);

  const addTimePrice = useCallback(() => {
    setForm(f => ({
      ...f,
      timePriceList: [...f.timePriceList, { startTime: '', endTime: '', hourlyFee: '', id: createNextItemId(f.timePriceList) }],
    }));
  }, [setForm]);

  const addRechargeLevel = useCallback(() => {
    setForm(f => ({
      ...f,
      rechargeLevelList: [...f.rechargeLevelList, { amount: '', id: createNextItemId(f.rechargeLevelList) }],
    }));
  }, [setForm]);

  const deleteTimePrice = useCallback(
    (index: number) => {
      // The last period can't be removed: the tap shows a message and the form stays as it is. The
      // length is a dependency so that this check follows the list.
      if (form.timePriceList.length <= 1) {
        showInfo('至少保留一个时间段');
        return;
      }
      setForm(f => ({ ...f, timePriceList: f.timePriceList.filter((_, i) => i !== index) }));
    },
    [form.timePriceList.length, setForm],
  );

  const deleteRechargeLevel = useCallback(
    (index: number) => {
      if (form.rechargeLevelList.length <= 1) {
        showInfo('至少保留一个充值档位');
        return;
      }
      // Later levels move up by one: removing index 1 of three leaves the old 0 and 2 at positions
      // 0 and 1, so an index kept from before now points elsewhere.
      setForm(f => ({ ...f, rechargeLevelList: f.rechargeLevelList.filter((_, i) => i !== index) }));
    },
    [form.rechargeLevelList.length, setForm],
  );

  return { updateTimePrice, updateRechargeLevel, addTimePrice, addRechargeLevel, deleteTimePrice, deleteRechargeLevel };
}
