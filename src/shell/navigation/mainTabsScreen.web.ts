import { lazyScreen } from '../routes/lazyScreen';

// The tab bar and its library are not needed by a start on the sign-in page.
export const MainTabsScreen = lazyScreen(() =>
  import('./MainTabNavigator').then(m => m.MainTabNavigator),
);
