/*
 * Shows one lock's device log, with the lock id taken from the route. useRecordList does the
 * loading through `loadPage` and keeps the list, while the callbacks here only choose which kind
 * of load to ask for: the next page, a refresh, or the first page again after an error.
 */
import { useCallback } from 'react';
import { getRiceInfoList } from '../../core/api';
import { useAppRoute } from '../../ui';
import type { LogRecord } from '../components/DeviceLogList';
import {
  loadDeviceLog,
  type ListState,
  type LoadKind,
} from '../flows/recordLists';
import type { RecordGroup } from '../logic/history';
import { useRecordList } from './useRecordList';

const deps = { call: getRiceInfoList };

/**
 * Kept outside the hook so that its identity never changes. useRecordList rebuilds `load` and
 * fetches the first page again whenever this function changes, so an inline version would reload
 * after every render.
 */
const loadPage = (lockId: unknown, kind: LoadKind, held: ListState) =>
  loadDeviceLog(deps, lockId, kind, held);

/** "设备日志": the lock's log by day, a page at a time. */
export function useDeviceLogPage() {
  const lockId = (
    useAppRoute<'DeviceLog'>().params as { lockId?: unknown } | undefined
  )?.lockId;
  const { state, loading, load, hasEnded } = useRecordList(lockId, loadPage);

  // load() itself skips while a page is on its way.
  const onEndReached = useCallback(() => {
    if (!hasEnded()) {
      load('more');
    }
  }, [hasEnded, load]);
  const onRefresh = useCallback(() => load('refresh'), [load]);
  const retry = useCallback(() => load('first'), [load]);

  return {
    groups: state.groups as RecordGroup<LogRecord>[],
    error: state.error ?? null,
    loading,
    onEndReached,
    onRefresh,
    retry,
  };
}
