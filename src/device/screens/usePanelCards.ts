/*
 * Holds the state behind the cards and returns it with their handlers as one memoized object. A
 * group record loads its locks, which fill `subLocks` and then go through the pairing check. The
 * record, `reload` and the navigation are copied into refs on each render, so handlers built once
 * still act on the current values. Pressing a card mostly opens a dialog through its ref; the
 * confirming handlers, `runCover` and `removeGroup`, then hand the work to the flows.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { checkIfDeviceIgnoredOnIOS } from '../../ble';
import { deviceDelete, getOperateResult, groupSubList, operateLockCover } from '../../core/api';
import { reLaunch } from '../../core/navigation';
import { PAIRED_DEVICE_MAP_KEY, SAVED_BLE_DEVICE_KEY, getBluetoothDeviceInfo } from '../../core/pairedDevices';
import { removeStorage, storageUtil } from '../../core/storage';
import {
  appFeedback,
  showInfo,
  useAppNavigation,
  useOperationLives,
  type PopConfirmHandle,
  type SlidePanelHandle,
} from '../../ui';
import type { KeyOffSheetHandle } from '../components/KeyOffSheet';
import { checkSubLockPairing, type PairingDeps } from '../flows/groupPairing';
import { busSignals } from '../flows/lockSignals';
import { deleteGroup, loadGroupLocks, panelCoverOperate, type CoverDeps } from '../flows/panelCards';
import { showsNewVersionDot, type GroupSubLock, type LockDetail } from '../lockRecord';
import { deviceCardRoute, opensManageSheet, type PanelEntry, type PanelRoute } from '../logic/panelEntries';

export interface PanelCardsOptions {
  /** The shown record; nothing while the tab shows none. */
  detail: LockDetail | undefined;
  reload: (id?: number) => unknown;
  isMultiple?: boolean;
  hasNewVersion?: unknown;
  shouldOpenManagePop?: boolean;
  onManagePopOpened?: () => void;
}

/**
 * Built once outside the hook, since nothing in it depends on a render.
 */
const pairingDeps: PairingDeps = {
  readPairedMap: () => getBluetoothDeviceInfo(),
  storePairedMap: value => storageUtil.setItem(PAIRED_DEVICE_MAP_KEY, value),
  removeSavedDevice: () => removeStorage({ key: SAVED_BLE_DEVICE_KEY }),
  checkIgnored: (deviceId, bleNo, name) => checkIfDeviceIgnoredOnIOS(deviceId, bleNo, name),
};

/**
 * Lacks the `life`, which `runCover` adds for each run.
 */
const coverDeps: CoverDeps = {
  operateLockCover: p => operateLockCover(p),
  getOperateResult: p => getOperateResult(p),
  feedback: appFeedback,
  signals: busSignals,
};

/**
 * Tests for undefined and null rather than truthiness, so an id of 0 still counts.
 */
const hasId = (detail: LockDetail | undefined): detail is LockDetail =>
  detail?.id !== undefined && detail?.id !== null;

/**
 * The work of the cards under the operate buttons: a group's locks and their
 * pairing check, the cover operation, the entries and the management sheet.
 * The dialogs open through their handles, kept here; the handlers stay the
 * same for the tab's life and read the latest record.
 */
export function usePanelCards({
  detail,
  reload,
  isMultiple = false,
  hasNewVersion,
  shouldOpenManagePop,
  onManagePopOpened,
}: PanelCardsOptions) {
  const nav = useAppNavigation();
  const navigation = useRef(nav);
  navigation.current = nav;
  const cover = useRef<PopConfirmHandle>(null);
  const keyOff = useRef<KeyOffSheetHandle>(null);
  const install = useRef<PopConfirmHandle>(null);
  const manage = useRef<SlidePanelHandle>(null);
  const remove = useRef<PopConfirmHandle>(null);
  // The refs keep their identity, so this object never changes and does not disturb the memo at
  // the end.
  const dialogs = useMemo(() => ({ cover, keyOff, install, manage, remove }), []);
  const [subLocks, setSubLocks] = useState<GroupSubLock[]>([]);
  const detailRef = useRef(detail);
  // Assigned while rendering, so a press reads the record of the latest render without rebuilding
  // the handlers.
  detailRef.current = detail;
  const reloadRef = useRef(reload);
  reloadRef.current = reload;
  const lives = useOperationLives();

  // Every new group record brings its lock list, then the pairing check over it.
  useEffect(() => {
    if (!detail) {
      // The cards are gone; the next record starts from an empty list.
      setSubLocks(list => (list.length ? [] : list));
      return;
    }
    if (detail.isGroup !== true) {
      return;
    }
    // Cleared when the record changes or the tab goes away; a late answer for an old group is then
    // dropped and its pairing check is not started.
    let alive = true;
    loadGroupLocks(groupSubList, detail.id).then(list => {
      if (!alive) {
        return;
      }
      setSubLocks(list);
      // The check runs after the list is shown, and its failure is swallowed so that the list
      // stays.
      checkSubLockPairing(pairingDeps, list).catch(() => undefined);
    });
    return () => {
      alive = false;
    };
  }, [detail]);

  useEffect(() => {
    if (detail && opensManageSheet(shouldOpenManagePop, isMultiple, detail)) {
      manage.current?.open();
      // Tells the caller that the request was served; while the flag stays set, this effect asks
      // again with each new record.
      onManagePopOpened?.();
    }
  }, [shouldOpenManagePop, isMultiple, detail, onManagePopOpened]);

  const handlers = useMemo(() => {
    const go = (route: PanelRoute) => navigation.current.navigate(route);
    const openKeyOff = () => keyOff.current?.open();
    return {
      go,
      openKeyOff,
      runCover: () => {
        // The record is fixed at this moment, so the operation keeps its lock even if the tab
        // moves to another; `reload` is looked up when it is called.
        const shown = detailRef.current;
        if (!shown) {
          return;
        }
        lives.run(life =>
          panelCoverOperate({ ...coverDeps, life }, {
            detail: shown,
            reload: id => reloadRef.current(id),
            onKeyOff: openKeyOff,
          }),
        );
      },
      /** "确定" of the key-off sheet ends the refused operation. */
      releaseOperation: () => busSignals.optioned(false),
      // Opens the question only; the cover moves through `runCover`.
      onCoverPress: () => cover.current?.open(),
      onManagePress: () => manage.current?.open(),
      openDeviceCard: () => {
        const route = detailRef.current && deviceCardRoute(detailRef.current);
        if (route) {
          go(route);
        }
      },
      // A route wins over the dialog. An entry without one opens the install dialog if the record
      // has a service number, and otherwise shows the notice.
      openEntry: (entry: PanelEntry) => {
        if (entry.route) {
          go(entry.route);
        } else if (detailRef.current?.customerServicePhone) {
          install.current?.open();
        } else {
          showInfo('敬请期待');
        }
      },
      editGroup: () => {
        const shown = detailRef.current;
        if (!hasId(shown)) {
          return;
        }
        // Closed before leaving, so the sheet is not still open when the user comes back.
        manage.current?.close();
        navigation.current.navigate('CompositeManage', {
          lockId: shown.id as number,
          isGateway: shown.isGateway,
          gatewayKeySn: shown.gatewaySn,
        });
      },
      // Swaps the sheet for the question; nothing is deleted until `removeGroup` runs.
      askDelete: () => {
        manage.current?.close();
        remove.current?.open();
      },
      removeGroup: () => {
        manage.current?.close();
        // Leaving the tab is handed over as a callback, so a refused delete can stay here.
        deleteGroup(
          { deviceDelete: p => deviceDelete(p), goHome: () => reLaunch('Index'), feedback: appFeedback },
          detailRef.current?.id,
        );
      },
    };
  }, [lives]);

  // Lit by the record's own flag or by one lock in the group.
  const dot = showsNewVersionDot(hasNewVersion as never) || subLocks.some(lock => showsNewVersionDot(lock.hasNewVersion));
  return useMemo(() => ({ dialogs, subLocks, dot, ...handlers }), [dialogs, subLocks, dot, handlers]);
}
