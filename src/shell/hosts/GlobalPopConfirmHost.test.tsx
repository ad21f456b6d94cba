/*
 * Drives the confirm dialog host the way app code does: each test mounts it, raises
 * "global:popConfirm:show" on the event bus and reads what is drawn. The cases run from requests
 * that must show nothing, through default labels and the buttons' actions, to one request
 * following or replacing another. Fake timers let the tests step through the delay between closing
 * and dropping the options.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { eventCenter } from '../../core/utils/eventCenter';
import { GlobalPopConfirmHost } from './GlobalPopConfirmHost';

/**
 * `act` flushes the state updates the event causes, so the next expectation sees the finished
 * render.
 */
const request = (options: unknown) =>
  act(() => eventCenter.trigger('global:popConfirm:show', options));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['no object', 'text'],
  ['an empty title and no body', { title: '' }],
  ['a null title and a null body', { title: null, children: null }],
])('a request with %s shows nothing', (_, options) => {
  render(<GlobalPopConfirmHost />);
  request(options);
  expect(screen.queryByText('确定')).toBeNull();
});

test('a body without title shows a dialog with the default buttons', () => {
  render(<GlobalPopConfirmHost />);
  request({ children: <Text>正文</Text>, confirmText: '' });
  expect(screen.getByText('正文')).toBeTruthy();
  expect(screen.getByText('确定')).toBeTruthy();
  expect(screen.getByText('取消')).toBeTruthy();
});

test('showClose false leaves only the confirm button; confirm runs the action and closes', async () => {
  const onConfirm = jest.fn();
  render(<GlobalPopConfirmHost />);
  request({ title: '重新登录?', confirmText: '重新登录', showClose: false, onConfirm });
  expect(screen.getByText('重新登录?')).toBeTruthy();
  expect(screen.queryByText('取消')).toBeNull();
  fireEvent.press(screen.getByText('重新登录'));
  // The async `act` lets the awaited action and the close after it settle. At 20 ms the options
  // are still held (they go after 260 ms), so the title must vanish through `visible` alone.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('重新登录?')).toBeNull();
});

test('after a tap on the mask the next request shows again', () => {
  const onCancel = jest.fn();
  render(<GlobalPopConfirmHost />);
  request({ title: '一', onCancel });
  fireEvent.press(screen.getByTestId('pop-confirm-mask'));
  expect(screen.queryByText('一')).toBeNull();
  expect(onCancel).not.toHaveBeenCalled();
  request({ title: '二' });
  expect(screen.getByText('二')).toBeTruthy();
  // 300 ms is past the 260 ms clearing delay: a timer left over from the mask tap would have
  // removed the second dialog by now.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByText('二')).toBeTruthy();
});

test('a newer request replaces the shown one', () => {
  render(<GlobalPopConfirmHost />);
  request({ title: '旧' });
  request({ title: '新' });
  expect(screen.queryByText('旧')).toBeNull();
  expect(screen.getByText('新')).toBeTruthy();
});
