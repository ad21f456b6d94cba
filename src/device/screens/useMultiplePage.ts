/*
 * Holds the combination tab's state and connects its load to the operate panel, the pairing check
 * and the refresh. load fetches a group and spreads the result over the state, keeping the record
 * in a ref as well for callbacks that run between renders. The refresh hook receives load and
 * clear and decides when to use them. A request for the manage popup travels from the refresh hook
 * through manageRequested to the panel, which takes it back once the popup has opened.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getLockInfo, unreadCount } from '../../core/api';
import { useAppRoute } from '../../ui';
import { parseLockId } from '../logic/lockId';
import { loadGroupTab, type GroupTabLoad } from '../flows/multipleTab';
import { useGroupPairingCheck } from '../flows/useGroupPairingCheck';
import { useGroupTabRefresh } from '../flows/useGroupTabRefresh';
import { pictureUrl } from '../logic/lockImages';
import type { CurrentDeviceStatus, LockDetail } from '../lockRecord';
import { useOperatePanel } from './useOperatePanel';

/**
 * Kept outside the hook, so load depends on nothing that changes and keeps its identity.
 */
const loadDeps = {
  getLockInfo: (params: object) => getLockInfo(params),
  unreadCount: () => unreadCount(),
};

/** The combination tab's state: its load, refresh, pairing check, animation and the memoised body props. */
export function useMultiplePage() {
  const route = useAppRoute<'Multiple'>();
  const params = route.params;
  const routeLockId = parseLockId(params?.lockId);

  const [record, setRecord] = useState<LockDetail | undefined>();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<GroupTabLoad['error']>();
  const [unread, setUnread] = useState(0);
  const [restState, setRestState] = useState<CurrentDeviceStatus>('rise');
  const [inconsistent, setInconsistent] = useState(false);
  const [manageRequested, setManageRequested] = useState(false);
  // A count and not a flag, since visible loads can overlap: two running make 2, and the end of
  // one leaves 1.
  const [nonSilentRuns, setNonSilentRuns] = useState(0);

  const recordRef = useRef<LockDetail | undefined>(undefined);
  const mounted = useRef(true);
  // The route's lockId is sent once, by the first load after it arrived.
  const pendingLockId = useRef<number | undefined>(routeLockId);
  useEffect(() => {
    // Runs only when the id itself changes, so an ordinary redraw does not bring back an id
    // already sent.
    pendingLockId.current = routeLockId;
  }, [routeLockId]);

  const load = useCallback(async (id?: number, silent = false) => {
    if (!silent) {
      setLoading(true);
      setNonSilentRuns(n => n + 1);
    }
    try {
      const result = await loadGroupTab(loadDeps, id);
      // The return still passes through the finally block, which is why that block has its own
      // mounted check.
      if (!mounted.current) {
        return;
      }
      recordRef.current = result.record;
      setRecord(result.record);
      setError(result.error);
      // A result without a rest state keeps the last one, but the inconsistent mark falls back to
      // false unless it is strictly true.
      if (result.currentDeviceStatus) {
        setRestState(result.currentDeviceStatus);
      }
      setInconsistent(result.inconsistentStatus === true);
      if (result.unreadCount !== undefined) {
        setUnread(result.unreadCount);
      }
    } finally {
      // Runs after a rejected load too, so the loading state does not stay on. Silent loads never
      // raised the count and must not lower it.
      if (!silent && mounted.current) {
        setLoading(false);
        setNonSilentRuns(n => n - 1);
      }
    }
  }, []);

  const isAutoOpenBluetooth = useGroupPairingCheck(record, mounted);
  const onManagePopOpened = useCallback(() => setManageRequested(false), []);
  // The body is memoised: it redraws only when one of these changes.
  const reloadGroup = useCallback((id?: number) => load(id, false), [load]);
  const { panel, flags, gifNonce, optioningRef } = useOperatePanel({
    record,
    currentDeviceStatus: restState,
    isMultiple: true,
    isAutoOpenBluetooth,
    reload: reloadGroup,
    // The id is read at call time, so the reload follows the group then on show.
    silentReload: () => load(recordRef.current?.id, true),
    shouldOpenManagePop: manageRequested,
    onManagePopOpened,
  });

  const pageType = params?.pageType;
  const autoOpenAt = params?._autoOpenAt;

  const clear = useCallback((tabError: GroupTabLoad['error']) => {
    setLoading(false);
    // Emptied along with the state, or a later silent reload would ask for the group that was just
    // removed.
    recordRef.current = undefined;
    setRecord(undefined);
    setError(tabError);
  }, []);
  const onManageRequest = useCallback(() => setManageRequested(true), []);
  const { signedIn, guest } = useGroupTabRefresh({
    pageType,
    autoOpenAt,
    pendingLockId,
    optioningRef,
    mounted,
    load,
    clear,
    onManageRequest,
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const visual = useMemo(
    () => ({ currentDeviceStatus: restState, deviceStatus: flags, inconsistentStatus: inconsistent, gifNonce }),
    [restState, flags, inconsistent, gifNonce],
  );

  const guestView = !signedIn && guest;
  // Compares with undefined and null only, so an id of 0 would still count as a group.
  const showsGroup = record?.id !== undefined && record?.id !== null;
  const background = pictureUrl(record?.imageMap, 'bgPng');

  return {
    record,
    loading,
    error,
    unread,
    nonSilentRuns,
    guestView,
    showsGroup,
    background,
    panel,
    visual,
    // Sends no id, so a retry is not tied to the group shown before.
    retry: () => load(undefined, false),
  };
}
