/*
 * Turns a button press into a lock operation. A press takes a snapshot of the lock and goes one of
 * two ways: a single Bluetooth lock has its operation parked while the readiness popup opens, and
 * the popup's success callback then sends the command; otherwise the command goes straight to the
 * cloud, within a life from useOperationLives. Both ways report through the same feedback and
 * signal bus. The handlers read the current arguments through a ref, so they need no rebuilding
 * when the record changes.
 */
import { useMemo, useRef, type RefObject } from 'react';
import { OperationCommandByBluetooth, type BluetoothStatusHandle } from '../../ble';
import { getGroupOperateResult, getOperateResult, operateLock } from '../../core/api';
import { getBluetoothDeviceInfo } from '../../core/pairedDevices';
import { getLocation } from '../../core/platform/location';
import { appFeedback, showInfo, useAppNavigation, useOperationLives } from '../../ui';
import type { GroupResultDialogHandle } from '../components/GroupResultDialog';
import { busSignals } from '../flows/lockSignals';
import {
  bleOperate,
  cloudOperate,
  snapshotOf,
  type BleDeps,
  type CloudDeps,
  type Direction,
  type OperationSnapshot,
} from '../flows/lockOperation';
import {
  AUTO_OFF_TEXT,
  autoEntryBlocked,
  bluetoothControlParams,
  operatesOverBle,
  type OperateButton,
} from '../logic/operateButtons';
import type { CurrentDeviceStatus, LockDetail } from '../lockRecord';

const outlets = { feedback: appFeedback, signals: busSignals };

const cloudDeps: CloudDeps = {
  operateLock: params => operateLock(params),
  getOperateResult: params => getOperateResult(params),
  getGroupOperateResult: params => getGroupOperateResult(params),
  // GCJ-02 coordinates can lie hundreds of metres from WGS-84 ones in mainland China, so they must
  // not be mixed with raw GPS values.
  locate: () => getLocation({ type: 'gcj02', highAccuracyExpireTime: 1000 }),
  ...outlets,
};

export interface LockOperationsArgs {
  detail: LockDetail | undefined;
  reload: (id?: number) => Promise<unknown> | unknown;
  /** The tab's running-operation flag, set by the signal itself. */
  optioningRef: RefObject<boolean>;
  isMultiple: boolean;
  currentDeviceStatus: CurrentDeviceStatus;
  onCoverPress: () => void;
  onManagePress: () => void;
  /** A cloud command refused with the key switch off. */
  onKeyOff: () => void;
  onReadinessPassed?: () => void;
}

/**
 * The operate buttons at work: raise and lower over BLE (after the readiness
 * check) or the cloud, one at a time, the automatic raise/lower entry, and
 * the sheets an operation may open. Its handlers stay the same for the
 * tab's life and read the latest record; a cloud operation stops with the
 * tab and with the session.
 */
export function useLockOperations(args: LockOperationsArgs) {
  const nav = useAppNavigation();
  const navigation = useRef(nav);
  navigation.current = nav;
  const readiness = useRef<BluetoothStatusHandle>(null);
  const groupResult = useRef<GroupResultDialogHandle>(null);
  const latest = useRef(args);
  latest.current = args;
  // The operation waiting for the readiness popup, whose success callback brings no arguments. A
  // new press replaces it.
  const blePending = useRef<
    { snapshot: OperationSnapshot; direction: Direction; reopened: boolean } | undefined
  >(undefined);
  const lives = useOperationLives();

  const handlers = useMemo(() => {
    const operate = (direction: Direction) => {
      const { detail, currentDeviceStatus, isMultiple, optioningRef, reload } = latest.current;
      // Without a lock, or while an operation runs, the press is dropped without a message.
      if (!detail || optioningRef.current) {
        return;
      }
      // Fixed at the press, so the command stays with this lock even if the tab shows another by
      // the time the popup passes.
      const snapshot = snapshotOf(detail, currentDeviceStatus);
      // A combination goes to the cloud even when its record would allow Bluetooth.
      if (operatesOverBle(detail) && !isMultiple) {
        blePending.current = { snapshot, direction, reopened: false };
        readiness.current?.open();
        return;
      }
      lives.run(life =>
        cloudOperate({ ...cloudDeps, life }, {
          snapshot,
          direction,
          optioning: optioningRef.current,
          kind: isMultiple ? 'group' : 'single',
          // Looked up when the refusal arrives, while reload below is the one that was current at
          // the press.
          onKeyOff: () => latest.current.onKeyOff(),
          onGroupResult: (moved, dir) => groupResult.current?.open(moved, dir),
          reload,
        }),
      );
    };

    const openAuto = (detail: LockDetail) => {
      if (autoEntryBlocked(detail)) {
        showInfo(AUTO_OFF_TEXT);
        return;
      }
      navigation.current.navigate('BluetoothControl', bluetoothControlParams(detail));
    };

    const bleDeps: BleDeps = {
      readPairedMap: getBluetoothDeviceInfo,
      command: params => OperationCommandByBluetooth(params),
      reopenReadiness: () => {
        readiness.current?.open();
      },
      ...outlets,
    };

    return {
      onReadinessPassed: () => {
        latest.current.onReadinessPassed?.();
        const pending = blePending.current;
        // The popup may pass with no press behind it; then only the caller's callback runs.
        if (pending) {
          // The parked object is passed itself as the last argument, so its reopened mark survives
          // into the next pass and limits a press to one reopening.
          bleOperate(bleDeps, pending.snapshot, pending.direction, pending);
        }
      },
      onPress: (button: OperateButton) => {
        const { detail, onCoverPress, onManagePress } = latest.current;
        switch (button.key) {
          case 'auto':
            return detail && openAuto(detail);
          case 'rise':
            return operate('RISE');
          case 'down':
            return operate('DOWN');
          case 'manage':
            return onManagePress();
          case 'cover':
            return onCoverPress();
        }
      },
    };
  }, [lives]);

  return { readiness, groupResult, ...handlers };
}
