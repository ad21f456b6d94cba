import { useMemo } from 'react';
import { useAtomValue } from 'jotai';
import { appStore, tabBarHeightStore } from '../../core/atoms';
import { px } from '../scale';
import { useSafeAreaInsets } from './safeArea';

/** Bottom bar height above the bottom inset, in design units. */
export const TAB_BAR_BASE_HEIGHT = 60;
/** The bar never reserves less than this for the bottom inset. */
export const TAB_BAR_MIN_BOTTOM_INSET = 20;

const WIDE_WINDOW = 600;
// Below this height/width ratio an iOS phone counts as short.
const SHORT_IOS_RATIO = 1.8;

/** True when the tabs are drawn as a rail on the right edge. */
export function usesSideTabBar(
  width: number,
  height: number,
  glass: boolean,
): boolean {
  if (width >= WIDE_WINDOW && width > height) {
    return true;
  }
  return glass && width < WIDE_WINDOW && height < SHORT_IOS_RATIO * width;
}

export const getSideTabBarWidth = (width: number, rightInset: number): number =>
  (width >= WIDE_WINDOW ? px(76) : px(68)) + Math.min(rightInset, px(12));

export const getTabBarHeightFallback = (bottomInset: number): number =>
  px(TAB_BAR_BASE_HEIGHT + Math.max(bottomInset, TAB_BAR_MIN_BOTTOM_INSET));

/**
 * The room a tab screen keeps free at its bottom, from what the tab bar
 * reported: negative while the rail is shown, 0 before the bar was measured.
 */
export function resolveTabBarHeight(
  reported: number,
  bottomInset: number,
): number {
  if (reported < 0) {
    return 0;
  }
  return reported > 0 ? reported : getTabBarHeightFallback(bottomInset);
}

export function useTabBarHeight(): { tabBarHeight: number } {
  const reported = useAtomValue(tabBarHeightStore, { store: appStore });
  const { bottom } = useSafeAreaInsets();
  return useMemo(
    () => ({ tabBarHeight: resolveTabBarHeight(reported, bottom) }),
    [reported, bottom],
  );
}
