import { isApiSuccess, messageOr, type ApiResult } from '../../core/http';
import {
  DEVICE_PAGE_SIZE,
  SEARCH_DELAY_MS,
  applyPage,
  type LockListItem,
} from '../logic/deviceList';
import type { LockListPage } from '../../core/api/records/device';
import type { Toast } from '../../ui';

export interface DeviceListState {
  rows: LockListItem[];
  morePages: boolean;
  loadingMore: boolean;
  searching: boolean;
  /** The trimmed text last searched. */
  keyword: string;
}

export interface DeviceListRequest {
  offset: number;
  pageSize: number;
  id: number;
  type: number;
  lockName: string;
}

export interface DeviceListDeps {
  fetchPage: (params: DeviceListRequest) => Promise<ApiResult<LockListPage>>;
  /** The shown lock's id and the list type, read at request time. */
  target: () => { id?: number; type: number };
  onChange: (state: DeviceListState) => void;
  toast: Toast;
}

export interface DeviceListPager {
  readonly state: DeviceListState;
  /** First page again; `fromSearch` shows the spinner instead of the rows. */
  reset(keyword?: string, fromSearch?: boolean): Promise<void>;
  next(): Promise<void>;
  /** The field changed: search 500 ms after the last change. */
  type(text: string): void;
  /** A fresh opening: empty keyword, more pages, first page. */
  open(): Promise<void>;
  dispose(): void;
}

/** Paged, searchable list where only the newest request's answer counts. */
export function createDeviceListPager(deps: DeviceListDeps): DeviceListPager {
  let state: DeviceListState = {
    rows: [],
    morePages: true,
    loadingMore: false,
    searching: false,
    keyword: '',
  };
  let requestNo = 0;
  let inFlight = false;
  let searchTimer: ReturnType<typeof setTimeout> | undefined;

  const set = (patch: Partial<DeviceListState>) => {
    state = { ...state, ...patch };
    deps.onChange(state);
  };

  const clearSearch = () => {
    if (searchTimer !== undefined) {
      clearTimeout(searchTimer);
      searchTimer = undefined;
    }
  };

  async function request(reset: boolean, keyword?: string, fromSearch = false) {
    const { id, type } = deps.target();
    if (id === undefined || id === null) {
      return;
    }
    if (!reset && (inFlight || !state.morePages)) {
      return;
    }
    const offset = reset ? 0 : state.rows.length;
    const lockName = (keyword ?? state.keyword).trim();
    const mine = ++requestNo;
    inFlight = true;
    set({
      searching: fromSearch ? true : state.searching,
      loadingMore: reset ? state.loadingMore : true,
    });
    try {
      let answer: ApiResult<LockListPage> | undefined;
      try {
        answer = await deps.fetchPage({ offset, pageSize: DEVICE_PAGE_SIZE, id, type, lockName });
      } catch {
        answer = undefined;
      }
      if (mine !== requestNo) {
        return;
      }
      if (!answer || !isApiSuccess(answer)) {
        deps.toast(messageOr(answer, '获取设备列表失败'));
        return;
      }
      state = { ...state, ...applyPage(state.rows, answer, reset) };
    } finally {
      if (mine === requestNo) {
        inFlight = false;
        set({ searching: false, loadingMore: false });
      }
    }
  }

  return {
    get state() {
      return state;
    },
    reset: (keyword, fromSearch) => request(true, keyword, fromSearch),
    next: () => request(false),
    type(text: string) {
      clearSearch();
      searchTimer = setTimeout(() => {
        searchTimer = undefined;
        const keyword = text.trim();
        set({ keyword, morePages: true });
        request(true, keyword, true);
      }, SEARCH_DELAY_MS);
    },
    open() {
      clearSearch();
      set({ keyword: '', morePages: true });
      return request(true, '');
    },
    dispose: clearSearch,
  };
}
