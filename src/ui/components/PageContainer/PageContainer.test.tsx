/*
 * Renders whole pages and checks what stays visible while loading or on an error, where a back
 * press goes, how refreshing behaves and what differs per platform. A plain object of mocks stands
 * in for the navigator and is supplied through `NavigationContext`, so a navigation is proved by
 * the recorded call. Tests that need no navigation render the page without that context.
 */
import React, { createRef } from 'react';
import { Platform, RefreshControl, StatusBar, Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PageContainer, type PageContainerHandle } from './PageContainer';

// Applies to the whole file, so the refresh delay is stepped through by hand and not waited for.
jest.useFakeTimers();

/**
 * Builds new mocks on each call, so recorded calls don't carry over between tests.
 */
function fakeNavigation() {
  return {
    goBack: jest.fn(),
    pop: jest.fn(),
    push: jest.fn(),
    navigate: jest.fn(),
    // The page counts as focused, and `addListener` returns a function because a subscriber
    // expects one for its cleanup.
    isFocused: () => true,
    addListener: jest.fn(() => () => {}),
  };
}

/**
 * Returns the navigation so that a test can examine the calls made on it.
 */
const renderPage = (
  props: React.ComponentProps<typeof PageContainer>,
  navigation = fakeNavigation(),
) => {
  render(
    <NavigationContext.Provider value={navigation as any}>
      <PageContainer {...props}>
        <Text>body</Text>
      </PageContainer>
    </NavigationContext.Provider>,
  );
  return navigation;
};

test('content loading keeps header and footer, replaces the body', () => {
  renderPage({
    loading: true,
    loadingType: 'content',
    pageNavProps: { text: '设置' },
    footer: <Text>footer</Text>,
  });
  expect(screen.getByText('设置')).toBeTruthy();
  expect(screen.getByText('footer')).toBeTruthy();
  // `queryByText` gives null where `getByText` would throw, so absence can be asserted.
  expect(screen.queryByText('body')).toBeNull();
  expect(screen.getByTestId('simple-loading')).toBeTruthy();
});

test('overlay loading covers the page with an opaque layer', () => {
  // No `loadingType` is passed: covering the page is the default, and the body stays mounted
  // beneath the layer.
  renderPage({ loading: true, pageNavProps: { text: '设置' } });
  expect(screen.getByText('body')).toBeTruthy();
  expect(screen.getByTestId('page-loading-overlay')).toHaveStyle({
    backgroundColor: '#ffffff',
  });
});

test('overlay loading leaves the navigation bar and its back arrow uncovered', () => {
  const navigation = renderPage({
    loading: true,
    pageNavProps: { text: '设置' },
    footer: <Text>footer</Text>,
  });
  // `PageColumn` puts the header outside the `page-content` view and the overlay inside it.
  // Finding neither title nor arrow within that view therefore shows that the overlay doesn't
  // cover them.
  const covered = within(screen.getByTestId('page-content'));
  expect(covered.getByTestId('page-loading-overlay')).toBeTruthy();
  expect(covered.getByText('body')).toBeTruthy();
  expect(covered.getByText('footer')).toBeTruthy();
  expect(covered.queryByTestId('page-nav-back')).toBeNull();
  expect(covered.queryByText('设置')).toBeNull();
  fireEvent.press(screen.getByTestId('page-nav-back'));
  expect(navigation.pop).toHaveBeenCalled();
});

test('code 206 shows the signed-out view, whose button opens Login', () => {
  // `fullScreenError` is set too, so this also shows that code 206 leads to the signed-out view
  // and not to the error view.
  const navigation = renderPage({ error: { code: 206 }, fullScreenError: true });
  expect(screen.queryByText('body')).toBeNull();
  expect(screen.getByText('欢迎使用 Velmora地锁')).toBeTruthy();
  fireEvent.press(screen.getByText('登录'));
  expect(navigation.push).toHaveBeenCalledWith('Login');
});

test('an error is shown only with fullScreenError', () => {
  renderPage({ error: { code: 500, message: '坏了' } });
  expect(screen.getByText('body')).toBeTruthy();
  expect(screen.queryByText('加载失败')).toBeNull();
});

test('refresh() rebuilds the error view and calls onRefresh once', async () => {
  const ref = createRef<PageContainerHandle>();
  const onRefresh = jest.fn();
  const onRetry = jest.fn();
  render(
    <PageContainer
      ref={ref}
      error={{ code: 500 }}
      fullScreenError
      onRetry={onRetry}
      onRefresh={onRefresh}
    />,
  );
  // Kept to compare identity later. The text is the same after the refresh, so only a different
  // instance shows that the view was rebuilt.
  const before = screen.getByText('加载失败');
  // The async `act` lets promises started by the refresh settle before the checks.
  await act(async () => ref.current?.refresh());
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(screen.getByText('加载失败')).not.toBe(before);
  fireEvent.press(screen.getByText('重试'));
  expect(onRetry).toHaveBeenCalled();
});

test('the back button pops the screen', () => {
  const navigation = renderPage({ pageNavProps: { text: 't' } });
  fireEvent.press(screen.getByTestId('page-nav-back'));
  expect(navigation.pop).toHaveBeenCalled();
});

test('onBackPress replaces the pop', () => {
  const onBackPress = jest.fn();
  const navigation = renderPage({ pageNavProps: { text: 't', onBackPress } });
  fireEvent.press(screen.getByTestId('page-nav-back'));
  expect(onBackPress).toHaveBeenCalled();
  expect(navigation.pop).not.toHaveBeenCalled();
});

test('extraNode takes the place of rightContent', () => {
  renderPage({
    pageNavProps: {
      rightContent: <Text>right</Text>,
      extraNode: <Text>extra</Text>,
    },
  });
  expect(screen.getByText('extra')).toBeTruthy();
  expect(screen.queryByText('right')).toBeNull();
});

test('a pull keeps the spinner for 500 ms after onRefresh settles', async () => {
  renderPage({ scrollable: true, onRefresh: () => Promise.resolve() });
  // Looked up again for each check, so the props are those of the latest render.
  const control = () => screen.UNSAFE_getByType(RefreshControl);
  // Calls the handler as a pull would. The async `act` also lets the resolved `onRefresh` promise
  // run its follow-up, so the delay has begun before the clock is moved.
  await act(async () => control().props.onRefresh());
  expect(control().props.refreshing).toBe(true);
  // 499 ms and then 1 ms pin the edge: the spinner is still there just before 500 ms and gone at
  // 500.
  await act(async () => jest.advanceTimersByTime(499));
  expect(control().props.refreshing).toBe(true);
  await act(async () => jest.advanceTimersByTime(1));
  expect(control().props.refreshing).toBe(false);
});

describe('per platform', () => {
  // Undoes `replaceProperty`, so the platform set in one case doesn't leak into the next.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', true],
    ['android', false],
    ['harmony', false],
  ])('on %s the scroll view adjusts for the keyboard itself: %s', (os, own) => {
    // The cast is needed because 'harmony' is not among the platform names in React Native's
    // types.
    jest.replaceProperty(Platform, 'OS', os as any);
    renderPage({ scrollable: true });
    expect(screen.getByTestId('page-scroll').props).toMatchObject({
      automaticallyAdjustKeyboardInsets: own,
    });
  });

  // While the overlay shows, the status bar turns transparent and the strip is absent; otherwise
  // the bar has the page's colour and there is one strip.
  test.each([
    [false, '#ffffff', 1],
    [true, 'transparent', 0],
  ])('overlay loading %s: bar colour %s, iOS strips %i', (loading, bar, strips) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<PageContainer backgroundColor="#ffffff" loading={loading} />);
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe(bar);
    expect(screen.queryAllByTestId('page-status-strip')).toHaveLength(strips);
  });
});

describe('the error view reads on the page in both themes', () => {
  // WCAG contrast of two "#rrggbb" colours.
  const lum = (hex: string) => {
    // Starts at 1 to skip the `#`: '#F5F6F8' gives the pairs F5, F6 and F8, so 245, 246 and 248,
    // each divided by 255. Shorter notations or colour names would not parse correctly.
    const c = [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16) / 255);
    const [r, g, b] = c.map(v => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Sorted lighter first, so the order of the arguments doesn't matter and the ratio is at least
    // 1; black and white give 1.05 / 0.05 = 21.
    const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const { ThemeProvider, useTheme } = require('../../theme');
  function Themed({ type, children }: { type: 'dark' | 'light'; children: React.ReactNode }) {
    const { setTheme } = useTheme();
    // The theme is set in an effect, after the first draw; `render` flushes effects, so the checks
    // see the chosen theme.
    React.useEffect(() => setTheme(type), [setTheme, type]);
    return <>{children}</>;
  }

  // The dark rows with a light page matter most: text coloured for the theme alone would be pale
  // on a pale page and fail.
  it.each([
    ['dark', '#FFFFFF'],
    ['light', '#FFFFFF'],
    ['dark', '#F5F6F8'],
    ['dark', undefined],
    ['light', undefined],
  ] as const)('theme %s, page %s: "加载失败" and the message reach 4.5:1', (type, backgroundColor) => {
    render(
      <ThemeProvider>
        <Themed type={type}>
          <NavigationContext.Provider value={fakeNavigation() as any}>
            <PageContainer backgroundColor={backgroundColor} error={{ code: 500, message: '坏了' }} fullScreenError>
              <Text>body</Text>
            </PageContainer>
          </NavigationContext.Provider>
        </Themed>
      </ThemeProvider>,
    );
    // Without a colour of its own the page takes the theme's, repeated here as the background to
    // measure against.
    const page = backgroundColor ?? (type === 'dark' ? '#121212' : '#FFFFFF');
    for (const text of ['加载失败', '【500】坏了']) {
      const { color } = StyleSheetFlatten(screen.getByText(text).props.style);
      expect(contrast(String(color), page)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

/**
 * Merges nested styles so that the colour finally in force is measured. If no colour is set, the
 * contrast becomes NaN and the test fails.
 */
function StyleSheetFlatten(style: unknown): { color?: string } {
  return require('react-native').StyleSheet.flatten(style) ?? {};
}
