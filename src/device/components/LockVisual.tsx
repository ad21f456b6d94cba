/*
 * Draws a lock's picture at a size class chosen from the window, with a button leading to binding
 * or, for a group, to the combination screen. When the flags yield a playable animation, the still
 * stays up while it loads, and the load event swaps the two. A remembered rest state keeps that
 * still on the position from before the move, and the nonce lets the same move play again. Once
 * the animation goes away, the still follows the current status again.
 */
import React, { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CachedImage, GifPlayerView, isGifPlayerAvailable } from '../../core/platform/images';
import { hasNativeMediaViews, usesGlassLayout } from '../../core/platform/questions';
import {
  AppIcon,
  fontSize,
  px,
  useAppNavigation,
  useSafeAreaInsets,
  useTheme,
  usesSideTabBar,
} from '../../ui';
import type { AnimationFlags, CurrentDeviceStatus, LockDetail } from '../lockRecord';
import {
  SIZE_METRICS,
  pictureUrl,
  playableAnimation,
  sizeClass,
  stillField,
} from '../logic/lockImages';

export interface LockVisualProps {
  detail?: LockDetail | null;
  deviceStatus: Partial<AnimationFlags>;
  currentDeviceStatus: CurrentDeviceStatus;
  /**
   * Part of the animation's key: raising it remounts the player, so the same move can run again
   * from its first frame.
   */
  gifNonce?: number;
  /**
   * When true, the still is forced to 'rise' whatever currentDeviceStatus says.
   */
  inconsistentStatus?: boolean;
}

const nativeViews = () => hasNativeMediaViews();

/**
 * The lock's still picture, and the one-shot animation of a confirmed move.
 * Memoised: the switcher's typing redraws the tab's body, not the picture.
 */
export const LockVisual = memo(function LockVisualView({
  detail,
  deviceStatus,
  currentDeviceStatus,
  gifNonce = 0,
  inconsistentStatus = false,
}: LockVisualProps) {
  const navigation = useAppNavigation();
  const { themeType } = useTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const map = detail?.imageMap;
  const animation = playableAnimation(map, deviceStatus, inconsistentStatus);

  // Last status seen while no animation was playing. It backs the still until the animation's
  // first frame is there.
  const [shownRestState, setShownRestState] = useState<CurrentDeviceStatus>(currentDeviceStatus);
  // The key of the animation whose first frame has arrived.
  const [loadedKey, setLoadedKey] = useState<string | undefined>();

  // With an animation present and the status consistent, neither branch runs. The stored state
  // therefore keeps the old position even if currentDeviceStatus has already moved on; updating it
  // here would make the still jump to the result before the move is shown.
  useEffect(() => {
    if (inconsistentStatus) {
      setShownRestState('rise');
    } else if (!animation) {
      setShownRestState(currentDeviceStatus);
    }
  }, [animation, currentDeviceStatus, inconsistentStatus]);

  // Computed during render because the effect above runs only afterwards: reading the state alone
  // would draw one render with an outdated picture after each status change.
  const drawnState = inconsistentStatus
    ? 'rise'
    : animation
      ? shownRestState
      : currentDeviceStatus;
  const stillUri = pictureUrl(map, stillField(drawnState));
  // With field f and nonce 2 this gives "f_2"; the next run of the same field gives "f_3", a new
  // key and thus a new player.
  const animationKey = animation ? `${animation.field}_${gifNonce}` : undefined;
  // The address is compared too, so a picture address that changes under the same key counts as
  // not loaded and brings the still back until the next load event.
  const gifLoaded = !!animationKey && loadedKey === `${animationKey}|${animation?.uri}`;

  const cls = sizeClass(usesGlassLayout(), width, height);
  const metrics = SIZE_METRICS[cls];
  const pictureStyle = { width: '100%' as const, height: px(metrics.pictureHeight) };
  // Missing detail counts as a single lock, so the button then offers binding.
  const isGroup = detail?.isGroup === true;
  const dark = themeType === 'dark';

  const markLoaded = () => animationKey && setLoadedKey(`${animationKey}|${animation?.uri}`);

  const groupCount = isGroup && (
    <View style={styles.countRow}>
      <AppIcon name="multiplication" size={px(6)} color={dark ? '#FFFFFF' : '#333333'} />
      <Text style={[styles.count, dark ? styles.textOnDark : styles.textOnLight]}>
        {detail?.groupCount ?? ''}
      </Text>
      {!!detail?.isGateway && <Text style={styles.gateway}>433网关</Text>}
    </View>
  );

  // Keeps the button clear of a right-hand inset, capped at 56 so a large inset cannot push it far
  // inwards. If px left numbers unchanged, an inset of 0 gives 16, 24 gives 32, and 80 gives 56 +
  // 8 = 64. With a side tab bar the inset is ignored.
  const entryRight =
    usesGlassLayout() && !usesSideTabBar(width, height, true)
      ? Math.max(px(16), Math.min(insets.right, px(56)) + px(8))
      : px(16);

  // The still is unmounted only after the animation has loaded, so no gap shows between them. The
  // player is mounted invisibly before that, because it has to be mounted to load at all.
  return (
    <View
      testID="lock-visual"
      style={[styles.box, { height: px(metrics.boxHeight), paddingTop: px(metrics.spaceAbove) }]}
    >
      {cls !== 'wideLandscape' && (
        <Pressable
          testID="lock-visual-entry"
          accessibilityRole="button"
          style={[styles.entry, { right: entryRight }, dark ? styles.entryDark : styles.entryLight]}
          onPress={() => navigation.navigate(isGroup ? 'NetWorkMiddle' : 'BindDevice')}
        >
          <AppIcon
            name={isGroup ? 'a-combinationunit' : 'a-add12'}
            size={px(14)}
            color={dark ? '#FFFFFF' : '#333333'}
          />
          <Text style={[styles.entryText, dark ? styles.textOnDark : styles.textOnLight]}>
            {isGroup ? '组合设备' : '添加设备'}
          </Text>
          {groupCount}
        </Pressable>
      )}
      {cls === 'wideLandscape' && isGroup && <View style={styles.wideCount}>{groupCount}</View>}
      {(!animation || !gifLoaded) && stillUri && (
        nativeViews() ? (
          <CachedImage testID="lock-still" uri={stillUri} style={pictureStyle} resizeMode="contain" />
        ) : (
          <Image
            testID="lock-still"
            source={{ uri: stillUri }}
            style={pictureStyle}
            resizeMode="contain"
            fadeDuration={0}
          />
        )
      )}
      {animation && animationKey && (
        <View
          key={animationKey}
          style={gifLoaded ? styles.gifShown : [styles.gifHidden, { top: px(metrics.spaceAbove) }]}
        >
          {nativeViews() && isGifPlayerAvailable() ? (
            <GifPlayerView
              testID="lock-animation"
              source={{ uri: animation.uri }}
              loopCount={1}
              paused={false}
              onLoad={markLoaded}
              style={pictureStyle}
            />
          ) : (
            <Image
              testID="lock-animation"
              source={{ uri: animation.uri }}
              onLoad={markLoaded}
              style={pictureStyle}
              resizeMode="contain"
            />
          )}
        </View>
      )}
    </View>
  );
});

/**
 * gifHidden is absolute so the loading player adds no height next to the still; gifShown puts it
 * into the normal flow, in the place the still has left.
 */
const styles = StyleSheet.create({
  textOnDark: { color: '#FFFFFF' },
  textOnLight: { color: '#333333' },
  box: { width: '100%', alignItems: 'center' },
  entry: {
    position: 'absolute',
    top: px(8),
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(4),
    paddingHorizontal: px(10),
    height: px(28),
    borderRadius: px(14),
  },
  entryLight: { backgroundColor: 'rgba(255,255,255,0.7)' },
  entryDark: { backgroundColor: 'rgba(0,0,0,0.35)' },
  entryText: { fontSize: fontSize(12) },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: px(2), marginLeft: px(4) },
  count: { fontSize: fontSize(12) },
  gateway: {
    marginLeft: px(4),
    paddingHorizontal: px(4),
    borderRadius: px(4),
    fontSize: fontSize(10),
    color: '#FFFFFF',
    backgroundColor: '#3A7BFF',
  },
  wideCount: { position: 'absolute', right: px(16), top: '50%', zIndex: 2 },
  gifShown: { width: '100%' },
  gifHidden: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});
