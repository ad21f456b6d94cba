import React, { useCallback } from 'react';
import { getRiceInfoList } from '../../core/api';
import { PageContainer, useAppRoute } from '../../ui';
import { DeviceLogList, type LogRecord } from '../components/DeviceLogList';
import {
  loadDeviceLog,
  type ListState,
  type LoadKind,
} from '../flows/recordLists';
import { useRecordList } from './useRecordList';
import type { RecordGroup } from '../logic/history';

const deps = { call: getRiceInfoList };

const loadPage = (lockId: unknown, kind: LoadKind, held: ListState) =>
  loadDeviceLog(deps, lockId, kind, held);

export function DeviceLog() {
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

  return (
    <PageContainer
      backgroundColor="#FFFFFF"
      pageNavProps={{ text: '设备日志' }}
      scrollable={false}
      loading={loading === 'first'}
      loadingType="overlay"
      error={state.error ?? null}
      fullScreenError
      onRetry={() => load('first')}
    >
      <DeviceLogList
        groups={state.groups as RecordGroup<LogRecord>[]}
        refreshing={loading === 'refresh'}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
      />
    </PageContainer>
  );
}
