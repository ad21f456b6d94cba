import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getLockInfo, unreadCount } from '../../core/api';
import { createLogger } from '../../core/log';
import { showMessageNoticeDialog } from '../../core/messageNotice';
import { prefetchImages } from '../../core/platform/images';
import { cacheGet, getStorage, removeStorage, setStorage, unwrapStored } from '../../core/storage';
import { loopFunc } from '../../core/utils/loopFunc';
import { useAppNavigation, useAppRoute } from '../../ui';
import {
  BIND_SUCCESS_KEY,
  REFRESH_INTERVAL_MS,
  TAB_TEXTS,
  createTabLoader,
  parseLockId,
  restingPicture,
  type TabError,
} from '../flows/deviceTab';
import { useLockAnimation } from '../flows/useLockAnimation';
import type { CurrentDeviceStatus, LockDetail } from '../lockRecord';
import { useBluetoothBadge } from './useBluetoothBadge';
import { useFirmwarePrompt } from './useFirmwarePrompt';

const log = createLogger('Index');

const readStored = async (key: string): Promise<unknown> => {
  try {
    return await getStorage({ key });
  } catch {
    return undefined;
  }
};

/**
 * The device tab: the lock shown (the route's, a just-bound one, else the
 * server's choice), refreshed while focused; the firmware prompt, the
 * Bluetooth badge and the picture's animation.
 */
export function useIndexPage() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'Index'>();
  const routeLockId = parseLockId(route.params?.lockId);

  const [record, setRecord] = useState<LockDetail | undefined>();
  const [hasDevice, setHasDevice] = useState(true);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<TabError | undefined>();
  const [signedIn, setSignedIn] = useState(false);
  const [guest, setGuest] = useState(false);
  const [unread, setUnread] = useState(0);
  const [restState, setRestState] = useState<CurrentDeviceStatus>('rise');

  const recordRef = useRef<LockDetail | undefined>(undefined);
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

  const clearRouteLockId = useRef(() => navigation.setParams({ lockId: undefined } as never));
  clearRouteLockId.current = () => navigation.setParams({ lockId: undefined } as never);

  const loader = useMemo(
    () =>
      createTabLoader({
        getLockInfo: params => getLockInfo(params),
        unreadCount: () => unreadCount(),
        readStored,
        store: (key, value) => setStorage({ key, data: value }),
        showNotice: notice => showMessageNoticeDialog(notice),
        clearRouteLockId: () => clearRouteLockId.current(),
        now: () => Date.now(),
      }),
    [],
  );

  const load = useCallback(
    async (id?: number, silent = false) => {
      if (!silent) {
        setLoading(true);
      }
      const result = await loader.load(id, silent);
      if (!mounted.current) {
        return;
      }
      recordRef.current = result.record;
      setRecord(result.record);
      setHasDevice(result.hasDevice);
      setError(result.error);
      if (result.unreadCount !== undefined) {
        setUnread(result.unreadCount);
      }
      if (result.currentDeviceStatus) {
        setRestState(result.currentDeviceStatus);
      }
      if (result.record?.id !== undefined && result.record?.id !== null) {
        examineRef.current(result.record);
      }
      if (!silent) {
        setLoading(false);
      }
    },
    [loader],
  );

  const { flags, gifNonce, optioning, optioningRef } = useLockAnimation(() => load(recordRef.current?.id, true));

  /** Signed out, or the refresh failed: no lock to show. */
  const showNoLock = (failed: boolean) => {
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

  // The refresh loop: at once, then 30 s after each run, while focused.
  useFocusEffect(
    useCallback(() => {
      let firstPending = true;
      const loop = loopFunc(async () => {
        if (optioningRef.current) {
          return true;
        }
        const silent = !firstPending;
        firstPending = false;
        try {
          const bound = unwrapStored(await readStored(BIND_SUCCESS_KEY));
          const boundId = parseLockId(bound?.id ?? bound?.lockId);
          if (boundId !== undefined) {
            await load(boundId, silent);
            await removeStorage({ key: BIND_SUCCESS_KEY });
            return true;
          }
          const token = await cacheGet({ key: 'token' });
          const guestMode = (await cacheGet({ key: 'guestMode' })) === true;
          if (!mounted.current) {
            return false;
          }
          setSignedIn(!!token);
          setGuest(guestMode);
          if (token) {
            await load(routeLockIdRef.current, silent);
            return true;
          }
          if (!silent) {
            showNoLock(false);
          }
          return false;
        } catch (e) {
          log.warn('refresh failed', e instanceof Error ? e.message : e);
          if (!silent && mounted.current) {
            showNoLock(true);
          }
          return true;
        }
      }, REFRESH_INTERVAL_MS);
      loop.start();
      return () => loop.stop();
      // A new route id starts a new loop.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [load, routeLockId]),
  );

  // Keep the resting still in the image cache.
  const imageMap = record?.imageMap;
  useEffect(() => {
    const uri = restingPicture(imageMap, restState);
    if (!uri) {
      return;
    }
    try {
      prefetchImages([uri]);
    } catch (e) {
      log.warn(TAB_TEXTS.prefetchFailed, e instanceof Error ? e.message : e);
    }
  }, [imageMap, restState]);

  // The body is memoised: it redraws only when one of these changes.
  const reloadLock = useCallback((id?: number) => load(id, false), [load]);
  const hasNewVersion = record?.hasNewVersion;
  const { isAutoOpenBluetooth, computeBluetoothReady } = badge;
  const panel = useMemo(
    () => ({
      reload: reloadLock,
      optioning,
      isAutoOpenBluetooth,
      currentDeviceStatus: restState,
      hasNewVersion,
      onReadinessPassed: computeBluetoothReady,
    }),
    [reloadLock, optioning, isAutoOpenBluetooth, restState, hasNewVersion, computeBluetoothReady],
  );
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
