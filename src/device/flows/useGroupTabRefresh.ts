import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { cacheGet } from '../../core/storage';
import { loopFunc } from '../../core/utils/loopFunc';
import { useAppNavigation } from '../../ui';
import { TAB_TEXTS } from '../logic/tabTexts';
import { GROUP_REFRESH_MS, manageRequestAt, type GroupTabLoad } from './multipleTab';
import { createLogger } from '../../core/log';
const log = createLogger('Multiple');

export interface GroupRefreshArgs {
  pageType: unknown;
  autoOpenAt: unknown;
  /** The route's lockId, sent once by the first load after it arrived. */
  pendingLockId: RefObject<number | undefined>;
  optioningRef: RefObject<boolean>;
  mounted: RefObject<boolean>;
  load: (id?: number, silent?: boolean) => Promise<void>;
  /** Ends the first load without a combination (signed out, or the sign-in read failed). */
  clear: (error: GroupTabLoad['error']) => void;
  /** The route asked for the manage sheet. */
  onManageRequest: () => void;
}

/**
 * The combination tab's refresh while focused: the sign-in state, then the
 * combination, at once and 10 s after each run (skipped while an operation runs).
 */
export function useGroupTabRefresh(args: GroupRefreshArgs) {
  const { pageType, autoOpenAt, pendingLockId, optioningRef, mounted, load, clear, onManageRequest } = args;
  const navigation = useAppNavigation();
  const [signedIn, setSignedIn] = useState(false);
  const [guest, setGuest] = useState(false);
  const lastAutoOpenAt = useRef<unknown>(undefined);

  // Refresh while focused: at once, then 10 s after each run.
  useFocusEffect(
    useCallback(() => {
      const at = manageRequestAt({ pageType, _autoOpenAt: autoOpenAt }, lastAutoOpenAt.current);
      if (at !== undefined) {
        lastAutoOpenAt.current = at;
        onManageRequest();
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
            clear(undefined);
          }
          return false;
        } catch (e) {
          log.warn('refresh failed:', e);
          if (wasFirst && mounted.current) {
            setSignedIn(false);
            setGuest(false);
            clear({ message: TAB_TEXTS.init });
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

  return { signedIn, guest };
}
