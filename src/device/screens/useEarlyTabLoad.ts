import { useMemo, useRef, useState } from 'react';
import { useAppNavigation } from '../../ui';
import { createTabLoader, type TabLoadResult } from '../flows/tabLoader';
import { tabLoadDeps, takeFirstTabLoad } from '../flows/firstTabLoad';

/**
 * The start's first load, asked for before the tab mounted: when its answer
 * is in, the first frame draws it; the tab's loader is that load's own.
 */
export function useEarlyTabLoad(routeCarriesLockId: boolean) {
  const navigation = useAppNavigation();
  const [early] = useState(() => takeFirstTabLoad());
  const earlyRef = useRef(early);

  // Only a route that carries a lock id has one to clear: setting the params
  // anew would redraw the whole navigator after every load.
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

  /** The early load's answer, once, for the loop's first run. */
  const takeEarlyAnswer = async (onPending: () => void): Promise<TabLoadResult | undefined> => {
    const pending = earlyRef.current;
    earlyRef.current = undefined;
    if (!pending) {
      return undefined;
    }
    if (!pending.settled) {
      onPending();
    }
    return pending.result;
  };

  return { first: early?.settled, loader, takeEarlyAnswer };
}
