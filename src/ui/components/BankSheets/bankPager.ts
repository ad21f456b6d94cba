// Paging of the payment firm's bank and branch searches: pages of 50 by
// `pageNo`, one numbered request at a time deciding the rows.
import { messageOr, type ApiResult, saysSuccess } from '../../../core/http';
import type { HuifuBankRow } from '../../../core/api/records/fees';
import { BANK_PAGE_SIZE, readBankPage, type BankListQuery } from './bankCatalogue';
import type { Toast } from '../../toast';

export interface PagerState<R> {
  rows: R[];
  loading: boolean;
  loadingMore: boolean;
  hasMore: boolean;
}

export interface PagerConfig<R> {
  fetch: (query: BankListQuery) => Promise<ApiResult>;
  makeRow: (row: HuifuBankRow) => R | null;
  failText: string;
  toast: Toast;
  /** false: one query without `pageNo`/`pageSize`, no further pages. */
  paged?: boolean;
}

export const emptyPager = <R>(): PagerState<R> => ({ rows: [], loading: false, loadingMore: false, hasMore: false });

export function createBankPager<R>(config: () => PagerConfig<R>, publish: (state: PagerState<R>) => void) {
  let state = emptyPager<R>();
  let counter = 0;
  const set = (patch: Partial<PagerState<R>>) => {
    state = { ...state, ...patch };
    publish(state);
  };

  return {
    get state() {
      return state;
    },
    /** Empties the rows; answers still on their way change nothing. */
    clear() {
      counter += 1;
      set(emptyPager<R>());
    },
    /** Changes the rows held (a host's own entry, say). */
    setRows(update: (rows: R[]) => R[]) {
      set({ rows: update(state.rows) });
    },
    /** A first page, or with `loadMore` the page after the rows held. */
    async fetch(fields: { bankName: string; branchName: string }, options?: { loadMore?: boolean }) {
      const c = config();
      const paged = c.paged !== false;
      const more = paged && options?.loadMore === true;
      const pageNo = more ? Math.floor(state.rows.length / BANK_PAGE_SIZE) + 1 : 1;
      const own = ++counter;
      set(more ? { loadingMore: true } : { loading: true });
      const query: BankListQuery = { bankName: fields.bankName.trim(), branchName: fields.branchName.trim() };
      if (paged) {
        query.pageNo = pageNo;
        query.pageSize = BANK_PAGE_SIZE;
      }
      let answer: ApiResult | undefined;
      try {
        answer = await c.fetch(query);
      } catch {
        answer = undefined;
      }
      // Only the newest request speaks: a stale answer, refusal included, is dropped silently.
      if (own !== counter) {
        return;
      }
      if (!saysSuccess(answer)) {
        c.toast(messageOr(answer, c.failText));
        set({ ...(more ? {} : { rows: [] }), hasMore: false, loading: false, loadingMore: false });
        return;
      }
      const page = readBankPage(answer?.data);
      const made = page.rows.map(c.makeRow).filter((row): row is R => row !== null);
      const rows = more ? state.rows.concat(made) : made;
      // Without a total this page is all there is; nameless rows count nowhere.
      const total = page.total ?? made.length;
      set({ rows, hasMore: paged && rows.length < total, loading: false, loadingMore: false });
    },
  };
}

export type BankPager<R> = ReturnType<typeof createBankPager<R>>;
