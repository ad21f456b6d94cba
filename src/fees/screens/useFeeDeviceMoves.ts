// The fee-device screen's moves into and out of charging: the device and
// rule sheets, and the rule editor's way back to the rule sheet.
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  addUserLockFee,
  checkUserLockFeeAddOrRemove,
  getFeeTemplateList,
  getUserLockFeeAddableList,
  getUserLockFeeRemovableList,
  removeUserLockFee,
} from '../../core/api';
import { userIdNumber } from '../../core/storage';
import { appFeedback, hideLoading, showInfo, showLoading, useAppNavigation } from '../../ui';
import type { ChargeRule } from '../logic/chargeRule';
import type { FeeDevice } from '../logic/feeDevices';
import { sameId } from '../logic/ruleList';
import { loadCandidates, loadRules, moveDevices, type FeeDeviceDeps } from '../flows/feeDevices';

/**
 * null means that no sheet is open. One value stands for all sheets, so opening one replaces
 * another.
 */
export type FeeSheet = 'rename' | 'remove' | 'add' | 'rule' | null;

/**
 * notice stands after the spread, so it wins over an entry of the same name in appFeedback.
 */
const moveDeps = (notice: (text: string) => void): FeeDeviceDeps => ({
  calls: {
    getUserLockFeeAddableList,
    getUserLockFeeRemovableList,
    getFeeTemplateList,
    addUserLockFee,
    removeUserLockFee,
    checkUserLockFeeAddOrRemove,
  },
  readUserId: () => userIdNumber(),
  ...appFeedback,
  notice,
});

/**
 * Adding takes three steps: openAdd shows the devices, confirmAdd the rules, and finishAdd makes
 * the move. Removing needs no rule, so confirmRemove moves at once. The caller owns the sheet
 * state behind setSheet, and reloadBoth is called after a successful move.
 */
export function useFeeDeviceMoves({ setSheet, reloadBoth }: { setSheet: (update: FeeSheet | ((current: FeeSheet) => FeeSheet)) => void; reloadBoth: () => unknown }) {
  const navigation = useAppNavigation();
  const [addable, setAddable] = useState<FeeDevice[]>([]);
  const [removable, setRemovable] = useState<FeeDevice[]>([]);
  const [addChosen, setAddChosen] = useState<(number | string)[]>([]);
  const [removeChosen, setRemoveChosen] = useState<(number | string)[]>([]);
  const [rules, setRules] = useState<ChargeRule[]>([]);
  const [ruleId, setRuleId] = useState<number | string | undefined>();
  // Set on leaving for the rule editor and read by reopenIfAsked. Closing the rule sheet or
  // finishing the add clears it.
  const reopenRules = useRef(false);
  const [notice, setNotice] = useState<string | null>(null);

  const deps = useMemo(() => moveDeps(setNotice), []);

  // Lets reopenIfAsked see the rule chosen by the time the list arrives. Depending on ruleId
  // instead would change that callback with each choice and so rerun the focus effect that uses
  // it.
  const chosenRuleRef = useRef(ruleId);
  chosenRuleRef.current = ruleId;
  /** Back from the rule editor: the rule sheet again, with the rules as they are now. */
  const reopenIfAsked = useCallback(() => {
    if (!reopenRules.current) {
      return;
    }
    loadRules(deps).then(list => {
      if (list) {
        setRules(list);
      }
      const shown = list ?? [];
      // A rule chosen earlier stays chosen. Otherwise the first rule is preselected, and an empty
      // or failed list leaves the choice undefined.
      if (chosenRuleRef.current === undefined) {
        setRuleId(shown[0]?.id);
      }
      setSheet('rule');
      reopenRules.current = false;
    });
  }, [deps, setSheet]);

  const openMove = useCallback(
    async (operation: 'add' | 'remove') => {
      // The old ticks go before the new rows are fetched, so a choice doesn't carry over from an
      // earlier opening.
      (operation === 'add' ? setAddChosen : setRemoveChosen)([]);
      showLoading({ title: operation === 'add' ? '加载可添加设备...' : '加载可移除设备...' });
      const rows = await loadCandidates(deps, operation);
      hideLoading();
      if (rows) {
        (operation === 'add' ? setAddable : setRemovable)(rows);
      }
      setSheet(operation);
    },
    [deps, setSheet],
  );

  // Adds an absent id and drops a present one: [1, 2] with 2 gives [1], with 3 gives [1, 2, 3].
  // Ids may be numbers or strings, hence sameId in place of ===.
  const toggle = (set: typeof setAddChosen) => (id: number | string) =>
    set(ids => (ids.some(x => sameId(x, id)) ? ids.filter(x => !sameId(x, id)) : [...ids, id]));

  const confirmRemove = useCallback(async () => {
    if (removeChosen.length === 0) {
      showInfo('请选择设备');
      return;
    }
    setSheet(null);
    // The ticks are cleared and the lists reloaded only when the move succeeded.
    if (await moveDevices(deps, 'remove', removable, removeChosen)) {
      setRemoveChosen([]);
      reloadBoth();
    }
  }, [deps, reloadBoth, removable, removeChosen, setSheet]);

  const confirmAdd = useCallback(async () => {
    if (addChosen.length === 0) {
      showInfo('请选择设备');
      return;
    }
    // addChosen stays as it is here, because finishAdd still needs it together with the rule.
    const list = await loadRules(deps);
    setSheet('rule');
    if (list) {
      setRules(list);
      setRuleId(list[0]?.id);
    } else {
      setRuleId(undefined);
    }
  }, [addChosen.length, deps, setSheet]);

  const finishAdd = useCallback(async () => {
    if (ruleId === undefined || ruleId === null) {
      showInfo('请选择收费规则');
      return;
    }
    reopenRules.current = false;
    setSheet(null);
    if (await moveDevices(deps, 'add', addable, addChosen, ruleId)) {
      setAddChosen([]);
      setRuleId(undefined);
      reloadBoth();
    }
  }, [addChosen, addable, deps, reloadBoth, ruleId, setSheet]);

  const goRuleEdit = useCallback(
    (rule?: ChargeRule) => {
      reopenRules.current = true;
      setSheet(null);
      if (rule) {
        navigation.navigate('RcvPaymentRuleEdit', { ruleId: rule.id, rule });
      } else {
        navigation.navigate('RcvPaymentRuleEdit');
      }
    },
    [navigation, setSheet],
  );

  const closeSheet = useCallback(() => {
    // What to forget depends on the sheet now open, so the updater form is used. Closing the add
    // sheet drops the ticked devices; closing the rule sheet calls off the return from the editor.
    setSheet(current => {
      if (current === 'add') {
        setAddChosen([]);
      }
      if (current === 'rule') {
        reopenRules.current = false;
      }
      return null;
    });
  }, [setSheet]);

  return {
    reopenIfAsked,
    closeSheet,
    // The ticked devices are still there, since only the sheet changes.
    backToAdd: () => setSheet('add'),
    addable,
    removable,
    addChosen,
    removeChosen,
    toggleAdd: toggle(setAddChosen),
    toggleRemove: toggle(setRemoveChosen),
    openAdd: () => openMove('add'),
    openRemove: () => openMove('remove'),
    confirmAdd,
    confirmRemove,
    rules,
    ruleId,
    setRuleId,
    finishAdd,
    goRuleEdit,
    notice,
    closeNotice: () => setNotice(null),
  };
}
