/*
 * Sends raise, lower and cover commands for one lock of a group list, waits for the outcome by
 * polling, and keeps the paged list itself. Both operations take the same path: overlay up,
 * command sent, then `pollResult`, whose outcome decides the toast and what is refreshed. After an
 * awaited request the `life` is asked again before anything is shown, because the page may have
 * gone meanwhile. The pager keeps its state in a closure and hands each new state to `onChange`;
 * the operations reach a list only through the `replace` and `reloadFirstPage` callbacks.
 */
import { OPT_TYPE, OT_STATUS } from '../../core/constants';
import { hasResult, isApiSuccess, messageOr, type ApiResult } from '../../core/http';
import type { Feedback } from '../../ui';
import { ENDLESS_LIFE, type OperationLife } from '../../core/utils/operationLives';
import { pollUntil } from '../../core/utils/pollUntil';
import type { GroupSubLock } from '../lockRecord';
import { LIST_PAGE_SIZE, LIST_TEXTS, listDirection } from '../logic/groupLockList';
import { stopQuietly } from './stopQuietly';
import { createLogger } from '../../core/log';
const log = createLogger('DeviceList');

type Call = (params?: object | null) => Promise<ApiResult<any>>;

export const LIST_POLL_MS = 1000;
/**
 * Twelve requests have 11 pauses of 1000 ms between them, so a time-out comes no sooner than about
 * 11 s after the first request.
 */
export const LIST_POLL_MAX = 12;

/** Polls a single lock's result: at once, then 1000 ms after each answer, 12 at most. */
async function pollResult(
  getOperateResult: Call,
  feedback: Feedback,
  query: { deviceNo?: string; ot: number },
  life: OperationLife,
): Promise<'done' | 'refused' | 'timeout' | 'stopped'> {
  // Wrapped, so that a failed request (no answer) ends the poll as a refusal.
  const ask = async (): Promise<{ answer?: ApiResult<any> }> => {
    try {
      // The `await` must stay inside the `try`: a bare returned promise would reject past the
      // `catch`.
      return { answer: await getOperateResult(query) };
    } catch {
      return {};
    }
  };
  // A successful answer without a result keeps the poll going; a result or an unsuccessful answer
  // ends it.
  const ended = await pollUntil(
    ask,
    ({ answer }) => !isApiSuccess(answer) || hasResult(answer?.data),
    0,
    { interval: LIST_POLL_MS, maxRequests: LIST_POLL_MAX, life },
  ).promise;
  // Asked before the result is read, so that a page that has gone gets neither a refusal toast nor
  // a time-out.
  if (!life.alive()) {
    return stopQuietly({ feedback });
  }
  // The overlay is still up here: on a time-out the caller hides it and picks its own text. The
  // other outcomes are finished off in this function.
  if (ended === undefined) {
    return 'timeout';
  }
  feedback.hideLoading();
  if (!isApiSuccess(ended.answer)) {
    feedback.toast(messageOr(ended.answer, LIST_TEXTS.failed), 'info');
    return 'refused';
  }
  return 'done';
}

export interface ListOperateDeps {
  operateLock: Call;
  getOperateResult: Call;
  getLockInfo: Call;
  /** Puts a fresh record in place of the card with the same id. */
  replace: (lock: GroupSubLock) => void;
  reloadFirstPage: () => unknown;
  feedback: Feedback;
  /** The page's and session's hold: once gone, the operation stops without a word. */
  life?: OperationLife;
}

/** `stopped`: the page or the session went first; the overlay went with it, nothing was said. */
export type ListOutcome = 'done' | 'refused' | 'timeout' | 'error' | 'stopped';

/** Raises or lowers one lock of the group through the server, without position. */
export async function operateListLock(deps: ListOperateDeps, lock: GroupSubLock): Promise<ListOutcome> {
  const { feedback } = deps;
  const life = deps.life ?? ENDLESS_LIFE;
  // Worked out once, so the overlay text, the command and the poll below all speak of the same
  // direction even if the card changes during the wait.
  const direction = listDirection(lock);
  feedback.showLoading(direction === 'RISE' ? LIST_TEXTS.raising : LIST_TEXTS.lowering);
  try {
    const answer = await deps.operateLock({
      id: lock.id,
      optType: direction === 'RISE' ? OPT_TYPE.RISE : OPT_TYPE.FALL,
    });
    if (!life.alive()) {
      return stopQuietly({ feedback });
    }
    // The group list asks code 200 and the success flag; 601 is a plain refusal here.
    if (!isApiSuccess(answer)) {
      feedback.hideLoading();
      feedback.toast(messageOr(answer, LIST_TEXTS.failed), 'info');
      return 'refused';
    }
  } catch (e) {
    // Logged before the life check, so a failure leaves a trace even when the page has gone and
    // nothing is shown.
    log.warn('operation failed:', e);
    if (!life.alive()) {
      return stopQuietly({ feedback });
    }
    feedback.hideLoading();
    feedback.toast(LIST_TEXTS.failed, 'info');
    return 'error';
  }
  const outcome = await pollResult(deps.getOperateResult, feedback, {
    deviceNo: lock.deviceNo,
    ot: direction === 'RISE' ? OT_STATUS.RISE : OT_STATUS.DOWN,
  }, life);
  if (outcome === 'timeout') {
    feedback.hideLoading();
    feedback.toast(LIST_TEXTS.timeout, 'error');
  }
  if (outcome === 'done') {
    let fresh: ApiResult<any> | undefined;
    try {
      fresh = await deps.getLockInfo({ id: lock.id });
    } catch {
      // A failed read doesn't turn the finished operation into an error; it only leads to the
      // reload below.
      fresh = undefined;
    }
    if (!life.alive()) {
      // No `stopQuietly` here, since `pollResult` has already hidden the overlay on 'done'.
      return 'stopped';
    }
    // A fresh record changes just this card and keeps the loaded pages; without one the list
    // starts again from its first page.
    if (isApiSuccess(fresh) && fresh?.data) {
      deps.replace(fresh.data);
    } else {
      deps.reloadFirstPage();
    }
  }
  return outcome;
}

export interface ListCoverDeps {
  operateLockCover: Call;
  getOperateResult: Call;
  reloadFirstPage: () => unknown;
  /** The tip after a cover has opened. */
  showOpenedTip: () => void;
  feedback: Feedback;
  /** The page's and session's hold: once gone, the operation stops without a word. */
  life?: OperationLife;
}

/** Opens or closes one lock's cover, then waits at most 12 answers. */
export async function operateListCover(
  deps: ListCoverDeps,
  lock: GroupSubLock,
  opening: boolean,
): Promise<ListOutcome> {
  const { feedback } = deps;
  const life = deps.life ?? ENDLESS_LIFE;
  feedback.showLoading(`${lock.coverStatus !== 1 ? '打开' : '关闭'}锁盖中...`);
  try {
    // Only the id is sent. `opening` plays no part in the request and decides just the tip after
    // success.
    const answer = await deps.operateLockCover({ id: lock.id });
    if (!life.alive()) {
      return stopQuietly({ feedback });
    }
    if (!isApiSuccess(answer)) {
      feedback.hideLoading();
      feedback.toast(messageOr(answer, LIST_TEXTS.failed), 'info');
      return 'refused';
    }
  } catch (e) {
    log.warn('cover failed:', e);
    if (!life.alive()) {
      return stopQuietly({ feedback });
    }
    feedback.hideLoading();
    feedback.toast(LIST_TEXTS.failed, 'info');
    return 'error';
  }
  const outcome = await pollResult(deps.getOperateResult, feedback, {
    deviceNo: lock.deviceNo,
    ot: OT_STATUS.OPENCOVER,
  }, life);
  if (outcome === 'timeout') {
    feedback.hideLoading();
    feedback.toast(LIST_TEXTS.failed, 'error');
  }
  if (outcome === 'done') {
    if (opening) {
      deps.showOpenedTip();
    }
    deps.reloadFirstPage();
  }
  return outcome;
}

export interface ListPageState {
  items: GroupSubLock[];
  refreshing: boolean;
  loadingMore: boolean;
  allLoaded: boolean;
}

export interface ListPagerDeps {
  groupSubList: Call;
  /**
   * Called at each fetch, so a changed id counts from the next load on.
   */
  id: () => number | undefined;
  onChange: (state: ListPageState) => void;
  toast: Feedback['toast'];
}

/** The group's locks, 20 a page; the last first-page answer wins. */
export function createListPager(deps: ListPagerDeps) {
  let state: ListPageState = { items: [], refreshing: false, loadingMore: false, allLoaded: false };
  let firstSeq = 0;
  // Builds a new state object instead of changing the old one, so a receiver can compare by
  // reference.
  const set = (patch: Partial<ListPageState>) => {
    state = { ...state, ...patch };
    deps.onChange(state);
  };

  // Answers undefined for a failure, already toasted, and an empty array for a success without a
  // list. Callers need the difference: undefined keeps the items, an empty array means the end is
  // reached.
  async function fetch(offset: number): Promise<GroupSubLock[] | undefined> {
    try {
      const answer = await deps.groupSubList({ id: deps.id(), pageSize: LIST_PAGE_SIZE, offset });
      if (!isApiSuccess(answer)) {
        deps.toast(messageOr(answer, LIST_TEXTS.loadFailed), 'info');
        return undefined;
      }
      const list = answer.data?.list;
      return Array.isArray(list) ? list : [];
    } catch (e) {
      log.warn('load failed:', e);
      deps.toast(LIST_TEXTS.loadFailed, 'info');
      return undefined;
    }
  }

  return {
    get state() {
      return state;
    },
    async refresh() {
      const mine = ++firstSeq;
      set({ refreshing: true });
      const page = await fetch(0);
      // A newer refresh has started; it owns the `refreshing` flag and will clear it, so this one
      // leaves the state alone.
      if (mine !== firstSeq) {
        return;
      }
      // With 20 a page, 20 locks leave `allLoaded` false and 7 set it. A group of exactly 40 needs
      // a third, empty page to find the end.
      set(
        page
          ? { items: page, allLoaded: page.length < LIST_PAGE_SIZE, refreshing: false }
          : { refreshing: false },
      );
    },
    async more() {
      if (state.allLoaded || state.loadingMore || state.refreshing) {
        return;
      }
      // Set before the first await, so a second call made meanwhile returns at the guard above.
      set({ loadingMore: true });
      const seq = firstSeq;
      const page = await fetch(state.items.length);
      // A refresh began during the load, so this page's offset belongs to the old list; appending
      // it could repeat or skip locks.
      if (seq !== firstSeq) {
        set({ loadingMore: false });
        return;
      }
      set(
        page
          ? { items: [...state.items, ...page], allLoaded: page.length < LIST_PAGE_SIZE, loadingMore: false }
          : { loadingMore: false },
      );
    },
    replace(lock: GroupSubLock) {
      // Keeps the card's position. An unknown id changes no item, yet `onChange` still runs.
      set({ items: state.items.map(item => (item.id === lock.id ? lock : item)) });
    },
  };
}
