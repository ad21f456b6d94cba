import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListState, LoadKind } from '../flows/recordLists';

type PageLoader = (lockId: unknown, kind: LoadKind, held: ListState) => Promise<ListState>;

/**
 * A lock's day-grouped record list: the first page on mount, then refreshes and
 * further pages; one load at a time. `firstDone` turns true after the first answer.
 */
export function useRecordList(lockId: unknown, loadPage: PageLoader) {
  const [state, setState] = useState<ListState>({ groups: [], ended: false });
  const [loading, setLoading] = useState<LoadKind | null>('first');
  const [firstDone, setFirstDone] = useState(false);
  const held = useRef(state);
  held.current = state;
  const busy = useRef(false);

  const load = useCallback(
    async (kind: LoadKind) => {
      if (busy.current) {
        return;
      }
      busy.current = true;
      setLoading(kind);
      const next = await loadPage(lockId, kind, held.current);
      held.current = next;
      setState(next);
      busy.current = false;
      setLoading(null);
      setFirstDone(true);
    },
    [lockId, loadPage],
  );

  useEffect(() => {
    load('first');
  }, [load]);

  /** The list as last loaded, even before the screen has drawn it. */
  const hasEnded = useCallback(() => held.current.ended, []);

  return { state, loading, firstDone, load, hasEnded };
}
