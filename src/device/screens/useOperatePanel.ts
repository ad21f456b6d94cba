import { useMemo } from 'react';
import type { CurrentDeviceStatus, LockDetail } from '../lockRecord';
import { useDeviceSwitch } from './useDeviceSwitch';
import { useLockAnimation } from './useLockAnimation';
import { useLockOperations } from './useLockOperations';
import { usePanelCards } from './usePanelCards';

export interface OperatePanelArgs {
  /** The shown record; nothing while the tab shows none. */
  record: LockDetail | undefined;
  currentDeviceStatus: CurrentDeviceStatus;
  /** The combination tab. */
  isMultiple?: boolean;
  isAutoOpenBluetooth: boolean;
  hasNewVersion?: unknown;
  /** A load of the given lock, with the tab's loading state. */
  reload: (id?: number) => Promise<unknown>;
  /** A quiet load of the shown lock, after an animation. */
  silentReload: () => Promise<unknown>;
  /** The readiness check passed for a BLE operation. */
  onReadinessPassed?: () => void;
  shouldOpenManagePop?: boolean;
  onManagePopOpened?: () => void;
}

/**
 * A device tab's operate panel: the one record of the running operation,
 * the raise and lower, the cover and group work under the buttons and the
 * switcher. The tab's body only draws what this hands it.
 */
export function useOperatePanel({
  record,
  currentDeviceStatus,
  isMultiple = false,
  isAutoOpenBluetooth,
  hasNewVersion,
  reload,
  silentReload,
  onReadinessPassed,
  shouldOpenManagePop,
  onManagePopOpened,
}: OperatePanelArgs) {
  const { flags, gifNonce, optioning, optioningRef } = useLockAnimation(silentReload);
  const cards = usePanelCards({
    detail: record,
    reload,
    isMultiple,
    hasNewVersion,
    shouldOpenManagePop,
    onManagePopOpened,
  });
  const { readiness, groupResult, onPress, onReadinessPassed: onReady } = useLockOperations({
    detail: record,
    reload,
    optioningRef,
    isMultiple,
    currentDeviceStatus,
    onCoverPress: cards.onCoverPress,
    onManagePress: cards.onManagePress,
    onKeyOff: cards.openKeyOff,
    onReadinessPassed,
  });
  const switcher = useDeviceSwitch(record, reload, record?.isGroup ? 2 : 1);

  const buttons = useMemo(
    () => ({
      optioning,
      isMultiple,
      isAutoOpenBluetooth,
      onButtonPress: onPress,
      readiness,
      onReadinessPassed: onReady,
      groupResult,
    }),
    [optioning, isMultiple, isAutoOpenBluetooth, onPress, readiness, onReady, groupResult],
  );
  const panel = useMemo(() => ({ buttons, cards, switcher }), [buttons, cards, switcher]);

  return { panel, flags, gifNonce, optioning, optioningRef };
}
