/*
 * Renders the tab navigator as the root of a navigation container, with mocked screens and a
 * mocked version check. The window size and platform are changed per test to reach the rail, the
 * floating bar and the glass background. Results are read from the container ref, from the
 * rendered tree and from the shared app store, where the bar reports its height. As that store,
 * the platform and the clock outlive a test, the hooks reset them around each one.
 */
import React from 'react';
import { Dimensions, Platform } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { aiFeatureEnabledStore, appStore, tabBarHeightStore } from '../../core/atoms';
import { px } from '../../ui/scale';
import { SafeAreaProvider } from '../../ui/theme';
import { StoreProvider } from '../providers/StoreProvider';
import { MainTabNavigator } from './MainTabNavigator';
import { offerAppUpdate } from './versionCheck';

// The tab navigator under test, not the tab screens (their polls and lazy
// loads would settle outside the test).
jest.mock('../routes/screens', () => {
  // Fetched inside the factory, since jest runs it ahead of this module's imports.
  const { RouteLabelScreen } = jest.requireActual('./testing/RouteLabelScreen');
  const { PAGE_LABELS, TAB_LABELS } = jest.requireActual('../routes/routeNames');
  return {
    screens: Object.fromEntries(
      [...TAB_LABELS, ...PAGE_LABELS].map(([name]: [string]) => [name, RouteLabelScreen]),
    ),
  };
});
jest.mock('./versionCheck', () => ({
  VERSION_CHECK_INTERVAL_MS: 20000,
  offerAppUpdate: jest.fn(async () => {}),
}));

/**
 * Replaces the window size until restoreAllMocks runs. It has to be called before mount, because
 * the layout is worked out from the size at render.
 */
const window = (width: number, height: number) =>
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height, scale: 2, fontScale: 1 });

const mount = () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <StoreProvider>
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <MainTabNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </StoreProvider>,
  );
  return ref;
};

const os = Platform.OS;
// The store is shared by the whole file, so a flag or height left by one test would otherwise show
// up in the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  appStore.set(aiFeatureEnabledStore, false);
  appStore.set(tabBarHeightStore, 0);
});
afterEach(() => {
  Platform.OS = os;
  // Screens' freeze wrappers settle on a timer of their own.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Gives Dimensions its real size back after the window spy.
  jest.restoreAllMocks();
});

test('without the AI flag three tabs show; the flag brings VelmoraAI in between', () => {
  const ref = mount();
  expect(ref.getCurrentRoute()?.name).toBe('Index');
  // The tab navigator is the root here, with no stack around it, so the root state's routes are
  // the tabs themselves.
  const tabNames = () => ref.getRootState()!.routes.map(r => r.name);
  expect(tabNames()).toEqual(['Multiple', 'Index', 'Mine']);
  // The navigator stays mounted while the flag changes; the new tab takes its place from the
  // table's order, not the end of the list.
  act(() => appStore.set(aiFeatureEnabledStore, true));
  expect(tabNames()).toEqual(['Multiple', 'Index', 'AiAssistant', 'Mine']);
  expect(screen.getByLabelText('VelmoraAI')).toBeTruthy();
});

test('the first state report checks at once; a switch within 20 s does not', () => {
  const ref = mount();
  // The tab state is reported once on mount, and that first report passes the gate.
  expect(offerAppUpdate).toHaveBeenCalledTimes(1);
  act(() => ref.navigate('Mine'));
  act(() => ref.navigate('Multiple'));
  expect(offerAppUpdate).toHaveBeenCalledTimes(1);
  // Time alone triggers nothing. The check comes with the next tab change once the 20000 ms are
  // over, which makes the second call.
  act(() => jest.advanceTimersByTime(20000));
  act(() => ref.navigate('Index'));
  expect(offerAppUpdate).toHaveBeenCalledTimes(2);
});

describe('rail on a wide window', () => {
  // 1024 by 768 is wide enough for the layout to choose the rail.
  beforeEach(() => window(1024, 768));

  test('reports -1 and switches tabs from the rail', () => {
    const ref = mount();
    expect(screen.getByTestId('tab-rail')).toBeTruthy();
    // A rail takes no room at the bottom, which is reported as -1 instead of a height.
    expect(appStore.get(tabBarHeightStore)).toBe(-1);
    fireEvent.press(screen.getByLabelText('我的'));
    expect(ref.getCurrentRoute()?.name).toBe('Mine');
  });
});

test('an iPad held upright gets the floating bar and reports its room', () => {
  Platform.OS = 'ios';
  window(820, 1180);
  // No layout event arrives in the test renderer, so the value below is the one the bar reports
  // from its effect, before any measuring.
  mount();
  expect(screen.queryByTestId('tab-rail')).toBeNull();
  // The test safe area has no insets: the bar floats px(16) above the edge.
  expect(appStore.get(tabBarHeightStore)).toBe(px(72) + px(16));
});

test('an iOS bar without the native glass view shows the translucent fallback', () => {
  Platform.OS = 'ios';
  window(390, 844);
  mount();
  // The native view is absent under jest, so the background has to fall back by itself.
  expect(screen.getAllByTestId('glass-fallback').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('glass-native')).toBeNull();
});
