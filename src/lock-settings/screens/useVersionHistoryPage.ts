/*
 * Supplies the lock's firmware upgrade records, grouped by day. The paging state comes from
 * useRecordList, and `load` is handed on unwrapped, so the page itself chooses the kind of load
 * and can check `ended` first.
 */
import { getVersionRecords } from '../../core/api';
import { cacheGet } from '../../core/storage';
import { appFeedback, useAppRoute } from '../../ui';
import { loadVersionHistory, type ListState, type LoadKind } from '../flows/recordLists';
import type { RecordGroup } from '../logic/history';
import { useRecordList } from './useRecordList';

export interface VersionRecord {
  id?: number | string;
  version?: string;
  createTime?: string;
  remark?: string;
}

const deps = {
  call: getVersionRecords,
  // A function rather than a value, so the cache is read when it is called and not when the module
  // loads, which may be before anyone has signed in.
  readUserId: () => cacheGet({ key: 'userId' }),
  toast: appFeedback.toast,
};

/**
 * Must stay a module-level constant: a new identity would make useRecordList load the first page
 * again.
 */
const loadPage = (lockId: unknown, kind: LoadKind, held: ListState) => loadVersionHistory(deps, lockId, kind, held);

/** "历史记录": the lock's firmware upgrades by day. */
export function useVersionHistoryPage() {
  const lockId = (useAppRoute<'VersionHistory'>().params as { lockId?: unknown } | undefined)?.lockId;
  const { state, loading, firstDone, load } = useRecordList(lockId, loadPage);
  return {
    groups: state.groups as RecordGroup<VersionRecord>[],
    error: state.error ?? null,
    ended: state.ended,
    loading,
    firstDone,
    load,
  };
}
