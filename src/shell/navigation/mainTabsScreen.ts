// The content of "MainTabs". Phones draw it from the bundle at once; the
// browser build loads it with its first visit (mainTabsScreen.web.ts).
export { MainTabNavigator as MainTabsScreen } from './MainTabNavigator';
