/*
 * Lays out the operate panel of one lock or group: picture and switcher, a row of operation
 * buttons, and the cards. Window size and platform layout choose between one stacked column and
 * two columns side by side. The component keeps no state of its own: button presses and the passed
 * readiness check go back to the caller through callbacks, and the caller holds the refs to the
 * two helpers mounted at the end.
 */
import React, { type RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { BluetoothStatus, type BluetoothStatusHandle } from '../../ble';
import { cdnImage } from '../../core/constants';
import { usesGlassLayout } from '../../core/platform/questions';
import {
  AppIcon,
  fontSize,
  getSideTabBarWidth,
  px,
  useSafeAreaInsets,
  usesSideTabBar,
} from '../../ui';
import { isWideLandscape } from '../logic/header';
import { operateButtons, type OperateButton } from '../logic/operateButtons';
import type { LockDetail } from '../lockRecord';
import { GroupResultDialog, type GroupResultDialogHandle } from './GroupResultDialog';

export interface ContentProps {
  detail: LockDetail;
  /** An operation runs: every button is disabled. */
  optioning: boolean;
  isMultiple?: boolean;
  /** The lock picture. */
  children?: React.ReactNode;
  isAutoOpenBluetooth?: boolean;
  /** The device switcher under the picture. */
  switcher?: React.ReactNode;
  /** The cards and entries under the buttons. */
  cards?: React.ReactNode;
  /**
   * Receives the whole button entry; this component does not start the operation itself.
   */
  onButtonPress: (button: OperateButton) => void;
  /**
   * Owned by the caller and attached here to BluetoothStatus, so it is null until the panel has
   * mounted.
   */
  readiness: RefObject<BluetoothStatusHandle | null>;
  /** The readiness check passed for a BLE operation. */
  onReadinessPassed: () => void;
  groupResult: RefObject<GroupResultDialogHandle | null>;
}

const BLUETOOTH_OFF_BADGE = cdnImage('/img/trevanis/icon/bluetooth_close.png');

/** The operate panel: picture, switcher, buttons and the cards below. */
export function Content({
  detail,
  optioning,
  isMultiple = false,
  children,
  isAutoOpenBluetooth = true,
  switcher,
  cards,
  onButtonPress,
  readiness,
  onReadinessPassed,
  groupResult,
}: ContentProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();

  // Recomputed on each render, so captions, icons and the Bluetooth badge follow the current
  // detail. The order of this list is the order on screen, and its keys must be unique because
  // they serve as React keys and test ids.
  const buttons = operateButtons(detail, { isMultiple, isAutoOpenBluetooth });
  const wide = isWideLandscape(usesGlassLayout(), width, height);
  // True when the window is less than 1.8 times as high as wide, which tightens the margins of the
  // button row. A 360 x 640 window counts as short (640 < 648); 390 x 844 does not (844 > 702).
  const shortWindow = height < 1.8 * width;
  // When the tab bar stands at the side, the panel gets right padding of that bar's width so its
  // content stays clear of it.
  const sideRail = usesSideTabBar(width, height, usesGlassLayout());

  // Built once and placed by either layout below, so the wide and the stacked form show the same
  // elements.
  const top = (
    <View style={styles.column}>
      {children}
      {switcher}
    </View>
  );
  // While an operation runs, disabled blocks the presses, accessibilityState tells screen readers,
  // and the opacity shows it.
  const row = (
    <View style={[styles.buttonRow, shortWindow && styles.buttonRowShort]} testID="operate-buttons">
      {buttons.map(button => (
        <Pressable
          key={button.key}
          testID={`operate-${button.key}`}
          accessibilityRole="button"
          accessibilityLabel={button.caption}
          accessibilityState={{ disabled: optioning }}
          disabled={optioning}
          style={[styles.button, optioning && styles.disabled]}
          onPress={() => onButtonPress(button)}
        >
          <View style={styles.circle}>
            <AppIcon name={button.icon} size={px(24)} color="#333333" />
            {button.badge && (
              <Image
                testID="bluetooth-off-badge"
                source={{ uri: BLUETOOTH_OFF_BADGE }}
                style={styles.badge}
              />
            )}
          </View>
          <Text style={styles.caption}>{button.caption}</Text>
        </Pressable>
      ))}
    </View>
  );

  // BluetoothStatus and GroupResultDialog sit outside the layout choice, so the caller's refs stay
  // attached when a rotation switches between wide and stacked.
  return (
    <View
      style={[
        styles.panel,
        wide && styles.wide,
        sideRail && { paddingRight: getSideTabBarWidth(width, insets.right) },
      ]}
      testID="operate-panel"
    >
      {wide ? (
        <>
          <View style={styles.wideLeft}>
            {top}
            {row}
          </View>
          <View style={styles.wideRight}>{cards}</View>
        </>
      ) : (
        <>
          {top}
          {row}
          {cards}
        </>
      )}
      <BluetoothStatus ref={readiness} type="pass" details={detail} onSuccess={onReadinessPassed} />
      <GroupResultDialog ref={groupResult} groupId={detail.id} role={detail.role} />
    </View>
  );
}

/**
 * The wide columns share the width as 0.95 to 1.15: of 800 units the left one gets about 362 and
 * the right one about 438.
 */
const styles = StyleSheet.create({
  panel: { width: '100%' },
  wide: { flexDirection: 'row' },
  wideLeft: { flex: 0.95 },
  wideRight: { flex: 1.15, marginTop: px(48) },
  column: { alignItems: 'center', gap: px(12) },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: px(24),
    paddingHorizontal: px(16),
  },
  buttonRowShort: { marginVertical: px(14) },
  button: { alignItems: 'center', gap: px(8), minWidth: px(64) },
  disabled: { opacity: 0.5 },
  circle: {
    width: px(56),
    height: px(56),
    borderRadius: px(28),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: px(8),
    shadowOffset: { width: 0, height: px(2) },
    elevation: 2,
  },
  badge: { position: 'absolute', top: 0, right: 0, width: px(20), height: px(20) },
  caption: { fontSize: fontSize(13), color: '#333333' },
});
