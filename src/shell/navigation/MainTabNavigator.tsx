/*
 * Builds the app's bottom tabs from the route table and chooses between a bar and a side rail by
 * window size, safe area and platform. The layout computed on each render feeds both the
 * navigator's own bar style and the props of the measured bar, which draws the result and reports
 * its height. A watcher around the navigator's content reports tab state changes, and a time gate
 * turns some of those reports into an update check.
 */
import React, { useCallback, useRef, type ReactNode } from 'react';
import {
  Text,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { MainTabParamList } from '../../core/navigation/routeParams';
import { usesGlassLayout } from '../../core/platform/questions';
import { fontSize } from '../../ui/scale';
import { useSafeAreaInsets } from '../../ui/theme';
import { useAiFeatureEnabled } from '../providers/aiFeatureFlag';
import { routes } from '../routes';
import { createStartGate } from '../startGate';
import { GlassTabBackground } from './GlassTabBackground';
import { MeasuredTabBar, type MeasuredTabBarProps } from './MeasuredTabBar';
import { TabIcon, tabLabelOf } from './TabIcon';
import {
  barGlassStyle,
  bottomBarStyle,
  tabBarLayoutFor,
  type WindowMetrics,
} from './tabBarLayout';
import { offerAppUpdate, VERSION_CHECK_INTERVAL_MS } from './versionCheck';
import { TabStateWatcher } from './TabStateWatcher';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount the tabs.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

const labelStyle: TextStyle = { fontSize: fontSize(11), fontWeight: '400' };

// Render helpers live outside the component so that no component type is
// created anew on each render.
const glassBackground = (clear: boolean, style: ViewStyle) => (
  <GlassTabBackground clear={clear} style={style} />
);
const watchState = (
  state: object,
  onReport: (state: object) => void,
  children: ReactNode,
) => (
  <TabStateWatcher state={state} onReport={onReport}>
    {children}
  </TabStateWatcher>
);
const measuredTabBar = (props: MeasuredTabBarProps) => (
  <MeasuredTabBar {...props} />
);
/**
 * The colour is handed in by the navigator, which picks the active or inactive tint.
 */
const tabLabel = (label: string, color: string) => (
  <Text style={[labelStyle, { color }]}>{label}</Text>
);
const tabIcon = (name: string, focused: boolean) => (
  <TabIcon name={name} selected={focused} />
);

/** The tabs shown for the AI flag, in table order. */
export const visibleTabs = (aiEnabled: boolean) =>
  routes.tabs.filter(tab => aiEnabled || tab.name !== 'AiAssistant');

/** Content of the stack route "MainTabs". */
export function MainTabNavigator() {
  // A change of the flag only adds or removes one screen below; the navigator and its other tabs
  // stay mounted.
  const aiEnabled = useAiFeatureEnabled();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const ios = usesGlassLayout();
  const metrics: WindowMetrics = { width, height, insets, ios };
  // Computed afresh on each render, so turning the device or resizing the window can switch
  // between bar and rail.
  const layout = tabBarLayoutFor(metrics);

  // One gate per "MainTabs": a new stack root checks again at once.
  const gate = useRef(createStartGate(VERSION_CHECK_INTERVAL_MS)).current;
  // The identity has to stay stable. The watcher's effect depends on this callback, so a new
  // function per render would report after each render and not only after a state change.
  const onTabState = useCallback(() => {
    // Asking the gate also decides whether this report counts as a start, so it is asked exactly
    // once per report.
    if (gate()) {
      offerAppUpdate();
    }
  }, [gate]);

  const barStyle = bottomBarStyle(layout, metrics);
  // Shapes the glass behind the bottom bar only; the rail draws its own glass group.
  const glassStyle = barGlassStyle(layout, insets.bottom);
  // With freezeOnBlur a tab that is not shown keeps its state but stops re-rendering until it is
  // opened again.
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    freezeOnBlur: true,
    tabBarHideOnKeyboard: false,
    tabBarActiveTintColor: '#333333',
    tabBarInactiveTintColor: '#666666',
    tabBarLabelPosition: 'below-icon',
    tabBarStyle: barStyle,
    tabBarItemStyle: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ...(ios
      ? {
          // Set on iOS alone, and used by the library's bar. A floating bar gets the clear
          // variant, an attached one the solid variant.
          tabBarBackground: () => glassBackground(layout.floating, glassStyle),
        }
      : {}),
  };

  // The two render props call plain helpers, so their inline arrows are never treated as component
  // types. Since the tab bar closure reads layout and width, it follows each new window size.
  return (
    <Tab.Navigator
      initialRouteName="Index"
      screenOptions={screenOptions}
      layout={({ state, children }) =>
        watchState(state, onTabState, children)
      }
      tabBar={props =>
        measuredTabBar({
          ...props,
          vertical: layout.rail,
          railWidth: layout.railWidth,
          showSideGlass: ios,
          clearSideGlass: width >= 600,
          bottomOffset: layout.bottomOffset,
        })
      }
    >
      {visibleTabs(aiEnabled).map(tab => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            // Drawn by the library's bar; the rail ignores these options and looks up label and
            // icon by route name.
            tabBarLabel: ({ color }) => tabLabel(tab.label, color),
            tabBarAccessibilityLabel: tabLabelOf(tab.name),
            tabBarIcon: ({ focused }) => tabIcon(tab.name, focused),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
