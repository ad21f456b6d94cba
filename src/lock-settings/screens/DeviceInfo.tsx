import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PageContainer, px } from '../../ui';
import { DeviceDetailsCard } from '../components/DeviceDetailsCard';
import { DeviceFunctionsCard } from '../components/DeviceFunctionsCard';
import { DeviceInfoFooter } from '../components/DeviceInfoFooter';
import { DeviceInfoSheets } from '../components/DeviceInfoSheets';
import { useDeviceInfoPage } from './useDeviceInfoPage';

/** "设备信息": a lock's particulars and settings, and the way to hand it over or unbind it. */
export function DeviceInfo() {
  const page = useDeviceInfoPage();
  const { data, qr, isLockAdmin } = page;
  const { details } = data;

  const footer = isLockAdmin ? (
    <DeviceInfoFooter onHandOver={() => page.onFooter('1')} onUnbind={() => page.onFooter('2')} />
  ) : undefined;

  return (
    <PageContainer
      backgroundColor="#FFFFFF"
      pageNavProps={{ text: '设备信息' }}
      scrollable
      navBorder
      safeAreaEdges={['top', 'bottom']}
      statusBarStyle={qr.statusBar}
      loading={!details && !data.loadError}
      loadingType="content"
      error={details ? null : data.loadError}
      fullScreenError
      onRetry={data.fetchLockInfo}
      onRefresh={data.fetchLockInfo}
      footer={footer}
    >
      <View onStartShouldSetResponderCapture={page.closeTipOnTouch} style={styles.body} testID="device-info-body">
        <DeviceDetailsCard page={page} />
        <DeviceFunctionsCard page={page} />
      </View>

      <DeviceInfoSheets page={page} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: px(24) },
});
