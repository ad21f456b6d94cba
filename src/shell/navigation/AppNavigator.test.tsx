/*
 * Mounts the root stack in a real navigation container and compares it with the route table and
 * with a stored JSON list of names and labels. The auth hook, the screens and the version check
 * are mocked, so only navigation is under test. Pure checks cover the table, the start of the
 * stack and the page options. The later tests go through mount, which sets the mocked sign-in
 * state before it renders, and then read the current route from the container ref.
 */
import React from 'react';
import { Platform } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from '../../ui/theme';
import { useAuth, type AuthState } from '../providers/auth';
import { StoreProvider } from '../providers/StoreProvider';
import { routes } from '../routes';
import { AppNavigator, stackScreenOptions, stackStartFor } from './AppNavigator';
import expected from '../routes/routeTable.expected.json';

const EXPECTED_TABS = expected.tabs;
const EXPECTED_PAGES = expected.pages;

jest.mock('../providers/auth', () => ({ useAuth: jest.fn() }));
// The navigator under test, not the screens: every route shows its label.
jest.mock('../routes/screens', () => {
  // jest lifts this factory above the imports, so it has to fetch what it needs itself with
  // requireActual instead of using imported names.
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
 * The same mocked hook the navigator calls, so changing its return value changes the sign-in state
 * at the next render.
 */
const mockUseAuth = useAuth as jest.Mock;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Screens' freeze wrappers settle on a timer of their own.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run, because the fake clock that holds them is gone once
  // real timers are back.
  jest.useRealTimers();
});

const signedIn: AuthState = { isLoggedIn: true, token: 't', guestMode: false, loading: false };

/**
 * Renders the navigator without its auth prop, so it reads the state through the mocked hook.
 */
const mount = (auth: AuthState) => {
  mockUseAuth.mockReturnValue(auth);
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <StoreProvider>
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <AppNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </StoreProvider>,
  );
  return { ref, view };
};

test('the table holds 4 tabs and 85 pages under unique names', () => {
  expect(routes.tabs.map(t => t.name)).toEqual(['Multiple', 'Index', 'AiAssistant', 'Mine']);
  expect(routes.pages).toHaveLength(85);
  const names = [...routes.tabs, ...routes.pages].map(r => r.name);
  // 4 tabs plus 85 pages make 89, and a name used twice would shrink the set below that.
  expect(new Set(names).size).toBe(89);
  expect(routes.tabs[1].chooseIcon).toMatch(/\/img\/trevanis\/tabBar\/img_device_selected\.png$/);
});

test.each([
  [{ isLoggedIn: false, guestMode: false, loading: true }, 'boot', 'Login'],
  [signedIn, 'in', 'MainTabs'],
  [{ isLoggedIn: true, guestMode: true, loading: false }, 'in', 'MainTabs'],
  [{ isLoggedIn: false, guestMode: false, loading: false }, 'out', 'Login'],
])('auth %j starts stack %s at %s', (auth, key, initialRouteName) => {
  // Loading is decided first, and guest mode plays no part: a logged-in guest still gets the "in"
  // stack.
  expect(stackStartFor(auth)).toEqual({ key, initialRouteName });
});

test.each([
  ['android', 'portrait'],
  ['harmony', 'portrait'],
  ['ios', undefined],
])('on %s pages ask for orientation %p', (os, orientation) => {
  const saved = Platform.OS;
  Platform.OS = os as typeof Platform.OS;
  expect(stackScreenOptions().orientation).toBe(orientation);
  // The header is hidden on each platform, whereas a fixed orientation is asked for on android and
  // harmony but not on ios.
  expect(stackScreenOptions().headerShown).toBe(false);
  Platform.OS = saved;
});

test('signed out the stack starts at "Login"; once the read ends signed in, at the device tab', () => {
  mockUseAuth.mockReturnValue({ isLoggedIn: false, guestMode: false, loading: true });
  const { ref, view } = mount({ isLoggedIn: false, guestMode: false, loading: true });
  expect(ref.getCurrentRoute()?.name).toBe('Login');
  mockUseAuth.mockReturnValue(signedIn);
  // The same tree and ref are drawn again. The stack's key goes from "boot" to "in", so it is
  // rebuilt at its new first route and "Login" does not stay underneath.
  view.rerender(
    <StoreProvider>
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <AppNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </StoreProvider>,
  );
  expect(ref.getRootState()!.routes.map(r => r.name)).toEqual(['MainTabs']);
  expect(ref.getCurrentRoute()?.name).toBe('Index');
});

describe('every route opens by name and shows its label', () => {
  let ref: ReturnType<typeof mount>['ref'];
  beforeEach(() => {
    ref = mount(signedIn).ref;
  });

  test.each(EXPECTED_PAGES.map(([n, l]) => [n, l]))('page %s: %s', (name, label) => {
    // The route's own name travels as a parameter, which shows that navigate passes parameters
    // through unchanged.
    act(() => ref.navigate(name as string, { probe: name }));
    expect(ref.getCurrentRoute()?.name).toBe(name);
    expect(ref.getCurrentRoute()?.params).toEqual({ probe: name });
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  // "AiAssistant" is left out because the tab navigator registers it only while the AI flag is on,
  // and nothing here turns it on.
  test.each(
    EXPECTED_TABS.filter(([n]) => n !== 'AiAssistant').map(([n, l]) => [n, l]),
  )('tab %s: %s', (name, label) => {
    act(() => ref.navigate('MainTabs', { screen: name }));
    expect(ref.getCurrentRoute()?.name).toBe(name);
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });
});
