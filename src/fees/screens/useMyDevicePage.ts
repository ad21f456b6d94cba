import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import {
  addUserLockFee,
  checkUserLockFeeAddOrRemove,
  getFeeTemplateList,
  getUserLockFeeAddableList,
  getUserLockFeeList,
  getUserLockFeeRemovableList,
  removeUserLockFee,
  updateName,
} from '../../core/api';
import { saysSuccess } from '../../core/http/answerRules';
import { cacheGet, userIdNumber } from '../../core/storage';
import { appFeedback, hideLoading, showLoading, showToast, useAppNavigation, useAppRoute, usePagedList, showInfo } from '../../ui';
import type { ChargeRule } from '../logic/chargeRule';
import {
  FEE_DEVICE_PAGE_SIZE,
  FEE_SEARCH_DELAY_MS,
  feeDeviceRows,
  feeDevicesHaveMore,
  type FeeDevice,
} from '../logic/feeDevices';
import { sameId } from '../logic/ruleList';
import { loadCandidates, loadRules, moveDevices, type FeeDeviceDeps } from '../flows/feeDevices';

type Tab = 0 | 1;
type Sheet = 'rename' | 'remove' | 'add' | 'rule' | null;

function useFeeTab(hasFee: Tab, keyword: { current: string }) {
  return usePagedList<FeeDevice>({
    query: undefined,
    autoLoad: false,
    pageSize: FEE_DEVICE_PAGE_SIZE,
    fetchPage: async ({ offset, pageSize }) =>
      getUserLockFeeList({
        offset,
        pageSize,
        hasFee,
        lockName: keyword.current,
        ...((id => (id === undefined ? {} : { userId: id }))(await userIdNumber())),
      }),
    readRows: feeDeviceRows,
    isSuccess: saysSuccess,
    hasMore: ({ held, rows, result }) =>
      feeDevicesHaveMore(held.length, rows.length, (result.data as { total?: unknown } | null)?.total),
    failText: '加载设备失败',
    toast: showInfo,
  });
}

/** "添加设备" / "设备列表": free and charging devices, moves, renames. */
export function useMyDevicePage() {
  const navigation = useAppNavigation();
  const params = (useAppRoute<'MyDevice'>().params ?? {}) as { fromRcvPayment?: unknown; isOpen?: unknown };
  const fromRcvPayment = params.fromRcvPayment === true;
  const isOpen = params.isOpen === true;

  const [tab, setTab] = useState<Tab>(0);
  const [searchText, setSearchText] = useState('');
  const keyword = useRef('');
  const [pending, setPending] = useState(0);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tabs = [useFeeTab(0, keyword), useFeeTab(1, keyword)] as const;
  const tabsRef = useRef(tabs);
  tabsRef.current = tabs;

  const [sheet, setSheet] = useState<Sheet>(null);
  const [addable, setAddable] = useState<FeeDevice[]>([]);
  const [removable, setRemovable] = useState<FeeDevice[]>([]);
  const [addChosen, setAddChosen] = useState<(number | string)[]>([]);
  const [removeChosen, setRemoveChosen] = useState<(number | string)[]>([]);
  const [rules, setRules] = useState<ChargeRule[]>([]);
  const [ruleId, setRuleId] = useState<number | string | undefined>();
  const reopenRules = useRef(false);
  const [renaming, setRenaming] = useState<FeeDevice | null>(null);
  const [newName, setNewName] = useState('');
  const [notice, setNotice] = useState<string | null>(null);

  /** A first page of one tab; the spinner stays until every such load has ended. */
  const loadFirst = useCallback((which: Tab) => {
    setPending(n => n + 1);
    return tabsRef.current[which].refresh().finally(() => setPending(n => Math.max(0, n - 1)));
  }, []);
  const loadBoth = useCallback(() => Promise.all([loadFirst(0), loadFirst(1)]), [loadFirst]);

  const deps: FeeDeviceDeps = useMemo(
    () => ({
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
      notice: setNotice,
    }),
    [],
  );

  const tabRef = useRef(tab);

  const chosenRuleRef = useRef(ruleId);
  chosenRuleRef.current = ruleId;
  useFocusEffect(
    useCallback(() => {
      loadFirst(tabRef.current);
      if (reopenRules.current) {
        loadRules(deps).then(list => {
          if (list) {
            setRules(list);
          }
          const shown = list ?? [];
          if (chosenRuleRef.current === undefined) {
            setRuleId(shown[0]?.id);
          }
          setSheet('rule');
          reopenRules.current = false;
        });
      }
    }, [deps, loadFirst]),
  );

  useEffect(
    () => () => {
      if (searchTimer.current) {
        clearTimeout(searchTimer.current);
      }
    },
    [],
  );

  const onSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      keyword.current = text.trim();
      if (searchTimer.current) {
        clearTimeout(searchTimer.current);
      }
      searchTimer.current = setTimeout(() => {
        searchTimer.current = null;
        loadFirst(tabRef.current);
      }, FEE_SEARCH_DELAY_MS);
    },
    [loadFirst],
  );

  const selectTab = useCallback((next: Tab) => {
    if (next === tabRef.current) {
      return;
    }
    if (searchTimer.current) {
      clearTimeout(searchTimer.current);
      searchTimer.current = null;
    }
    setSearchText('');
    keyword.current = '';
    tabRef.current = next;
    setTab(next);
    loadFirst(next);
  }, [loadFirst]);

  const loadMore = useCallback(() => {
    const current = tabsRef.current[tabRef.current];
    if (pending === 0 && current.hasMore && !current.loading) {
      current.loadMore();
    }
  }, [pending]);

  const openDevice = useCallback(
    (row: FeeDevice) => {
      if (row.id !== undefined) {
        navigation.navigate('DeviceInfo', { lockId: row.id, isAdmin: row.role === 1 });
      }
    },
    [navigation],
  );

  const startRename = useCallback((row: FeeDevice) => {
    setRenaming(row);
    setNewName(row.lockName ?? '');
    setSheet('rename');
  }, []);

  const confirmRename = useCallback(async () => {
    const row = renaming;
    if (!row) {
      return;
    }
    if (newName.trim() === '') {
      showInfo('请输入名称');
      return;
    }
    setSheet(null);
    try {
      const answer = await updateName({ id: row.id, lockName: newName, userId: await cacheGet({ key: 'userId' }) });
      if (saysSuccess(answer)) {
        showToast({ title: '修改成功', icon: 'success', duration: 2000 });
        loadFirst(tabRef.current);
        return;
      }
    } catch {
      // falls through to the refusal toast
    }
    showToast({ title: '修改地锁名称失败', icon: 'error', duration: 2000 });
  }, [loadFirst, newName, renaming]);

  const openMove = useCallback(
    async (operation: 'add' | 'remove') => {
      (operation === 'add' ? setAddChosen : setRemoveChosen)([]);
      showLoading({ title: operation === 'add' ? '加载可添加设备...' : '加载可移除设备...' });
      const rows = await loadCandidates(deps, operation);
      hideLoading();
      if (rows) {
        (operation === 'add' ? setAddable : setRemovable)(rows);
      }
      setSheet(operation);
    },
    [deps],
  );

  const toggle = (set: typeof setAddChosen) => (id: number | string) =>
    set(ids => (ids.some(x => sameId(x, id)) ? ids.filter(x => !sameId(x, id)) : [...ids, id]));

  const confirmRemove = useCallback(async () => {
    if (removeChosen.length === 0) {
      showInfo('请选择设备');
      return;
    }
    setSheet(null);
    if (await moveDevices(deps, 'remove', removable, removeChosen)) {
      setRemoveChosen([]);
      loadBoth();
    }
  }, [deps, loadBoth, removable, removeChosen]);

  const confirmAdd = useCallback(async () => {
    if (addChosen.length === 0) {
      showInfo('请选择设备');
      return;
    }
    const list = await loadRules(deps);
    setSheet('rule');
    if (list) {
      setRules(list);
      setRuleId(list[0]?.id);
    } else {
      setRuleId(undefined);
    }
  }, [addChosen.length, deps]);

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
      loadBoth();
    }
  }, [addChosen, addable, deps, loadBoth, ruleId]);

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
    [navigation],
  );

  const closeSheet = useCallback(() => {
    setSheet(current => {
      if (current === 'add') {
        setAddChosen([]);
      }
      if (current === 'rule') {
        reopenRules.current = false;
      }
      return null;
    });
  }, []);

  const current = tabs[tab];
  return {
    title: fromRcvPayment ? '设备列表' : '添加设备',
    fromRcvPayment,
    isOpen,
    tab,
    selectTab,
    searchText,
    onSearch,
    loading: pending > 0,
    rows: current.rows,
    hasMore: current.hasMore,
    loadingMore: current.loading && pending === 0,
    loadMore,
    openDevice,
    addDevice: () => navigation.navigate('BindDevice'),
    sheet,
    closeSheet,
    backToAdd: () => setSheet('add'),
    renaming,
    newName,
    setNewName,
    startRename,
    confirmRename,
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

export type MyDevicePage = ReturnType<typeof useMyDevicePage>;
