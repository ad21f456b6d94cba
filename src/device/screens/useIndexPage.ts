/*
 * Holds the device tab's state and joins the early load, the refresh, the operate panel, the badge
 * and the firmware prompt. State starts from the early load's answer if that has settled, else
 * from defaults. Later results go through apply, which writes the record to state and to a ref and
 * passes a record with an id on to the firmware check. The refresh hook gets load, apply and
 * showNoLock as its means of changing what the tab shows.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppRoute } from '../../ui';
import type { TabError, TabLoadResult } from '../flows/tabLoader';
import { parseLockId } from '../logic/lockId';
import { TAB_TEXTS } from '../logic/tabTexts';
import type { CurrentDeviceStatus, LockDetail } from '../lockRecord';
import { useBluetoothBadge } from './useBluetoothBadge';
import { useEarlyTabLoad } from './useEarlyTabLoad';
import { useFirmwarePrompt } from './useFirmwarePrompt';
import { useOperatePanel } from './useOperatePanel';
import { useRestingPrefetch } from './useRestingPrefetch';
import { useTabRefresh } from './useTabRefresh';

/**
 * The device tab: the lock shown (the route's, a just-bound one, else the
 * server's choice), refreshed while focused; the firmware prompt, the
 * Bluetooth badge and the picture's animation.
 */
export function useIndexPage() {
  const route = useAppRoute<'Index'>();
  const routeLockId = parseLockId(route.params?.lockId);

  // Tests the raw param, not the parsed id, so a lockId that parses to nothing is still cleared
  // from the route.
  const { first, loader, takeEarlyAnswer } = useEarlyTabLoad(route.params?.lockId !== undefined);
  const [record, setRecord] = useState<LockDetail | undefined>(first?.record);
  // True until a result says otherwise, so a tab still waiting does not claim that there is no
  // device.
  const [hasDevice, setHasDevice] = useState(first?.hasDevice ?? true);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<TabError | undefined>(first?.error);
  const [signedIn, setSignedIn] = useState(first !== undefined);
  const [guest, setGuest] = useState(false);
  const [unread, setUnread] = useState(first?.unreadCount ?? 0);
  const [restState, setRestState] = useState<CurrentDeviceStatus>(first?.currentDeviceStatus ?? 'rise');

  const recordRef = useRef<LockDetail | undefined>(first?.record);
  const routeLockIdRef = useRef(routeLockId);
  routeLockIdRef.current = routeLockId;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const firmware = useFirmwarePrompt(() => recordRef.current);
  const examineRef = useRef(firmware.examine);
  examineRef.current = firmware.examine;
  const badge = useBluetoothBadge(record);

  const apply = useCallback(
    (result: TabLoadResult, silent: boolean) => {
      // The ref is written at once, while the state changes only with the next render; callbacks
      // that fire in between read the new record.
      recordRef.current = result.record;
      setRecord(result.record);
      setHasDevice(result.hasDevice);
      setError(result.error);
      // A result without a count keeps the old one, but a count of 0 is applied. The rest state is
      // kept in the same way, whereas record and error are replaced even by undefined.
      if (result.unreadCount !== undefined) {
        setUnread(result.unreadCount);
      }
      if (result.currentDeviceStatus) {
        setRestState(result.currentDeviceStatus);
      }
      if (result.record?.id !== undefined && result.record?.id !== null) {
        examineRef.current(result.record);
      }
      // A silent load never turned the loading flag on, so it must not turn it off under a visible
      // load that is still running.
      if (!silent) {
        setLoading(false);
      }
    },
    [],
  );

  const load = useCallback(
    async (id?: number, silent = false) => {
      if (!silent) {
        setLoading(true);
      }
      const result = await loader.load(id, silent);
      if (mounted.current) {
        apply(result, silent);
      }
    },
    [loader, apply],
  );

  // The body is memoised: it redraws only when one of these changes.
  const reloadLock = useCallback((id?: number) => load(id, false), [load]);
  const { isAutoOpenBluetooth, computeBluetoothReady } = badge;
  const { panel, flags, gifNonce, optioningRef } = useOperatePanel({
    record,
    currentDeviceStatus: restState,
    isAutoOpenBluetooth,
    hasNewVersion: record?.hasNewVersion,
    reload: reloadLock,
    // Asks for the lock on show by its id, read at call time, so a refresh during an animation
    // stays with that lock.
    silentReload: () => load(recordRef.current?.id, true),
    onReadinessPassed: computeBluetoothReady,
  });

  /** Signed out, or the refresh failed: no lock to show. */
  const showNoLock = (failed: boolean) => {
    // Only a failure resets the session flags and sets an error; a plain sign-out keeps what
    // setSession reported.
    if (failed) {
      setSignedIn(false);
      setGuest(false);
    }
    setLoading(false);
    setHasDevice(false);
    recordRef.current = undefined;
    setRecord(undefined);
    setError(failed ? { message: TAB_TEXTS.init } : undefined);
  };

  useTabRefresh({
    routeLockId,
    routeLockIdRef,
    optioningRef,
    mounted,
    takeEarlyAnswer,
    onEarlyPending: () => setLoading(true),
    load,
    apply,
    setSession: (token, guestMode) => {
      setSignedIn(token);
      setGuest(guestMode);
    },
    showNoLock,
  });
  const imageMap = record?.imageMap;
  useRestingPrefetch(imageMap, restState);

  const visual = useMemo(
    () => ({ currentDeviceStatus: restState, deviceStatus: flags, inconsistentStatus: false, gifNonce }),
    [restState, flags, gifNonce],
  );

  return {
    record,
    unread,
    loading,
    error,
    hasDevice,
    guestView: !signedIn && guest,
    showsLock: hasDevice && record?.id !== undefined && record?.id !== null,
    imageMap,
    retry: () => load(undefined, false),
    panel,
    visual,
    firmware,
  };
}
