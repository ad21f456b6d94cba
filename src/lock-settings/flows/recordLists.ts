// Paged loads of the version history and the device log, 20 records a page;
// the offset counts records, not day groups.
import type { RecordGroupPage } from '../../core/api/records/lockSettings';
import type { ApiResult } from '../../core/http';
import { isApiSuccess } from '../../core/http';
import { PAGE_SIZE, countRecords, historyEnded, mergeHistoryLists, mergeList, type RecordGroup } from '../logic/history';
import type { Toast } from '../../ui';

/**
 * The loaders treat 'first' and 'refresh' alike: offset 0, groups replaced, a refusal reported.
 * Only 'more' appends.
 */
export type LoadKind = 'first' | 'refresh' | 'more';

export interface ListState<R = Record<string, unknown>> {
  groups: RecordGroup<R>[];
  /** Version history: no further page is to be asked. Device log: the inverse of "more". */
  ended: boolean;
  /** Set when a first load or refresh was refused: the page offers a retry. */
  error?: { code?: number; message?: string } | null;
}

type Call = (params: Record<string, unknown>) => Promise<ApiResult<RecordGroupPage | null>>;

/**
 * Missing data, or a list that is not an array, counts as an empty page.
 */
const pageOf = (answer: ApiResult<RecordGroupPage | null> | undefined): RecordGroup[] => {
  const list = answer?.data?.list;
  return Array.isArray(list) ? list : [];
};

/**
 * An empty message becomes undefined. Without an answer both fields are undefined, yet the object
 * itself still marks the load as refused.
 */
const refused = (answer: ApiResult | undefined) => ({
  code: answer?.code,
  message: answer?.message || undefined,
});

export async function loadVersionHistory(
  deps: { call: Call; readUserId: () => Promise<unknown>; toast: Toast },
  lockId: unknown,
  kind: LoadKind,
  state: ListState,
): Promise<ListState> {
  if (lockId === undefined || lockId === null || lockId === '') {
    return { groups: [], ended: true, error: null };
  }
  // The records already held give the next offset: two days of 20 records each lead to 40.
  const offset = kind === 'more' ? countRecords(state.groups) : 0;
  try {
    // Read inside the try, so a failure here ends like a failed request. A missing user id is sent
    // as an empty string.
    const userId = (await deps.readUserId()) ?? '';
    const answer = await deps.call({ lockId, userId, pageSize: PAGE_SIZE, offset });
    // The groups already shown stay in the state beside the error.
    if (kind !== 'more' && !isApiSuccess(answer)) {
      return { ...state, error: refused(answer) };
    }
    const page = pageOf(answer);
    const n = countRecords(page);
    // A total that is not a number becomes 0 instead of NaN.
    const total = Number(answer?.data?.total ?? 0) || 0;
    return {
      groups: kind === 'more' ? mergeHistoryLists(state.groups, page) : page,
      ended: historyEnded(offset, n, total),
      error: null,
    };
  } catch (e) {
    // The thrown value may carry its text under either name. The state goes back unchanged, so a
    // later 'more' asks at the same offset.
    const err = e as { message?: string; msg?: string };
    deps.toast(err?.message || err?.msg || '获取历史记录失败');
    return state;
  }
}

export async function loadDeviceLog(
  deps: { call: Call },
  lockId: unknown,
  kind: LoadKind,
  state: ListState,
): Promise<ListState> {
  const offset = kind === 'more' ? countRecords(state.groups) : 0;
  let answer: ApiResult<RecordGroupPage | null> | undefined;
  try {
    answer = await deps.call({ lockId, offset, pageSize: PAGE_SIZE });
  } catch {
    // A throw while loading more leaves the list as it was; on a first load or refresh it becomes
    // an error without code or message.
    return kind === 'more' ? state : { ...state, error: refused(undefined) };
  }
  if (kind !== 'more' && !isApiSuccess(answer)) {
    return { ...state, error: refused(answer) };
  }
  // An answer without data changes neither the groups nor the ended flag.
  if (answer?.data === undefined || answer?.data === null) {
    return state;
  }
  const page = pageOf(answer);
  // No total is used here, so the page size decides: exactly 20 records mean another page may
  // follow, while 19 or 0 end the list. A log of 40 records therefore takes a third, empty page to
  // end.
  return {
    groups: kind === 'more' ? mergeList(state.groups, page) : page,
    ended: countRecords(page) !== PAGE_SIZE,
    error: null,
  };
}
