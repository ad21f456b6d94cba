import type { ViewStyle } from 'react-native';
import { px } from '../../ui/scale';
import {
  getSideTabBarWidth,
  getTabBarHeightFallback,
  usesSideTabBar,
} from '../../ui/theme';

export interface WindowMetrics {
  width: number;
  height: number;
  insets: { top: number; bottom: number; left: number; right: number };
  ios: boolean;
}

export interface TabBarLayout {
  /** Tabs drawn as a rail at the right edge. */
  rail: boolean;
  /** iOS tablets held upright: a bar floating above the bottom edge. */
  floating: boolean;
  railWidth: number;
  bottomOffset: number;
  extraHeight: number;
}

export const FLOATING_BAR_HEIGHT = 72;
const WIDE_WINDOW = 600;

export function tabBarLayoutFor({
  width,
  height,
  insets,
  ios,
}: WindowMetrics): TabBarLayout {
  const rail = usesSideTabBar(width, height, ios);
  const floating = ios && width >= WIDE_WINDOW && height > width;
  return {
    rail,
    floating,
    railWidth: getSideTabBarWidth(width, insets.right),
    bottomOffset: floating ? Math.max(insets.bottom, px(16)) : 0,
    extraHeight: ios && !floating && !rail ? px(10) : 0,
  };
}

/** What the bar reports before it is measured; undefined: wait for layout. */
export function initialReportedHeight(layout: TabBarLayout): number | undefined {
  if (layout.rail) {
    return -1;
  }
  return layout.bottomOffset > 0
    ? px(FLOATING_BAR_HEIGHT) + layout.bottomOffset
    : undefined;
}

/** The bottom bar's own style (not used for the rail). */
export function bottomBarStyle(
  layout: TabBarLayout,
  metrics: WindowMetrics,
): ViewStyle {
  const { floating, extraHeight } = layout;
  const bottomInset = metrics.insets.bottom;
  const platformLook: ViewStyle = metrics.ios
    ? { backgroundColor: 'transparent', borderTopWidth: 0 }
    : {
        backgroundColor: '#FFFFFF',
        borderTopWidth: 1,
        borderTopColor: 'rgba(0,0,0,0.05)',
      };
  if (floating) {
    return {
      ...platformLook,
      height: px(FLOATING_BAR_HEIGHT),
      paddingTop: px(10),
      paddingBottom: px(10),
      paddingHorizontal: px(16),
      width: Math.min(metrics.width * 0.78, px(520)),
      alignSelf: 'center',
    };
  }
  return {
    ...platformLook,
    height: getTabBarHeightFallback(bottomInset) + extraHeight,
    paddingTop: px(5),
    paddingBottom: px(Math.max(bottomInset, 20)) + extraHeight,
    paddingHorizontal: px(16),
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  };
}

/** Where the iOS glass sits inside the bottom bar. */
export function barGlassStyle(
  layout: TabBarLayout,
  bottomInset: number,
): ViewStyle {
  return {
    position: 'absolute',
    top: px(2),
    left: px(8),
    right: px(8),
    bottom: layout.floating ? px(2) : px(Math.max(bottomInset, 20)),
    borderRadius: px(28),
  };
}
