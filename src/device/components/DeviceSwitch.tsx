/*
 * Shows the current lock's name and role as a button, together with the sliding list and the
 * rename popup that belong to it. All state lives with the caller and arrives as one switcher
 * object; this component connects its values and handlers to the panel, the search field, the list
 * and the popup. A press on the name calls open, rows report selecting or renaming, and the popup
 * reports its text and the decision.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { usesGlassLayout } from '../../core/platform/questions';
import {
  AppIcon,
  GradientButton,
  SlidePanel,
  TextInput,
  fontSize,
  getSideTabBarWidth,
  px,
  useSafeAreaInsets,
  usesSideTabBar,
  type SlidePanelHandle,
} from '../../ui';
import type { DeviceListState } from '../flows/deviceListPager';
import { nameLabel, type LockListItem } from '../logic/deviceList';
import type { LockDetail } from '../lockRecord';
import { DeviceSwitchList } from './DeviceSwitchList';
import { RenamePopup } from './RenamePopup';

/** What the tab hands the switcher: the list, the texts and the handlers. */
export interface DeviceSwitchPanel {
  /**
   * Attached to the SlidePanel here, so the owner can drive the panel; null before mounting.
   */
  panel: React.RefObject<SlidePanelHandle | null>;
  list: DeviceListState;
  /** The search field. */
  text: string;
  /**
   * Supplies only the popup's label. Whether the popup shows depends on renameShown, so nameLabel
   * also runs while there is no target.
   */
  renameTarget?: LockListItem;
  /**
   * The popup's field is controlled: setRenameText has to store each edit here for it to appear.
   */
  renameText: string;
  setRenameText: (text: string) => void;
  renameShown: boolean;
  open: () => void;
  /**
   * Called on every change of the field, not just on submit. The field displays the text above, so
   * the handler must update that text too or the typing will not stay.
   */
  search: (text: string) => void;
  onSelectRow: (row: LockListItem) => void;
  onRenameRow: (row: LockListItem) => void;
  /**
   * Handed to the list as its request for further rows.
   */
  onMore: () => void;
  closeRename: () => void;
  confirmRename: () => void;
  /** The footer's button: add a lock, or create a combination. */
  onAdd: () => void;
}

export interface DeviceSwitchProps {
  /**
   * May be absent while no lock is known: name and role are then blank and no row is marked
   * active.
   */
  lockInfo?: LockDetail | null;
  switcher: DeviceSwitchPanel;
}

/** The shown lock's name; opens the list of the user's locks to switch or rename. */
export function DeviceSwitch({ lockInfo, switcher: sw }: DeviceSwitchProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // The strict comparison turns a missing lock or an unset flag into false, so the footer then
  // offers adding a device.
  const isGroup = lockInfo?.isGroup === true;
  const footer = (
    <View style={styles.footer}>
      <GradientButton
        text={isGroup ? '创建组合设备' : '添加设备'}
        height={px(44)}
        onPress={sw.onAdd}
      />
    </View>
  );
  // With the tab bar at the side, the panel gets a right margin of the bar's width so that it does
  // not cover the bar; otherwise no extra style is passed.
  const sideRail = usesSideTabBar(width, height, usesGlassLayout());

  // The popup is a sibling of the SlidePanel rather than its child, so its visibility follows
  // renameShown and not whether the panel is open.
  return (
    <>
      <Pressable
        testID="device-switch"
        accessibilityRole="button"
        style={styles.button}
        onPress={sw.open}
      >
        <Text style={styles.buttonName} numberOfLines={1} ellipsizeMode="tail">
          {lockInfo?.lockName ?? ''}
        </Text>
        <View style={styles.buttonDivider} />
        <Text style={styles.buttonRole}>{lockInfo?.roleName ?? ''}</Text>
        <AppIcon name="pull-down" size={px(12)} color="#333333" />
      </Pressable>

      <SlidePanel
        ref={sw.panel}
        direction="top"
        btn={footer}
        style={
          sideRail
            ? { marginRight: getSideTabBarWidth(width, insets.right) }
            : undefined
        }
      >
        <View style={styles.search}>
          <AppIcon name="search" size={px(16)} color="#999999" />
          <TextInput
            testID="device-switch-search"
            style={styles.searchInput}
            value={sw.text}
            placeholder="请输入设备名称"
            placeholderTextColor="#999999"
            returnKeyType="search"
            onChangeText={sw.search}
          />
        </View>
        <DeviceSwitchList
          list={sw.list}
          activeId={lockInfo?.id}
          onSelect={sw.onSelectRow}
          onRename={sw.onRenameRow}
          onMore={sw.onMore}
        />
      </SlidePanel>

      <RenamePopup
        visible={sw.renameShown}
        label={nameLabel(sw.renameTarget)}
        text={sw.renameText}
        onChangeText={sw.setRenameText}
        onClose={sw.closeRename}
        onConfirm={sw.confirmRename}
      />
    </>
  );
}

/**
 * The button is at most px(260) wide and only the name may shrink, so a long name is cut with an
 * ellipsis while the role and the arrow stay visible.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: px(8),
    maxWidth: px(260),
    paddingHorizontal: px(16),
    height: px(36),
    borderRadius: px(18),
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  buttonName: {
    flexShrink: 1,
    fontSize: fontSize(15),
    fontWeight: '600',
    color: '#333333',
  },
  buttonDivider: {
    width: 1,
    height: px(12),
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
  buttonRole: { fontSize: fontSize(13), color: '#666666' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(6),
    marginHorizontal: px(16),
    marginTop: px(12),
    marginBottom: px(12),
    paddingHorizontal: px(12),
    height: px(38),
    borderRadius: px(19),
    backgroundColor: '#F6F7FA',
  },
  searchInput: { flex: 1, fontSize: fontSize(14), padding: 0 },
  footer: { width: '100%', paddingHorizontal: px(16) },
});
