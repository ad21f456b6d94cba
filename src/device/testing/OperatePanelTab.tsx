import React from 'react';
import { Content } from '../components/Content';
import { DeviceSwitch } from '../components/DeviceSwitch';
import { PanelCards } from '../components/PanelCards';
import type { LockDetail } from '../lockRecord';
import { useOperatePanel } from '../screens/useOperatePanel';

const noReload = () => Promise.resolve();

/** The operate panel as a tab holds it: its state and work in the page's hook, drawn by the components. */
export function OperatePanelTab({
  detail,
  isMultiple = false,
  reload = noReload,
}: {
  detail: LockDetail;
  isMultiple?: boolean;
  reload?: (id?: number) => Promise<unknown>;
}) {
  const { panel } = useOperatePanel({
    record: detail,
    currentDeviceStatus: 'rise',
    isMultiple,
    isAutoOpenBluetooth: true,
    hasNewVersion: detail.hasNewVersion,
    reload,
    silentReload: noReload,
  });
  return (
    <Content
      detail={detail}
      {...panel.buttons}
      switcher={<DeviceSwitch lockInfo={detail} switcher={panel.switcher} />}
      cards={<PanelCards detail={detail} panel={panel.cards} />}
    />
  );
}
