import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';
import { createLogger } from '../../core/log';
import { BIND_SUCCESS_KEY, cacheGet, removeStorage, unwrapStored } from '../../core/storage';
import { loopFunc } from '../../core/utils/loopFunc';
import { readTabStored as readStored } from '../flows/firstTabLoad';
import { REFRESH_INTERVAL_MS, type TabLoadResult } from '../flows/tabLoader';
import { parseLockId } from '../logic/lockId';

const log = createLogger('Index');

export interface TabRefreshArgs {
  routeLockId: number | undefined;
  routeLockIdRef: RefObject<number | undefined>;
  optioningRef: RefObject<boolean>;
  mounted: RefObject<boolean>;
  takeEarlyAnswer: (onPending: () => void) => Promise<TabLoadResult | undefined>;
  /** The early load is still on its way. */
  onEarlyPending: () => void;
  load: (id?: number, silent?: boolean) => Promise<void>;
  apply: (result: TabLoadResult, silent: boolean) => void;
  setSession: (signedIn: boolean, guest: boolean) => void;
  /** Signed out (false), or the refresh failed (true): no lock to show. */
  showNoLock: (failed: boolean) => void;
}

/**
 * The device tab's refresh while focused: a just-bound lock first, then the
 * sign-in state and the lock (the early load's answer on the first run), at
 * once and 30 s after each run, skipped while an operation runs.
 */
export function useTabRefresh(args: TabRefreshArgs) {
  const {
    routeLockId,
    routeLockIdRef,
    optioningRef,
    mounted,
    takeEarlyAnswer,
    onEarlyPending,
    load,
    apply,
    setSession,
    showNoLock,
  } = args;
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
          const answered = silent ? undefined : await takeEarlyAnswer(onEarlyPending);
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
          setSession(!!token, guestMode);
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
}
