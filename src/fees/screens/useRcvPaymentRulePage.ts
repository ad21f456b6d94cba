/*
 * Runs the rule list's page: it loads on focus, opens the editor, and removes a rule in the order
 * ask, confirm, notice, reload. The paged list owns the rows, and both the focus and the closing
 * of the notice go through its refresh. The rule picked in the ask step is held in state until the
 * confirm step reads it.
 */
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { deleteFeeTemplate, getFeeTemplateList } from '../../core/api';
import { messageOr, isFeeChangeDone, saysSuccess } from '../../core/http';
import { hideLoading, showLoading, useAppNavigation, usePagedList, showInfo } from '../../ui';
import { RULE_PAGE_SIZE, type ChargeRule } from '../logic/chargeRule';
import { ruleRows, sameId } from '../logic/ruleList';

/** "设备收费规则": the owner's rules, paged by 20, removed one at a time. */
export function useRcvPaymentRulePage() {
  const navigation = useAppNavigation();
  const [removing, setRemoving] = useState<ChargeRule | null>(null);
  const [confirmShown, setConfirmShown] = useState(false);
  const [doneShown, setDoneShown] = useState(false);
  // Turns true after the first refresh ends, well or badly, and never goes back, so later
  // refreshes don't count as a first load.
  const [settled, setSettled] = useState(false);

  const list = usePagedList<ChargeRule>({
    query: undefined,
    autoLoad: false,
    pageSize: RULE_PAGE_SIZE,
    fetchPage: ({ offset, pageSize }) => getFeeTemplateList({ offset, pageSize }),
    readRows: ruleRows,
    isSuccess: saysSuccess,
    // A full page means there may be more. With 45 rules the pages bring 20, 20 and 5, and the 5
    // ends the list; with 40, a third, empty page ends it.
    hasMore: ({ rows }) => rows.length >= RULE_PAGE_SIZE,
    failText: '加载收费规则失败',
    toast: showInfo,
  });
  const { refresh } = list;

  useFocusEffect(
    useCallback(() => {
      refresh().finally(() => setSettled(true));
    }, [refresh]),
  );

  const openEditor = useCallback(
    (rule?: ChargeRule) =>
      rule ? navigation.navigate('RcvPaymentRuleEdit', { ruleId: rule.id, rule }) : navigation.navigate('RcvPaymentRuleEdit'),
    [navigation],
  );

  const askRemove = useCallback((rule: ChargeRule) => {
    setRemoving(rule);
    setConfirmShown(true);
  }, []);

  const remove = useCallback(async () => {
    const rule = removing;
    setConfirmShown(false);
    // An id of 0 passes, since only undefined, null and the empty string count as no id.
    if (!rule || rule.id === undefined || rule.id === null || rule.id === '') {
      return;
    }
    showLoading({ title: '删除中...' });
    try {
      const answer = await deleteFeeTemplate({ id: rule.id });
      if (isFeeChangeDone(answer)) {
        // Takes the row out at once, so it is gone while the notice shows; the server's list is
        // read again only in closeDone. A refusal leaves the rows untouched.
        list.setRows(rows => rows.filter(r => !sameId(r.id, rule.id)));
        setDoneShown(true);
      } else {
        showInfo(messageOr(answer, '删除失败'));
      }
    } catch {
      showInfo('删除失败');
    } finally {
      hideLoading();
    }
  }, [list, removing]);

  const closeDone = useCallback(() => {
    setDoneShown(false);
    refresh();
  }, [refresh]);

  return {
    list,
    firstLoad: !settled,
    removing,
    confirmShown,
    setConfirmShown,
    doneShown,
    setDoneShown,
    openEditor,
    askRemove,
    remove,
    closeDone,
  };
}
