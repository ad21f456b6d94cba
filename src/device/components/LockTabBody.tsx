import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { usesGlassLayout } from '../../core/platform/questions';
import { useTabBarHeight } from '../../ui';
import type { LockDetail } from '../lockRecord';
import type { ContentProps } from './Content';
import { Header } from './Header';
import { LockVisual, type LockVisualProps } from './LockVisual';
import { NoDevices } from './NoDevices';
import { PanelWithCards } from './PanelWithCards';

export interface LockTabBodyProps {
  testID: string;
  showsVerticalScrollIndicator?: boolean;
  unread: number;
  record: LockDetail | undefined;
  /** False: the tab offers to add a device instead of the lock. */
  showsLock: boolean;
  panel: Omit<ContentProps, 'detail' | 'children' | 'cards' | 'onCoverPress' | 'onManagePress'>;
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
        <PanelWithCards detail={record} {...panel}>
          <LockVisual detail={record} {...visual} />
        </PanelWithCards>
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
