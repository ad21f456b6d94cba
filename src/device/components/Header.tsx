/*
 * Draws the top row of a device tab: power, signal, parked mark, dot and fault text on the left,
 * the message button on the right. The values come from the lock record through the logic helpers,
 * while theme, window size and insets choose colours and layout. The left part is drawn for a
 * single lock alone, so a combination or an empty tab keeps just the right side. In the wide
 * landscape layout the message button moves into a floating group beside a button for adding a
 * device or combination. The header keeps no state of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { emptyHeaderIsShort, usesGlassLayout } from '../../core/platform/questions';
import {
  AppIcon,
  fontSize,
  getSideTabBarWidth,
  px,
  useAppNavigation,
  useSafeAreaInsets,
  useTheme,
} from '../../ui';
import type { LockDetail } from '../lockRecord';
import { pictureUrl } from '../logic/lockImages';
import {
  FAULT_RED,
  getSignalStatus,
  headerPower,
  isWideLandscape,
  showsFault,
  statusDotColor,
  unreadBadge,
  type HeaderTheme,
} from '../logic/header';

export interface HeaderProps {
  unreadCount?: number;
  lockInfo?: LockDetail | null;
  /**
   * True hides the status part and rules out the wide layout, even when a lockInfo is passed
   * along.
   */
  noDevices?: boolean;
}

/** Power, signal and status of the shown lock, and the message button. */
export function Header({ unreadCount = 0, lockInfo, noDevices = false }: HeaderProps) {
  const navigation = useAppNavigation();
  const { themeType, theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Any theme other than "dark" falls back to the light icon set.
  const dark: HeaderTheme = themeType === 'dark' ? 'dark' : 'light';
  // Compared with undefined and null instead of tested for truth, so an id of 0 still counts as a
  // lock.
  const hasLock = lockInfo?.id !== undefined && lockInfo?.id !== null;
  // Light icons only over the lock's background picture; without one the page is light.
  const onPicture = hasLock && pictureUrl(lockInfo?.imageMap, 'bgPng') !== undefined;
  // Both conditions are needed: a dark theme without a background picture keeps the dark text
  // colour, since light text would be lost on a light page.
  const color =
    themeType === 'dark' && onPicture ? theme.colors.text.primary : theme.colors.text.color333;
  // Requires isGroup not to be true, so a record without that field is treated as a single lock.
  const single = !!lockInfo && lockInfo.isGroup !== true && !noDevices;
  // Depends on the current window size, so turning the device switches the layout on the next
  // render.
  const wide = isWideLandscape(usesGlassLayout(), width, height) && !noDevices;
  // Nothing is drawn for a falsy result. From the shared helper, 99 gives "99" and 100 gives
  // "99+", which also selects the wider badge style.
  const badge = unreadBadge(unreadCount);

  // Built once and placed in one of two spots below, so the press target, badge and colour stay
  // the same in both layouts. Without a lock the route still opens, with lockId undefined.
  const message = (
    <Pressable
      testID="header-message"
      accessibilityRole="button"
      accessibilityLabel="消息"
      hitSlop={px(8)}
      onPress={() => navigation.navigate('Message', { lockId: lockInfo?.id })}
    >
      <AppIcon name="message" size={px(24)} color={color} />
      {badge && (
        <View style={[styles.badge, badge === '99+' && styles.badgeWide]}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
    </Pressable>
  );

  // Undefined for a combination or an empty tab, and the battery item is then skipped; headerPower
  // may also leave it out for a single lock.
  const power = single && lockInfo ? headerPower(lockInfo, dark) : undefined;
  // Later entries win, so wideRow replaces the base height; it never meets harmonyEmpty, because
  // wide excludes noDevices. The left and right paddings take precedence over paddingHorizontal.
  // Taking px as one to one, insets of 0 give 16 on both sides, while insets of 100 give 108 on
  // the left but 56 + 8 = 64 on the right, as the right inset is capped.
  const rowStyle = [
    styles.row,
    emptyHeaderIsShort() && noDevices && styles.harmonyEmpty,
    wide && styles.wideRow,
    usesGlassLayout() && {
      paddingLeft: Math.max(px(16), insets.left + px(8)),
      paddingRight: Math.max(px(16), Math.min(insets.right, px(56)) + px(8)),
    },
  ];

  return (
    <View style={rowStyle} testID="lock-header">
      {single && lockInfo && (
        <View style={styles.left}>
          {power && (
            <View style={styles.item}>
              <Image testID="header-battery" source={{ uri: power.icon }} style={styles.battery} />
              <Text style={[styles.small, { color }]}>{power.text}</Text>
            </View>
          )}
          <Image
            testID="header-signal"
            source={{
              uri: getSignalStatus(Number(lockInfo.atCsq ?? 0), lockInfo.deviceStatus, dark),
            }}
            style={styles.signal}
          />
          <View
            style={[
              styles.divider,
              dark === 'dark' ? styles.dividerOnDark : styles.dividerOnLight,
            ]}
          />
          {lockInfo.aboveStatus === 1 && (
            <AppIcon testID="header-parked" name="park1" size={px(20)} color={color} />
          )}
          <View
            testID="header-dot"
            style={[styles.dot, { backgroundColor: statusDotColor(lockInfo.deviceStatus, dark) }]}
          />
          {showsFault(lockInfo) && <Text style={styles.fault}>设备故障</Text>}
        </View>
      )}
      <View style={styles.fill} />
      {wide ? (
        <View
          style={[
            styles.wideGroup,
            { right: getSideTabBarWidth(width, insets.right) + px(16) },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            style={[
              styles.addButton,
              dark === 'dark' ? styles.addButtonOnDark : styles.addButtonOnLight,
            ]}
            onPress={() =>
              navigation.navigate(lockInfo?.isGroup ? 'NetWorkMiddle' : 'BindDevice')
            }
          >
            <AppIcon
              name={lockInfo?.isGroup ? 'a-combinationunit' : 'a-add12'}
              size={px(16)}
              color={dark === 'dark' ? '#FFFFFF' : '#333333'}
            />
            <Text style={[styles.addText, dark === 'dark' ? styles.textOnDark : styles.textOnLight]}>
              {lockInfo?.isGroup ? '组合设备' : '添加设备'}
            </Text>
          </Pressable>
          {message}
        </View>
      ) : (
        message
      )}
    </View>
  );
}

/**
 * The wide group starts at 62 and its button is 32 high, so it ends at 94, inside the wide row's
 * 98. Raising one of these numbers means checking the others.
 */
const styles = StyleSheet.create({
  dividerOnDark: { backgroundColor: 'rgba(255,255,255,0.3)' },
  dividerOnLight: { backgroundColor: 'rgba(0,0,0,0.1)' },
  addButtonOnDark: { backgroundColor: 'rgba(0,0,0,0.2)' },
  addButtonOnLight: { backgroundColor: 'rgba(0,0,0,0.05)' },
  textOnDark: { color: '#FFFFFF' },
  textOnLight: { color: '#333333' },
  row: {
    height: px(54),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
    backgroundColor: 'transparent',
  },
  harmonyEmpty: { height: px(70), alignItems: 'flex-end', paddingBottom: px(8) },
  wideRow: { height: px(98) },
  left: { flexDirection: 'row', alignItems: 'center', gap: px(6) },
  item: { flexDirection: 'row', alignItems: 'center', gap: px(2) },
  battery: { width: px(24), height: px(12), resizeMode: 'contain' },
  signal: { width: px(20), height: px(20), resizeMode: 'contain' },
  small: { fontSize: fontSize(12) },
  divider: { width: 1, height: px(12) },
  dot: { width: px(8), height: px(8), borderRadius: px(4) },
  fault: { color: FAULT_RED, fontSize: fontSize(12) },
  fill: { flex: 1 },
  badge: {
    position: 'absolute',
    top: -px(6),
    right: -px(8),
    minWidth: px(16),
    height: px(16),
    paddingHorizontal: px(4),
    borderRadius: px(8),
    backgroundColor: FAULT_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeWide: { minWidth: px(26), right: -px(14) },
  badgeText: { color: '#FFFFFF', fontSize: fontSize(12), lineHeight: px(16) },
  wideGroup: {
    position: 'absolute',
    top: px(62),
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(16),
  },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(4),
    paddingHorizontal: px(12),
    height: px(32),
    borderRadius: px(16),
  },
  addText: { fontSize: fontSize(14) },
});
