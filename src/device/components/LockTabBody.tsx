import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { usesGlassLayout } from '../../core/platform/questions';
import { useTabBarHeight } from '../../ui';
import type { LockDetail } from '../lockRecord';
import { Content, type ContentProps } from './Content';
import { DeviceSwitch, type DeviceSwitchPanel } from './DeviceSwitch';
import { Header } from './Header';
import { LockVisual, type LockVisualProps } from './LockVisual';
import { NoDevices } from './NoDevices';
import { PanelCards, type PanelCardsPanel } from './PanelCards';

/** What the tab hands the operate panel: its buttons' state and handlers, the cards' and the switcher's. */
export interface OperatePanelProps {
  buttons: Omit<ContentProps, 'detail' | 'children' | 'switcher' | 'cards'>;
  cards: PanelCardsPanel;
  switcher: DeviceSwitchPanel;
}

export interface LockTabBodyProps {
  testID: string;
  showsVerticalScrollIndicator?: boolean;
  unread: number;
  record: LockDetail | undefined;
  /** False: the tab offers to add a device instead of the lock. */
  showsLock: boolean;
  panel: OperatePanelProps;
  visual: Omit<LockVisualProps, 'detail'>;
  /** The empty view of the combination tab. */
  hasDevice?: boolean;
}

/**
 * A device tab's scrolling body: header, then the lock's picture and panel,
 * or the empty view. Memoised: the tabs pass kept objects, so a state change
 * elsewhere in the tab does not redraw it.
 */
export const LockTabBody = memo(function LockTabBodyView({
  testID,
  showsVerticalScrollIndicator,
  unread,
  record,
  showsLock,
  panel,
  visual,
  hasDevice,
}: LockTabBodyProps) {
  const { tabBarHeight } = useTabBarHeight();
  return (
    <ScrollView
      style={styles.fill}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      testID={testID}
    >
      <Header unreadCount={unread} lockInfo={record} noDevices={!showsLock} />
      {showsLock && record ? (
        <Content
          detail={record}
          {...panel.buttons}
          switcher={<DeviceSwitch lockInfo={record} switcher={panel.switcher} />}
          cards={<PanelCards detail={record} panel={panel.cards} />}
        >
          <LockVisual detail={record} {...visual} />
        </Content>
      ) : (
        <NoDevices unreadCount={unread} hasDevice={hasDevice} />
      )}
      {usesGlassLayout() && <View style={{ height: tabBarHeight }} />}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
