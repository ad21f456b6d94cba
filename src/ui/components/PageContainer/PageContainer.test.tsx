import React, { createRef } from 'react';
import { Platform, RefreshControl, StatusBar, Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PageContainer, type PageContainerHandle } from './PageContainer';

jest.useFakeTimers();

function fakeNavigation() {
  return {
    goBack: jest.fn(),
    pop: jest.fn(),
    push: jest.fn(),
    navigate: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn(() => () => {}),
  };
}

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
  expect(screen.queryByText('body')).toBeNull();
  expect(screen.getByTestId('simple-loading')).toBeTruthy();
});

test('overlay loading covers the page with an opaque layer', () => {
  renderPage({ loading: true, pageNavProps: { text: '设置' } });
  expect(screen.getByText('body')).toBeTruthy();
  expect(screen.getByTestId('page-loading-overlay')).toHaveStyle({
    backgroundColor: '#ffffff',
  });
});

test('code 206 shows the signed-out view, whose button opens Login', () => {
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
  const before = screen.getByText('加载失败');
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
  const control = () => screen.UNSAFE_getByType(RefreshControl);
  await act(async () => control().props.onRefresh());
  expect(control().props.refreshing).toBe(true);
  await act(async () => jest.advanceTimersByTime(499));
  expect(control().props.refreshing).toBe(true);
  await act(async () => jest.advanceTimersByTime(1));
  expect(control().props.refreshing).toBe(false);
});

describe('per platform', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', true],
    ['android', false],
    ['harmony', false],
  ])('on %s the scroll view adjusts for the keyboard itself: %s', (os, own) => {
    jest.replaceProperty(Platform, 'OS', os as any);
    renderPage({ scrollable: true });
    expect(screen.getByTestId('page-scroll').props).toMatchObject({
      automaticallyAdjustKeyboardInsets: own,
    });
  });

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
