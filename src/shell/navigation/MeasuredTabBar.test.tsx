/*
 * Draws the bar in its rail form with a hand-made navigation object, without a navigator around
 * it. The tests press the rail's buttons by label and check which events are emitted, whether
 * navigate follows, and what height reaches the store.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import { tabBarHeightStore } from '../../core/atoms';
import { MeasuredTabBar, type MeasuredTabBarProps } from './MeasuredTabBar';

/**
 * One route has parameters and the other has none; index 0, the "Index" tab, is the selected one
 * in the props below.
 */
const routes = [
  { key: 'Index-1', name: 'Index', params: { lockId: 3 } },
  { key: 'Mine-1', name: 'Mine' },
];

/**
 * With prevent set, the emitted event comes back as if a listener had called preventDefault.
 */
const railProps = (prevent = false) => {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  // Only the fields the rail reads are filled in, hence the cast.
  const props = {
    state: { index: 0, routes, key: 'tabs', routeNames: ['Index', 'Mine'] },
    navigation,
    descriptors: {},
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    vertical: true,
    railWidth: 76,
    showSideGlass: false,
    clearSideGlass: true,
    bottomOffset: 0,
  } as unknown as MeasuredTabBarProps;
  return { props, navigation };
};

const mount = (props: MeasuredTabBarProps) => {
  // A fresh store per mount, so a height reported by an earlier test cannot satisfy this one.
  const store = createStore();
  render(
    <Provider store={store}>
      <MeasuredTabBar {...props} />
    </Provider>,
  );
  return store;
};

test('the rail reports -1 and marks the selected tab', () => {
  const { props } = railProps();
  const store = mount(props);
  expect(store.get(tabBarHeightStore)).toBe(-1);
  expect(screen.getByLabelText('设备').props.accessibilityState).toEqual({
    selected: true,
  });
});

test('pressing the selected tab emits tabPress and does not navigate', () => {
  // The event must go out even though the tab is already selected, so that listeners can react to
  // a second press.
  const { props, navigation } = railProps();
  mount(props);
  fireEvent.press(screen.getByLabelText('设备'));
  expect(navigation.emit).toHaveBeenCalledWith({
    type: 'tabPress',
    target: 'Index-1',
    canPreventDefault: true,
  });
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('pressing another tab navigates, merging its parameters', () => {
  const { props, navigation } = railProps();
  mount(props);
  // This route has no parameters, so undefined is passed on, together with the merge option.
  fireEvent.press(screen.getByLabelText('我的'));
  expect(navigation.navigate).toHaveBeenCalledWith('Mine', undefined, {
    merge: true,
  });
});

test('a prevented tabPress keeps the tab; a long press emits tabLongPress', () => {
  const { props, navigation } = railProps(true);
  mount(props);
  // The button emits first and reads defaultPrevented from the result, which is what stops the
  // navigation here.
  fireEvent.press(screen.getByLabelText('我的'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent(screen.getByLabelText('我的'), 'longPress');
  expect(navigation.emit).toHaveBeenCalledWith({
    type: 'tabLongPress',
    target: 'Mine-1',
  });
});
