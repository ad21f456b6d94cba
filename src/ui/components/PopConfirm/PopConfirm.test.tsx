/*
 * Exercises the confirm dialog in its two modes, opened through its ref handle or driven by the
 * `visible` prop, and the function that resolves options for a global request. Whether the dialog
 * is showing is judged by its title being on screen. Fake timers hold back the confirm action, so
 * the tests can look at the state between the press and the action.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { px } from '../../scale';
import { PopConfirm, type PopConfirmHandle } from './PopConfirm';
import { resolvePopConfirmOptions } from './popConfirmOptions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Passes no `visible`, so the dialog opens through the handle alone. The caller's props are spread
 * last and can replace the title.
 */
const openFree = (props: React.ComponentProps<typeof PopConfirm> = {}) => {
  const ref = createRef<PopConfirmHandle>();
  const utils = render(<PopConfirm ref={ref} title="确认删除？" {...props} />);
  act(() => ref.current!.open());
  return { ref, ...utils };
};

describe('owner-free', () => {
  test('confirm closes first, then runs onConfirm on the next frame', () => {
    // Stays undefined if the action never runs, so the later `false` proves both that it ran and
    // that the dialog was already gone.
    let shownDuringAction: boolean | undefined;
    const onConfirm = jest.fn(() => {
      shownDuringAction = screen.queryByText('确认删除？') !== null;
    });
    const onVisibleChange = jest.fn();
    openFree({ onConfirm, onVisibleChange });
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('确认删除？')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    // Runs the deferred action; before this the press has only closed the dialog.
    act(() => jest.runOnlyPendingTimers());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(shownDuringAction).toBe(false);
    expect(onVisibleChange.mock.calls).toEqual([[true], [false]]);
  });

  test('cancel closes and runs onCancel only', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    openFree({ onConfirm, onCancel, cancelText: '再想想' });
    fireEvent.press(screen.getByText('再想想'));
    expect(screen.queryByText('确认删除？')).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Flushes the timers so that a wrongly scheduled confirm would show up in the next check.
    act(() => jest.runOnlyPendingTimers());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('a failing action neither reopens nor escapes', async () => {
    openFree({ onConfirm: () => Promise.reject(new Error('net')) });
    fireEvent.press(screen.getByText('确定'));
    // The async act also lets the rejected promise settle before the dialog is checked.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByText('确认删除？')).toBeNull();
  });

  test('the mask closes without running an action', () => {
    const onCancel = jest.fn();
    openFree({ onCancel });
    fireEvent.press(screen.getByTestId('pop-confirm-mask'));
    expect(screen.queryByText('确认删除？')).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('maskClosable false ignores the mask but not the back button', () => {
    const { UNSAFE_getByType } = openFree({ maskClosable: false });
    fireEvent.press(screen.getByTestId('pop-confirm-mask'));
    expect(screen.getByText('确认删除？')).toBeOnTheScreen();
    // `onRequestClose` is what React Native's Modal calls for the Android back button, so calling
    // the prop stands for a press.
    const { Modal } = require('react-native');
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('确认删除？')).toBeNull();
  });

  test('open twice shows one dialog; close when closed only reports', () => {
    const onVisibleChange = jest.fn();
    const { ref } = openFree({ onVisibleChange });
    act(() => ref.current!.open());
    expect(screen.getAllByText('确认删除？')).toHaveLength(1);
    act(() => ref.current!.close());
    act(() => ref.current!.close());
    // Each call to the handle reports, even when nothing changes: two opens and two closes give
    // four entries.
    expect(onVisibleChange.mock.calls).toEqual([[true], [true], [false], [false]]);
  });
});

test('showClose false: one confirm button of px(160)', () => {
  openFree({ showClose: false, confirmText: '我知道了' });
  expect(screen.queryByText('取消')).toBeNull();
  expect(screen.getByText('我知道了')).toBeOnTheScreen();
  const { TouchableOpacity } = require('react-native');
  const buttons = screen.UNSAFE_getAllByType(TouchableOpacity);
  expect(buttons).toHaveLength(1);
  // The button's style is an array, so it is enough that one entry carries the width.
  expect(buttons[0].props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ width: px(160) })]),
  );
});

// A string title would get the dialog's own text style; the missing weight of 500 shows that the
// element was not wrapped in it.
test('a title element is drawn as it comes', () => {
  render(
    <PopConfirm visible title={<Text testID="custom">自定义</Text>}>
      <Text>内容</Text>
    </PopConfirm>,
  );
  expect(screen.getByTestId('custom')).not.toHaveStyle({ fontWeight: '500' });
  expect(screen.getByText('内容')).toBeOnTheScreen();
});

// The mask hides the dialog while the parent still passes `visible` true. Passing true again
// changes nothing; only going through false and back to true shows it again.
test('controlled: stays closed after closing itself until visible cycles', () => {
  const onVisibleChange = jest.fn();
  const view = (visible: boolean) => (
    <PopConfirm title="提示" visible={visible} onVisibleChange={onVisibleChange} />
  );
  const { rerender } = render(view(true));
  fireEvent.press(screen.getByTestId('pop-confirm-mask'));
  expect(onVisibleChange).toHaveBeenLastCalledWith(false);
  rerender(view(true));
  expect(screen.queryByText('提示')).toBeNull();
  rerender(view(false));
  rerender(view(true));
  expect(screen.getByText('提示')).toBeOnTheScreen();
});

// `visible` stays true throughout, so it is the handle that brings the dialog back, without the
// prop going through false.
test('controlled: open() clears the closed mark', () => {
  const ref = createRef<PopConfirmHandle>();
  render(<PopConfirm ref={ref} title="提示" visible />);
  fireEvent.press(screen.getByText('取消'));
  expect(screen.queryByText('提示')).toBeNull();
  act(() => ref.current!.open());
  expect(screen.getByText('提示')).toBeOnTheScreen();
});

// With neither a title nor content there is nothing to show, so the result is null. An empty
// `confirmText` falls back to 确定 like a missing one. `toMatchObject` compares just the listed
// fields, so each row names only those it is about.
test.each([
  [{}, null],
  [{ title: '' }, null],
  [{ title: '', children: '正文' }, { confirmText: '确定', cancelText: '取消' }],
  [
    { title: '权限使用告知', confirmText: '', showClose: false },
    { confirmText: '确定', showClose: false, maskClosable: true },
  ],
  [
    { title: 'x', confirmText: '重新登录', maskClosable: false },
    { confirmText: '重新登录', showClose: true, maskClosable: false },
  ],
])('global request %p', (options, expected) => {
  const resolved = resolvePopConfirmOptions(options);
  if (expected === null) {
    expect(resolved).toBeNull();
  } else {
    expect(resolved).toMatchObject(expected);
  }
});

// `justifyContent` gets through, while the width of 10 and the zero margin and gap lose to the
// dialog's own values.
test('the row style may place the buttons but not resize or space them', () => {
  openFree({
    btnWrapStyle: {
      justifyContent: 'space-between',
      width: 10,
      marginTop: 0,
      gap: 0,
    },
  });
  expect(screen.getByTestId('pop-confirm-buttons')).toHaveStyle({
    justifyContent: 'space-between',
    width: '100%',
    marginTop: px(36),
    gap: px(15),
  });
});
