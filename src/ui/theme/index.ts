export {
  lightTheme,
  darkTheme,
  theme,
  themeOf,
  type Theme,
  type ThemeColors,
  type ThemeType,
} from './colors';
export {
  ThemeProvider,
  useTheme,
  THEME_CACHE_KEY,
  type ThemeContextValue,
} from './ThemeProvider';
export {
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaFrame,
  useSafeAreaInsets,
  type Edge,
  type EdgeInsets,
} from './safeArea';
export {
  TAB_BAR_BASE_HEIGHT,
  TAB_BAR_MIN_BOTTOM_INSET,
  usesSideTabBar,
  getSideTabBarWidth,
  getTabBarHeightFallback,
  resolveTabBarHeight,
  useTabBarHeight,
} from './tabBar';
export { absoluteFillStyle } from './fill';
