/*
 * Checks the tab bar's placement and size rules, first as plain functions over tables, then
 * through the hook with a real provider and store. The window is faked before the tables are
 * built, because their px calls run while the file loads.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appStore, tabBarHeightStore } from '../../core/atoms';
import { px } from '../scale';
import {
  getSideTabBarWidth,
  resolveTabBarHeight,
  useTabBarHeight,
  usesSideTabBar,
} from './tabBar';


// Set before the tables below compute their expected sizes.
jest
  .spyOn(Dimensions, 'get')
  .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });

// The short-phone rule compares height with 1.8 times the width: 375 gives 675, so 667 gets the
// rail and 812 does not. A 600 square is wide but not wider than high, so it keeps the bottom bar.
test.each([
  [375, 667, true, true],
  [414, 736, true, true],
  [375, 812, true, false],
  [390, 844, true, false],
  [375, 667, false, false],
  [667, 375, false, true],
  [1024, 768, false, true],
  [768, 1024, true, false],
  [600, 600, false, false],
  [812, 375, true, true],
])('usesSideTabBar(%d, %d, iOS %s) is %s', (w, h, ios, expected) => {
  expect(usesSideTabBar(w, h, ios)).toBe(expected);
});

// The right inset adds at most px(12), so 44 is cut while 5 is added whole.
test.each([
  [1024, 0, px(76)],
  [600, 5, px(76) + 5],
  [375, 44, px(68) + px(12)],
  [375, 0, px(68)],
])('getSideTabBarWidth(%d, %d)', (width, inset, expected) => {
  expect(getSideTabBarWidth(width, inset)).toBe(expected);
});

test.each([
  [0, 34, px(94)],
  [0, 0, px(80)],
  [0, 10, px(80)],
  [-1, 34, 0],
  [-5, 0, 0],
  [83, 34, 83],
])('reported %d with bottom inset %d gives %d', (reported, inset, expected) => {
  expect(resolveTabBarHeight(reported, inset)).toBe(expected);
});

// The first check relies on the atom starting at 0, which selects the fallback: 60 + 34 = 94.
test('useTabBarHeight follows the atom and the bottom inset', () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  };
  const { result } = renderHook(() => useTabBarHeight(), {
    wrapper: ({ children }) => (
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    ),
  });
  expect(result.current.tabBarHeight).toBe(px(94));
  act(() => appStore.set(tabBarHeightStore, -1));
  expect(result.current.tabBarHeight).toBe(0);
  act(() => appStore.set(tabBarHeightStore, 83));
  expect(result.current.tabBarHeight).toBe(83);
});
