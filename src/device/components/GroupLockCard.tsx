/*
 * Draws one lock of a combination as a card with its name and operate button, a row of power,
 * signal and status, and a bottom line of actions. What the operate button says, whether it is
 * enabled and whether a cover action exists are worked out from the lock by the logic helpers on
 * each drawing. Presses go back through the callbacks without arguments, so the owner must bind
 * them to this lock. The card keeps no state, and a new look comes only with new props.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { AppIcon, fontSize, px } from '../../ui';
import { getBatteryStatus, getSignalStatus } from '../logic/header';
import { coverAction, listOperateButton } from '../logic/groupLockList';
import { showsNewVersionDot, type GroupSubLock } from '../lockRecord';
import { Status } from './Status';

export interface GroupLockCardProps {
  lock: GroupSubLock;
  /**
   * False puts the bluetooth-off badge on the automatic lifting action; the action itself stays
   * pressable.
   */
  paired: boolean;
  onOperate: () => void;
  onCover: () => void;
  onAuto: () => void;
  onInfo: () => void;
}

const CHARGING = cdnImage('/img/trevanis/batteryIcon/deep_charging.png');
const BLUETOOTH_OFF = cdnImage('/img/trevanis/icon/bluetooth_close.png');

/** One lock of a combination, with its own buttons. */
export function GroupLockCard({ lock, paired, onOperate, onCover, onAuto, onInfo }: GroupLockCardProps) {
  // Label and enabled flag come from one call, so the text, the grey style and the blocked press
  // cannot disagree.
  const button = listOperateButton(lock);
  // A falsy result leaves the cover action out; otherwise it supplies both the icon and the
  // caption.
  const cover = coverAction(lock);
  // A missing or null battery counts as 0, and a numeric string is converted for the icon lookup.
  // The text beside the icon prints the raw value instead, so 30 and "30" both read "30%".
  const battery = Number(lock.battery ?? 0);
  // A powerType of 1 matters in two places below: the charging picture replaces the level icon,
  // and the automatic lifting action is left out. The percentage is still printed, provided
  // showBattery is exactly true.
  return (
    <View style={styles.card} testID={`group-lock-${lock.id}`}>
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={1}>
          {lock.lockName}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !button.enabled }}
          disabled={!button.enabled}
          onPress={onOperate}
          style={[styles.operate, !button.enabled && styles.operateOff]}
        >
          <Text style={styles.operateText}>{button.label}</Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        {lock.showBattery === true && (
          <>
            <Image
              source={{ uri: lock.powerType === 1 ? CHARGING : getBatteryStatus(battery, 'light') }}
              style={styles.battery}
            />
            <Text style={styles.rowText}>{`${lock.battery ?? 0}%`}</Text>
          </>
        )}
        <Image
          source={{ uri: getSignalStatus(Number(lock.atCsq ?? 0), lock.deviceStatus, 'light') }}
          style={styles.signal}
        />
        <View style={styles.divider} />
        <Status
          deviceStatus={lock.deviceStatus}
          overlay={(lock as { overlay?: unknown }).overlay}
        />
      </View>
      <View style={styles.actions}>
        {cover && (
          <Action icon={cover.icon} caption={cover.caption} onPress={onCover} />
        )}
        {lock.powerType !== 1 && (
          <Action icon="bluetooth-1" caption="自动升降" onPress={onAuto} badge={!paired} />
        )}
        <Action
          icon="a-equipmentinformation"
          caption="设备信息"
          onPress={onInfo}
          dot={showsNewVersionDot(lock.hasNewVersion)}
        />
      </View>
    </View>
  );
}

/**
 * Draws one icon with its caption. The inner View wraps just the icon, so the absolutely placed
 * badge and dot sit on the icon's corner and not on the corner of the whole button.
 */
function Action({
  icon,
  caption,
  onPress,
  badge,
  dot,
}: {
  icon: string;
  caption: string;
  onPress: () => void;
  badge?: boolean;
  dot?: boolean;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.action} onPress={onPress}>
      <View>
        <AppIcon name={icon} size={px(20)} color="#333333" />
        {badge && <Image testID="bluetooth-off-badge" source={{ uri: BLUETOOTH_OFF }} style={styles.badge} />}
        {dot && <View testID="new-version-dot" style={styles.dot} />}
      </View>
      <Text style={styles.actionText}>{caption}</Text>
    </Pressable>
  );
}

/**
 * Each action has flex 1, so the ones shown share the width equally: with all three each takes a
 * third, and without the cover and lifting actions the device information fills the line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: px(12),
    padding: px(16),
    marginHorizontal: px(16),
    marginTop: px(12),
    gap: px(12),
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: px(12) },
  name: { flex: 1, fontSize: fontSize(16), fontWeight: '600', color: '#333333' },
  operate: {
    paddingHorizontal: px(14),
    height: px(32),
    borderRadius: px(16),
    backgroundColor: '#282828',
    alignItems: 'center',
    justifyContent: 'center',
  },
  operateOff: { backgroundColor: '#C8C8C8' },
  operateText: { color: '#FFFFFF', fontSize: fontSize(13) },
  row: { flexDirection: 'row', alignItems: 'center', gap: px(6) },
  battery: { width: px(22), height: px(12) },
  signal: { width: px(16), height: px(14) },
  rowText: { fontSize: fontSize(12), color: '#666666' },
  divider: { width: StyleSheet.hairlineWidth, height: px(12), backgroundColor: '#CCCCCC', marginHorizontal: px(4) },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
    paddingTop: px(12),
  },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: px(6) },
  actionText: { fontSize: fontSize(13), color: '#333333' },
  badge: { position: 'absolute', right: -px(6), top: -px(6), width: px(12), height: px(12) },
  dot: {
    position: 'absolute',
    right: -px(3),
    top: -px(2),
    width: px(6),
    height: px(6),
    borderRadius: px(3),
    backgroundColor: '#FF2B24',
  },
});
