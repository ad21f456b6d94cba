import { isApiSuccess } from '../../core/http';
import type { ApiResult } from '../../core/http/types';
import type { Toast } from '../../core/toast';
import type { PageError } from '../components/PageContainer/pageRules';
import { loadFailure } from './loadFailure';

export interface PageRequest<Q> {
  /** 1 for the first page. */
  pageNo: number;
  /** Rows received so far for this query (repeats included). */
  offset: number;
  pageSize: number;
  query: Q;
}

export interface PageInfo<T, Q> {
  /** Rows of this answer. */
  rows: T[];
  /** Rows held before this answer. */
  held: T[];
  result: ApiResult;
  request: PageRequest<Q>;
}

export interface PagedListConfig<T, Q> {
  pageSize: number;
  fetchPage: (request: PageRequest<Q>) => Promise<ApiResult>;
  readRows: (result: ApiResult) => T[];
  /** Default: below `data.total` when the answer has one, else a full page. */
  hasMore?: (info: PageInfo<T, Q>) => boolean;
  /** Default: `isApiSuccess`. */
  isSuccess?: (result: ApiResult) => boolean;
  /** Default: held rows then the page's. */
  merge?: (held: T[], rows: T[]) => T[];
  /** Shown when a page fails; also for a refusal (through `messageOr`) unless `refusedText` is given. */
  failText: string;
  /** Shown (through `messageOr`) when a page is refused; default `failText`. */
  refusedText?: string;
  /** A refused or failed page, the first one too, ends the list (no more requests until a reload). */
  failureEndsList?: boolean;
  /** A first page asked for the query whose page is on its way is dropped, not sent again. */
  oneLoadAtATime?: boolean;
  toast: Toast;
}

export interface PagedListState<T> {
  rows: T[];
  hasMore: boolean;
  /** A page request is on its way. */
  loading: boolean;
  /** The first page is being fetched again by a pull. */
  refreshing: boolean;
  /** A successful answer has arrived for the current query. */
  loaded: boolean;
  /** The first page failed with no rows held: what the error view says (its retry is a reload). */
  failed: PageError | null;
}

export const initialPagedState = <T>(): PagedListState<T> => ({
  rows: [],
  hasMore: true,
  loading: false,
  refreshing: false,
  loaded: false,
  failed: null,
});

const readTotal = (result: ApiResult): number | undefined => {
  const total = (result.data as { total?: unknown } | null | undefined)?.total;
  const value = typeof total === 'string' && total.trim() !== '' ? Number(total) : total;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

export function defaultHasMore<T, Q>({ rows, result, request }: PageInfo<T, Q>): boolean {
  const total = readTotal(result);
  if (total !== undefined) {
    return request.offset + rows.length < total;
  }
  return rows.length >= request.pageSize;
}

/**
 * The paging rules without React: one further page at a time, and every
 * first page (reload, new query) numbered so older answers change nothing.
 */
export function createPagedList<T, Q>(
  config: () => PagedListConfig<T, Q>,
  publish: (state: PagedListState<T>) => void,
) {
  let state = initialPagedState<T>();
  let generation = 0;
  let received = 0;
  let pageNo = 0;
  let inFlight = false;
  let query: Q | undefined;

  const set = (patch: Partial<PagedListState<T>>) => {
    state = { ...state, ...patch };
    publish(state);
  };

  async function fetchInto(first: boolean, refreshing: boolean): Promise<void> {
    const own = first ? ++generation : generation;
    const c = config();
    const request: PageRequest<Q> = {
      pageNo: first ? 1 : pageNo + 1,
      offset: first ? 0 : received,
      pageSize: c.pageSize,
      query: query as Q,
    };
    inFlight = true;
    set({ loading: true, refreshing, ...(first ? { failed: null } : {}) });
    let result: ApiResult | undefined;
    try {
      result = await c.fetchPage(request);
    } catch {
      result = undefined;
    }
    if (own !== generation) {
      return;
    }
    inFlight = false;
    const ok = !!result && (c.isSuccess ?? isApiSuccess)(result);
    if (!ok) {
      const failed = result ? loadFailure(result, c.refusedText ?? c.failText) : loadFailure(undefined, c.failText);
      set({
        loading: false,
        refreshing: false,
        ...(c.failureEndsList ? { hasMore: false } : {}),
        ...(first && state.rows.length === 0 ? { failed } : {}),
      });
      c.toast(failed.message ?? c.failText);
      return;
    }
    const answer = result as ApiResult;
    const rows = c.readRows(answer) ?? [];
    const held = first ? [] : state.rows;
    const more = (c.hasMore ?? defaultHasMore)({ rows, held, result: answer, request });
    received = request.offset + rows.length;
    pageNo = request.pageNo;
    set({
      rows: (c.merge ?? ((a: T[], b: T[]) => a.concat(b)))(held, rows),
      hasMore: more,
      loading: false,
      refreshing: false,
      loaded: true,
      failed: null,
    });
  }

  return {
    get state() {
      return state;
    },
    /** The first page for `next` (or the current query); older answers are dropped. */
    reload(next?: Q, options: { refreshing?: boolean; keepRows?: boolean } = {}): Promise<void> {
      const sameQuery = query !== undefined && JSON.stringify(next ?? query) === JSON.stringify(query);
      if (inFlight && sameQuery && config().oneLoadAtATime) {
        return Promise.resolve();
      }
      if (next !== undefined || query === undefined) {
        query = next;
      }
      if (!options.keepRows) {
        state = { ...state, rows: [], loaded: false, hasMore: true };
      }
      return fetchInto(true, !!options.refreshing);
    },
    /** The next page, unless one is on its way or the list is complete. */
    loadMore(): Promise<void> {
      if (inFlight || !state.hasMore || !state.loaded) {
        return Promise.resolve();
      }
      return fetchInto(false, false);
    },
    setRows(update: (rows: T[]) => T[]) {
      set({ rows: update(state.rows) });
    },
    /** Forget answers still on their way (unmount). */
    dispose() {
      generation += 1;
      inFlight = false;
    },
  };
}
