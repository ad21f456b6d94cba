/*
 * Draws the device log as a plain view over useDeviceLogPage, which supplies the groups, the
 * loading kind, the error and the handlers.
 */
import React from 'react';
import { PageContainer } from '../../ui';
import { DeviceLogList } from '../components/DeviceLogList';
import { useDeviceLogPage } from './useDeviceLogPage';

export function DeviceLog() {
  const page = useDeviceLogPage();
  // The overlay covers the first load alone; a refresh shows in the list's own indicator.
  return (
    <PageContainer
      backgroundColor="#FFFFFF"
      pageNavProps={{ text: '设备日志' }}
      scrollable={false}
      loading={page.loading === 'first'}
      loadingType="overlay"
      error={page.error}
      fullScreenError
      onRetry={page.retry}
    >
      <DeviceLogList
        groups={page.groups}
        refreshing={page.loading === 'refresh'}
        onRefresh={page.onRefresh}
        onEndReached={page.onEndReached}
      />
    </PageContainer>
  );
}
