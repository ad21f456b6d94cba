import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { createLogger } from '../../core/log';
import { prefetchImages } from '../../core/platform/images';
import { cacheGet, removeStorage, unwrapStored } from '../../core/storage';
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
  type TabLoadResult,
} from '../flows/deviceTab';
import { readTabStored as readStored, tabLoadDeps, takeFirstTabLoad } from '../flows/firstTabLoad';
import { useLockAnimation } from '../flows/useLockAnimation';
import type { CurrentDeviceStatus, LockDetail } from '../lockRecord';
import { useBluetoothBadge } from './useBluetoothBadge';
import { useFirmwarePrompt } from './useFirmwarePrompt';

const log = createLogger('Index');

/**
 * The device tab: the lock shown (the route's, a just-bound one, else the
 * server's choice), refreshed while focused; the firmware prompt, the
 * Bluetooth badge and the picture's animation.
 */
export function useIndexPage() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'Index'>();
  const routeLockId = parseLockId(route.params?.lockId);

  // The start's first load, asked for before the tab mounted: when its
  // answer is in, the first frame draws it.
  const [early] = useState(() => takeFirstTabLoad());
  const earlyRef = useRef(early);
  const first = early?.settled;
  const [record, setRecord] = useState<LockDetail | undefined>(first?.record);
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

  // Only a route that carries a lock id has one to clear: setting the params
  // anew would redraw the whole navigator after every load.
  const routeCarriesLockId = route.params?.lockId !== undefined;
  const clearRouteLockId = useRef(() => undefined as void);
  clearRouteLockId.current = () => {
    if (routeCarriesLockId) {
      navigation.setParams({ lockId: undefined } as never);
    }
  };

  const loader = useMemo(() => {
    if (early) {
      early.setClearRouteLockId(() => clearRouteLockId.current());
      return early.loader;
    }
    return createTabLoader(tabLoadDeps(() => clearRouteLockId.current()));
  }, [early]);

  const apply = useCallback(
    (result: TabLoadResult, silent: boolean) => {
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

  /** The early load's answer, once, for the loop's first run. */
  const takeEarlyAnswer = async (): Promise<TabLoadResult | undefined> => {
    const pending = earlyRef.current;
    earlyRef.current = undefined;
    if (!pending) {
      return undefined;
    }
    if (!pending.settled) {
      setLoading(true);
    }
    return pending.result;
  };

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
          // The early load checked for a just-bound lock and asked for the tab.
          const answered = silent ? undefined : await takeEarlyAnswer();
          const bound = answered ? undefined : unwrapStored(await readStored(BIND_SUCCESS_KEY));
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
          if (answered) {
            apply(answered, false);
            return true;
          }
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
