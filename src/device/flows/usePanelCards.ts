/*
 * Gathers state and handlers for the cards under the operate panel. A group record sets off a load
 * of its locks, whose list feeds both the pairing check and the new-version dot. Dialogs are
 * opened through refs that are returned to the component, so opening one causes no render here.
 * The record and reload are also mirrored in refs, which lets callbacks stay stable and still see
 * current values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { checkIfDeviceIgnoredOnIOS } from '../../ble';
import { deviceDelete, getOperateResult, groupSubList, operateLockCover } from '../../core/api';
import { reLaunch } from '../../core/navigation';
import { PAIRED_DEVICE_MAP_KEY, SAVED_BLE_DEVICE_KEY, getBluetoothDeviceInfo } from '../../core/pairedDevices';
import { removeStorage, storageUtil } from '../../core/storage';
import { showInfo, useAppNavigation, type PopConfirmHandle, type SlidePanelHandle } from '../../ui';
import type { KeyOffSheetHandle } from '../components/KeyOffSheet';
import { showsNewVersionDot, type GroupSubLock, type LockDetail } from '../lockRecord';
import { deviceCardRoute, opensManageSheet, type PanelEntry, type PanelRoute } from '../logic/panelEntries';
import { checkSubLockPairing, type PairingDeps } from './groupPairing';
import { deleteGroup, loadGroupLocks, panelCoverOperate } from './panelCards';

export interface PanelCardsOptions {
  detail: LockDetail;
  reload: (id?: number) => unknown;
  isMultiple?: boolean;
  hasNewVersion?: unknown;
  shouldOpenManagePop?: boolean;
  onManagePopOpened?: () => void;
}

/**
 * Built once for the module, since nothing in it depends on a component or a record.
 */
const pairingDeps: PairingDeps = {
  readPairedMap: () => getBluetoothDeviceInfo(),
  storePairedMap: value => storageUtil.setItem(PAIRED_DEVICE_MAP_KEY, value),
  removeSavedDevice: () => removeStorage({ key: SAVED_BLE_DEVICE_KEY }),
  checkIgnored: (deviceId, bleNo, name) => checkIfDeviceIgnoredOnIOS(deviceId, bleNo, name),
};

/**
 * The work of the cards under the operate panel: a group's locks and their
 * pairing check, the cover operation, the entries and the management sheet.
 * The dialogs open through their handles, kept here.
 */
export function usePanelCards({
  detail,
  reload,
  isMultiple = false,
  hasNewVersion,
  shouldOpenManagePop,
  onManagePopOpened,
}: PanelCardsOptions) {
  const navigation = useAppNavigation();
  // The route name is known only at run time, so the cast sets aside the navigator's per-screen
  // parameter types.
  const go = (route: PanelRoute) => (navigation.navigate as (name: string, params: object) => void)(route.name, route.params);
  // The object is new on every render but the refs in it are not. That is why the effects and
  // callbacks below depend on single refs such as manage and not on dialogs.
  const dialogs = {
    cover: useRef<PopConfirmHandle>(null),
    keyOff: useRef<KeyOffSheetHandle>(null),
    install: useRef<PopConfirmHandle>(null),
    manage: useRef<SlidePanelHandle>(null),
    remove: useRef<PopConfirmHandle>(null),
  };
  const [subLocks, setSubLocks] = useState<GroupSubLock[]>([]);
  // Lets runCover read the record of the latest render without being created again for each one.
  const detailRef = useRef(detail);
  detailRef.current = detail;
  const reloadRef = useRef(reload);
  reloadRef.current = reload;

  // Every new group record brings its lock list, then the pairing check over it.
  useEffect(() => {
    if (detail.isGroup !== true) {
      return;
    }
    // Belongs to one run of the effect. If record A is replaced by B while A's list is loading,
    // A's cleanup sets its own flag to false and the late list is dropped.
    let alive = true;
    loadGroupLocks(groupSubList, detail.id).then(list => {
      if (!alive) {
        return;
      }
      setSubLocks(list);
      // The list is on its way to the screen already, so a failing pairing check is swallowed and
      // doesn't affect it.
      checkSubLockPairing(pairingDeps, list).catch(() => undefined);
    });
    return () => {
      alive = false;
    };
  }, [detail]);

  const manage = dialogs.manage;
  useEffect(() => {
    if (opensManageSheet(shouldOpenManagePop, isMultiple, detail)) {
      manage.current?.open();
      // Tells the owner that the request has been served. The effect also runs on every new
      // record, so a request that stayed up could open the sheet again after a refresh.
      onManagePopOpened?.();
    }
  }, [shouldOpenManagePop, isMultiple, detail, onManagePopOpened, manage]);

  const keyOff = dialogs.keyOff;
  const runCover = useCallback(() => {
    panelCoverOperate(
      { operateLockCover: p => operateLockCover(p), getOperateResult: p => getOperateResult(p) },
      {
        detail: detailRef.current,
        // Looked up when the reload is due, which can be seconds after the press, so the reload of
        // the latest render is used.
        reload: id => reloadRef.current(id),
        onKeyOff: () => keyOff.current?.open(),
      },
    );
  }, [keyOff]);

  const cover = dialogs.cover;
  const onCoverPress = useCallback(() => cover.current?.open(), [cover]);
  const onManagePress = useCallback(() => manage.current?.open(), [manage]);

  return {
    dialogs,
    subLocks,
    dot: showsNewVersionDot(hasNewVersion as never) || subLocks.some(lock => showsNewVersionDot(lock.hasNewVersion)),
    onCoverPress,
    onManagePress,
    runCover,
    go,
    // A record without a card route makes the press do nothing.
    openDeviceCard: () => {
      const route = deviceCardRoute(detail);
      if (route) {
        go(route);
      }
    },
    // The order matters: an entry with its own route opens it, one without offers the install
    // dialog if the record has a service phone, and only then the 'coming soon' toast appears.
    openEntry: (entry: PanelEntry) => {
      if (entry.route) {
        go(entry.route);
      } else if (detail.customerServicePhone) {
        dialogs.install.current?.open();
      } else {
        showInfo('敬请期待');
      }
    },
    editGroup: () => {
      // Only a missing id stops here; an id of 0 would pass, which a plain truthiness test would
      // not allow.
      if (detail.id === undefined || detail.id === null) {
        return;
      }
      // The sheet is closed first, so it isn't still open when the user comes back from the edit
      // screen.
      manage.current?.close();
      navigation.navigate('CompositeManage', {
        lockId: detail.id as number,
        isGateway: detail.isGateway,
        gatewayKeySn: detail.gatewaySn,
      });
    },
    askDelete: () => {
      // The management sheet makes way before the question appears; the deletion itself waits for
      // removeGroup.
      manage.current?.close();
      dialogs.remove.current?.open();
    },
    removeGroup: () => {
      manage.current?.close();
      deleteGroup({ deviceDelete: p => deviceDelete(p), goHome: () => reLaunch('Index') }, detail.id);
    },
  };
}
