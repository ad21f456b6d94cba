/*
 * Holds the state and actions behind a combination's lock list. A pager created once feeds the
 * list state and is refreshed on focus, and paired marks are worked out again whenever the items
 * change. Lock and cover operations run inside operation lives and update the list through the
 * pager. Cover actions pass through confirmation dialogs whose handles the page receives from
 * here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  getLockInfo,
  getOperateResult,
  groupSubList,
  operateLock,
  operateLockCover,
} from '../../core/api';
import { getBluetoothDeviceInfo } from '../../core/pairedDevices';
import {
  appFeedback,
  showInfo,
  useAppNavigation,
  useAppRoute,
  useOperationLives,
  type PopConfirmHandle,
} from '../../ui';
import {
  createListPager,
  operateListCover,
  operateListLock,
  type ListPageState,
} from '../flows/groupLockList';
import { pairedMarks } from '../logic/groupLockList';
import { AUTO_OFF_TEXT, autoEntryBlocked, bluetoothControlParams } from '../logic/operateButtons';
import type { GroupSubLock } from '../lockRecord';

const EMPTY: ListPageState = { items: [], refreshing: false, loadingMore: false, allLoaded: false };

/** The combination's lock list: the pager, the paired marks, each lock's operation and the cover dialogs. */
export function useDeviceListPage() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'DeviceList'>();
  const groupId = route.params?.id as number | undefined;
  const [state, setState] = useState<ListPageState>(EMPTY);
  const [marks, setMarks] = useState<Record<string, boolean>>({});
  const [coverLock, setCoverLock] = useState<GroupSubLock | undefined>();
  // The dialog handlers read the chosen lock from this ref, so they need not wait for the state
  // update to render.
  const coverLockRef = useRef<GroupSubLock | undefined>(undefined);
  const confirm = useRef<PopConfirmHandle>(null);
  const closeFirst = useRef<PopConfirmHandle>(null);
  const openedTip = useRef<PopConfirmHandle>(null);
  const idRef = useRef(groupId);
  idRef.current = groupId;
  // An operation and its result poll end with the page and with the session.
  const lives = useOperationLives();

  // Built once to keep its paging state across renders; the group id is therefore read through
  // idRef at call time.
  const pager = useMemo(
    () =>
      createListPager({
        groupSubList: p => groupSubList(p),
        id: () => idRef.current,
        onChange: setState,
        toast: appFeedback.toast,
      }),
    [],
  );

  useFocusEffect(
    useCallback(() => {
      pager.refresh();
    }, [pager]),
  );

  // The paired marks follow the list.
  useEffect(() => {
    // Guards against a late answer: once the items change or the page closes, marks computed for
    // the old list are discarded.
    let alive = true;
    getBluetoothDeviceInfo()
      .catch(() => ({}))
      .then(map => {
        if (alive) {
          setMarks(pairedMarks(state.items, map ?? {}));
        }
      });
    return () => {
      alive = false;
    };
  }, [state.items]);

  // A finished operation can swap a single row through replace or reload from the first page.
  const operate = (lock: GroupSubLock) =>
    lives.run(life =>
      operateListLock(
        {
          operateLock: p => operateLock(p),
          getOperateResult: p => getOperateResult(p),
          getLockInfo: p => getLockInfo(p),
          replace: fresh => pager.replace(fresh),
          reloadFirstPage: () => pager.refresh(),
          feedback: appFeedback,
          life,
        },
        lock,
      ),
    );

  const runCover = (lock: GroupSubLock | undefined) => {
    if (!lock) {
      return;
    }
    // The last argument is the wanted cover state: coverStatus 1 passes false, to close, and any
    // other value passes true, to open.
    lives.run(life =>
      operateListCover(
        {
          operateLockCover: p => operateLockCover(p),
          getOperateResult: p => getOperateResult(p),
          reloadFirstPage: () => pager.refresh(),
          showOpenedTip: () => openedTip.current?.open(),
          feedback: appFeedback,
          life,
        },
        lock,
        lock.coverStatus !== 1,
      ),
    );
  };

  const askCover = (lock: GroupSubLock) => {
    coverLockRef.current = lock;
    setCoverLock(lock);
    confirm.current?.open();
  };

  const openAuto = (lock: GroupSubLock) => {
    // Blocked locks get a notice instead of navigation, so the control screen is not entered for
    // them.
    if (autoEntryBlocked(lock)) {
      showInfo(AUTO_OFF_TEXT);
      return;
    }
    navigation.navigate('BluetoothControl', { ...bluetoothControlParams(lock), isFromGroup: true });
  };

  const openInfo = (lock: GroupSubLock) =>
    navigation.navigate('DeviceInfo', { lockId: lock.id as number, isAdmin: lock.role === 1 });

  const openLog = () => navigation.navigate('DeviceLog', { lockId: groupId as number });

  /** "确定" on the cover question: an open cover is closed first. */
  const confirmCover = () => {
    const lock = coverLockRef.current;
    // With coverStatus 1 the second dialog opens and closeCover does the work later; otherwise,
    // say 0, the cover operation starts at once.
    if (lock?.coverStatus !== 1) {
      runCover(lock);
    } else {
      closeFirst.current?.open();
    }
  };

  return {
    state,
    marks,
    coverLock,
    confirm,
    closeFirst,
    openedTip,
    refresh: () => pager.refresh(),
    more: () => pager.more(),
    operate,
    askCover,
    openAuto,
    openInfo,
    openLog,
    confirmCover,
    closeCover: () => runCover(coverLockRef.current),
  };
}
