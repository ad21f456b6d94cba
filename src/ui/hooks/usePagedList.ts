import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Toast } from '../../core/toast';
import { appFeedback } from '../feedback';
import {
  createPagedList,
  initialPagedState,
  type PagedListConfig,
  type PagedListState,
} from './pagedListCore';

export type { PageRequest, PageInfo, PagedListState } from './pagedListCore';
export { defaultHasMore } from './pagedListCore';

export interface UsePagedListOptions<T, Q> extends Omit<PagedListConfig<T, Q>, 'toast'> {
  /** What the list shows; a change (by `queryKey`) loads its first page and drops older answers. */
  query: Q;
  /** Default: the query as JSON. */
  queryKey?: string;
  /** Default true: load the first page on mount and on every query change. */
  autoLoad?: boolean;
  /** Default: the app's plain toast. */
  toast?: Toast;
}

export interface PagedList<T> extends PagedListState<T> {
  /** A successful answer came back with no rows: time for the empty view. */
  isEmpty: boolean;
  /** The first page again (rows stay until it answers). */
  refresh(): Promise<void>;
  /** The first page again, rows cleared; with `keepRows` they stay until it answers. */
  reload(options?: { keepRows?: boolean }): Promise<void>;
  loadMore(): Promise<void>;
  setRows(update: (rows: T[]) => T[]): void;
}

/**
 * A paged server list: page size, fetch, row reader and end rule from the
 * caller; one further page at a time; a refusal keeps rows and has-more.
 */
export function usePagedList<T, Q = undefined>(options: UsePagedListOptions<T, Q>): PagedList<T> {
  const latest = useRef(options);
  latest.current = options;
  const [state, setState] = useState<PagedListState<T>>(initialPagedState<T>);
  const list = useMemo(
    () =>
      createPagedList<T, Q>(
        () => ({ ...latest.current, toast: latest.current.toast ?? appFeedback.toast }),
        setState,
      ),
    [],
  );
  const key = options.queryKey ?? JSON.stringify(options.query ?? null);
  const autoLoad = options.autoLoad !== false;

  useEffect(() => {
    if (autoLoad) {
      list.reload(latest.current.query);
    }
  }, [list, key, autoLoad]);

  useEffect(() => () => list.dispose(), [list]);

  const refresh = useCallback(() => list.reload(latest.current.query, { refreshing: true, keepRows: true }), [list]);
  // Only a literal `keepRows: true` keeps them, so `onPress={list.reload}` still clears.
  const reload = useCallback(
    (asked?: { keepRows?: boolean }) => list.reload(latest.current.query, { keepRows: asked?.keepRows === true }),
    [list],
  );
  const loadMore = useCallback(() => list.loadMore(), [list]);
  const setRows = useCallback((update: (rows: T[]) => T[]) => list.setRows(update), [list]);

  return {
    ...state,
    isEmpty: state.loaded && !state.loading && state.rows.length === 0,
    refresh,
    reload,
    loadMore,
    setRows,
  };
}
