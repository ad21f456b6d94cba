/*
 * Connects the operate buttons to the code that moves a lock. A press on raise or lower first
 * checks that nothing is running, then takes a snapshot of the lock and picks the way: BLE for a
 * single lock that supports it, the cloud otherwise. The BLE way has two steps, as the press only
 * opens the readiness check and onReady later starts the move. Sheets and dialogs are reached
 * through the returned refs, which the component must attach.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  OperationCommandByBluetooth,
  type BluetoothStatusHandle,
} from '../../ble';
import {
  getGroupOperateResult,
  getOperateResult,
  operateLock,
} from '../../core/api';
import { getBluetoothDeviceInfo } from '../../core/pairedDevices';
import { getLocation } from '../../core/platform/location';
import { eventCenter } from '../../core/utils/eventCenter';
import { showInfo, useAppNavigation } from '../../ui';
import type { GroupResultDialogHandle } from '../components/GroupResultDialog';
import type { KeyOffSheetHandle } from '../components/KeyOffSheet';
import {
  AUTO_OFF_TEXT,
  autoEntryBlocked,
  bluetoothControlParams,
  operatesOverBle,
  type OperateButton,
} from '../logic/operateButtons';
import { LOCK_EVENTS, type CurrentDeviceStatus, type LockDetail } from '../lockRecord';
import {
  bleOperate,
  cloudOperate,
  snapshotOf,
  type BleDeps,
  type CloudDeps,
  type Direction,
  type OperationSnapshot,
} from './lockOperation';

const cloudDeps: CloudDeps = {
  operateLock: params => operateLock(params),
  getOperateResult: params => getOperateResult(params),
  getGroupOperateResult: params => getGroupOperateResult(params),
  locate: () => getLocation({ type: 'gcj02', highAccuracyExpireTime: 1000 }),
};

export interface LockOperationsArgs {
  detail: LockDetail;
  reload: (id?: number) => Promise<unknown> | unknown;
  optioning: boolean;
  isMultiple: boolean;
  currentDeviceStatus: CurrentDeviceStatus;
  onCoverPress?: () => void;
  onManagePress?: () => void;
  onReadinessPassed?: () => void;
}

/**
 * The operate panel's buttons at work: raise and lower over BLE (after the
 * readiness check) or the cloud, one at a time, the automatic raise/lower
 * entry, and the sheets an operation may open.
 */
export function useLockOperations({
  detail,
  reload,
  optioning,
  isMultiple,
  currentDeviceStatus,
  onCoverPress,
  onManagePress,
  onReadinessPassed,
}: LockOperationsArgs) {
  const navigation = useAppNavigation();
  const readiness = useRef<BluetoothStatusHandle>(null);
  const keyOff = useRef<KeyOffSheetHandle>(null);
  const groupResult = useRef<GroupResultDialogHandle>(null);
  // Set by the event itself, so a second press before the tab re-renders is ignored.
  const busy = useRef(false);
  // Carries a BLE press across the readiness check. It holds nothing until the first such press.
  const blePending = useRef<
    { snapshot: OperationSnapshot; direction: Direction; reopened: boolean } | undefined
  >(undefined);

  useEffect(() => {
    const onOptioned = (value: boolean) => {
      busy.current = !!value;
    };
    eventCenter.on(LOCK_EVENTS.OPTIONED, onOptioned);
    return () => eventCenter.off(LOCK_EVENTS.OPTIONED, onOptioned);
  }, []);
  // Second way to free the buttons: busy also falls when the tab's own optioning state goes back
  // to false, even if no event said so.
  useEffect(() => {
    if (!optioning) {
      busy.current = false;
    }
  }, [optioning]);

  // Either source is enough to block: optioning is the value of the last render, busy can be
  // newer.
  const blocked = () => optioning || busy.current;

  const bleDeps: BleDeps = {
    readPairedMap: getBluetoothDeviceInfo,
    command: args => OperationCommandByBluetooth(args),
    reopenReadiness: () => {
      readiness.current?.open();
    },
  };

  // onReady is created once, so it reaches the current callback through this ref and not through
  // the one from the first render.
  const passed = useRef(onReadinessPassed);
  passed.current = onReadinessPassed;
  const onReady = useCallback(() => {
    // The owner is told first and also when no press is waiting, so a readiness check opened for
    // another reason still reports its pass.
    passed.current?.();
    const pending = blePending.current;
    if (!pending) {
      return;
    }
    // The last argument is the very object held in blePending, so a change to its reopened flag
    // would still be there at the next pass.
    bleOperate(bleDeps, pending.snapshot, pending.direction, pending);
    // bleDeps only closes over refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const operate = (direction: Direction) => {
    if (blocked()) {
      return;
    }
    // Taken at the press. A refresh may replace the record while the readiness check is open, and
    // the move still uses what the user saw when pressing.
    const snapshot = snapshotOf(detail, currentDeviceStatus);
    // A combination goes through the cloud even if its record would allow BLE.
    if (operatesOverBle(detail) && !isMultiple) {
      blePending.current = { snapshot, direction, reopened: false };
      // Nothing moves yet; the operation starts in onReady once the check has passed.
      readiness.current?.open();
      return;
    }
    cloudOperate(cloudDeps, {
      snapshot,
      direction,
      optioning: blocked(),
      kind: isMultiple ? 'group' : 'single',
      onKeyOff: () => keyOff.current?.open(),
      onGroupResult: (moved, dir) => groupResult.current?.open(moved, dir),
      reload,
    });
  };

  // This only opens another screen, so it isn't held back by a running operation, but a blocked
  // entry gets a message in place of the navigation.
  const openAuto = () => {
    if (autoEntryBlocked(detail)) {
      showInfo(AUTO_OFF_TEXT);
      return;
    }
    navigation.navigate('BluetoothControl', bluetoothControlParams(detail));
  };

  // Only raise and lower go through the busy check here. Manage and cover do nothing if the owner
  // gave no handler.
  const press = (button: OperateButton) => {
    switch (button.key) {
      case 'auto':
        return openAuto();
      case 'rise':
        return operate('RISE');
      case 'down':
        return operate('DOWN');
      case 'manage':
        return onManagePress?.();
      case 'cover':
        return onCoverPress?.();
    }
  };

  return { readiness, keyOff, groupResult, onReady, press };
}
