import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { checkIfDeviceIgnoredOnIOS } from '../../ble';
import { getLockInfo, unreadCount } from '../../core/api';
import {
  PAIRED_DEVICE_MAP_KEY,
  SAVED_BLE_DEVICE_KEY,
  getBluetoothDeviceInfo,
} from '../../core/pairedDevices';
import { keepsSavedDeviceOnPairingCheck } from '../../core/platform/questions';
import { cacheGet, removeStorage, storageUtil } from '../../core/storage';
import { loopFunc } from '../../core/utils/loopFunc';
import { PageContainer, useAppNavigation, useAppRoute } from '../../ui';
import { LockTabBody } from '../components/LockTabBody';
import { Welcome } from '../components/Welcome';
import { TAB_TEXTS, parseLockId } from '../flows/deviceTab';
import { checkGroupPairing, type PairingDeps } from '../flows/groupPairing';
import {
  GROUP_REFRESH_MS,
  PAIRING_CHECK_MS,
  loadGroupTab,
  manageRequestAt,
  type GroupTabLoad,
} from '../flows/multipleTab';
import { useLockAnimation } from '../flows/useLockAnimation';
import { pictureUrl } from '../logic/lockImages';
import type { CurrentDeviceStatus, LockDetail } from '../lockRecord';
import { createLogger } from '../../core/log';
const log = createLogger('Multiple');

const pairingDeps: PairingDeps = {
  readPairedMap: () => getBluetoothDeviceInfo(),
  storePairedMap: value => storageUtil.setItem(PAIRED_DEVICE_MAP_KEY, value),
  removeSavedDevice: () => removeStorage({ key: SAVED_BLE_DEVICE_KEY }),
  checkIgnored: (deviceId, bleNo, name) => checkIfDeviceIgnoredOnIOS(deviceId, bleNo, name),
};

const loadDeps = {
  getLockInfo: (params: object) => getLockInfo(params),
  unreadCount: () => unreadCount(),
};

/** The combination-device tab: one combination, its header, picture and operate panel. */
export function Multiple() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'Multiple'>();
  const params = route.params;
  const routeLockId = parseLockId(params?.lockId);

  const [record, setRecord] = useState<LockDetail | undefined>();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<GroupTabLoad['error']>();
  const [signedIn, setSignedIn] = useState(false);
  const [guest, setGuest] = useState(false);
  const [unread, setUnread] = useState(0);
  const [restState, setRestState] = useState<CurrentDeviceStatus>('rise');
  const [inconsistent, setInconsistent] = useState(false);
  const [isAutoOpenBluetooth, setAutoOpen] = useState(false);
  const [manageRequested, setManageRequested] = useState(false);
  const [nonSilentRuns, setNonSilentRuns] = useState(0);

  const recordRef = useRef<LockDetail | undefined>(undefined);
  const mounted = useRef(true);
  const lastAutoOpenAt = useRef<unknown>(undefined);
  // The route's lockId is sent once, by the first load after it arrived.
  const pendingLockId = useRef<number | undefined>(routeLockId);
  useEffect(() => {
    pendingLockId.current = routeLockId;
  }, [routeLockId]);

  const load = useCallback(async (id?: number, silent = false) => {
    if (!silent) {
      setLoading(true);
      setNonSilentRuns(n => n + 1);
    }
    try {
      const result = await loadGroupTab(loadDeps, id);
      if (!mounted.current) {
        return;
      }
      recordRef.current = result.record;
      setRecord(result.record);
      setError(result.error);
      if (result.currentDeviceStatus) {
        setRestState(result.currentDeviceStatus);
      }
      setInconsistent(result.inconsistentStatus === true);
      if (result.unreadCount !== undefined) {
        setUnread(result.unreadCount);
      }
    } finally {
      if (!silent && mounted.current) {
        setLoading(false);
        setNonSilentRuns(n => n - 1);
      }
    }
  }, []);

  const { flags, gifNonce, optioning, optioningRef } = useLockAnimation(() =>
    load(recordRef.current?.id, true),
  );

  const pageType = params?.pageType;
  const autoOpenAt = params?._autoOpenAt;

  // Refresh while focused: at once, then 10 s after each run.
  useFocusEffect(
    useCallback(() => {
      const at = manageRequestAt({ pageType, _autoOpenAt: autoOpenAt }, lastAutoOpenAt.current);
      if (at !== undefined) {
        lastAutoOpenAt.current = at;
        setManageRequested(true);
      }
      let first = true;
      const loop = loopFunc(async () => {
        if (optioningRef.current) {
          return true;
        }
        const silent = !first;
        const wasFirst = first;
        first = false;
        try {
          const [token, guestMode] = await Promise.all([
            cacheGet({ key: 'token' }),
            cacheGet({ key: 'guestMode' }),
          ]);
          if (!mounted.current) {
            return false;
          }
          setSignedIn(!!token);
          setGuest(guestMode === true);
          if (token) {
            const id = pendingLockId.current;
            await load(id, silent);
            if (id !== undefined) {
              pendingLockId.current = undefined;
              navigation.setParams({ lockId: undefined } as never);
            }
            return true;
          }
          if (wasFirst) {
            setLoading(false);
            recordRef.current = undefined;
            setRecord(undefined);
            setError(undefined);
          }
          return false;
        } catch (e) {
          log.warn('refresh failed:', e);
          if (wasFirst && mounted.current) {
            setSignedIn(false);
            setGuest(false);
            setLoading(false);
            recordRef.current = undefined;
            setRecord(undefined);
            setError({ message: TAB_TEXTS.init });
          }
          return true;
        }
      }, GROUP_REFRESH_MS);
      loop.start();
      return () => loop.stop();
      // navigation is stable; a new page type or request starts over.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [load, pageType, autoOpenAt]),
  );

  // The combination's pairing check: while mounted, 1 s after each run,
  // started over when the shown record changes.
  useEffect(() => {
    const loop = loopFunc(async () => {
      const ready = await checkGroupPairing(pairingDeps, record, { keepSavedDevice: keepsSavedDeviceOnPairingCheck() });
      if (mounted.current) {
        setAutoOpen(ready);
      }
      return true;
    }, PAIRING_CHECK_MS);
    loop.start();
    return () => loop.stop();
  }, [record]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onManagePopOpened = useCallback(() => setManageRequested(false), []);

  // The body is memoised: it redraws only when one of these changes.
  const reloadGroup = useCallback((id?: number) => load(id, false), [load]);
  const panel = useMemo(
    () => ({
      reload: reloadGroup,
      optioning,
      isMultiple: true,
      isAutoOpenBluetooth,
      currentDeviceStatus: restState,
      shouldOpenManagePop: manageRequested,
      onManagePopOpened,
    }),
    [reloadGroup, optioning, isAutoOpenBluetooth, restState, manageRequested, onManagePopOpened],
  );
  const visual = useMemo(
    () => ({ currentDeviceStatus: restState, deviceStatus: flags, inconsistentStatus: inconsistent, gifNonce }),
    [restState, flags, inconsistent, gifNonce],
  );

  const guestView = !signedIn && guest;
  const showsGroup = record?.id !== undefined && record?.id !== null;
  const background = pictureUrl(record?.imageMap, 'bgPng');

  return (
    <PageContainer
      safeAreaEdges={['top']}
      horizontalSafeArea={false}
      backgroundColor={background ? 'transparent' : '#f6f7fa'}
      backgroundImage={background && showsGroup ? { uri: background } : undefined}
      statusBarStyle={showsGroup ? undefined : 'dark-content'}
      loading={loading}
      error={error}
      fullScreenError={!guestView && !record && nonSilentRuns === 0}
      onRetry={() => load(undefined, false)}
    >
      {guestView ? (
        <Welcome replaceStack />
      ) : (
        <LockTabBody
          testID="multiple-tab-scroll"
          showsVerticalScrollIndicator={false}
          unread={unread}
          record={record}
          showsLock={showsGroup}
          panel={panel}
          visual={visual}
          hasDevice
        />
      )}
    </PageContainer>
  );
}
