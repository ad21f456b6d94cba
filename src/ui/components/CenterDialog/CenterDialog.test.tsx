/*
 * Drives the dialog through its ref, buttons and mask under fake timers, checking when the card
 * leaves the tree and what the owner hears. `setup` renders it and opens it through the ref, and
 * the tests then move the clock into or past the fade-out.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CenterDialog, type CenterDialogHandle } from './CenterDialog';

// The fades advance by hand, which lets a test act in the middle of one.
jest.useFakeTimers();

function setup(props: Partial<React.ComponentProps<typeof CenterDialog>> = {}) {
  const ref = createRef<CenterDialogHandle>();
  const onVisibleChange = jest.fn();
  render(
    <CenterDialog
      ref={ref}
      title="提示"
      onVisibleChange={onVisibleChange}
      {...props}
    >
      <Text>dialog body</Text>
    </CenterDialog>,
  );
  act(() => ref.current?.open());
  const shown = () => !!screen.queryByText('dialog body');
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ref, onVisibleChange, shown, advance };
}

test('two closes within 160 ms hide once', () => {
  const { ref, onVisibleChange, shown, advance } = setup();
  act(() => ref.current?.close());
  advance(10);
  act(() => ref.current?.close());
  advance(200);
  expect(shown()).toBe(false);
  // The `true` comes from the open in `setup`. The second close, at 10 ms, makes the first fade's
  // end inert, so `false` is reported once, at about 170 ms.
  expect(onVisibleChange.mock.calls).toEqual([[true], [false]]);
});

test('an open during the fade-out wins', () => {
  const { ref, shown, advance } = setup();
  act(() => ref.current?.close());
  advance(50);
  act(() => ref.current?.open());
  // Well past the 160 ms of the abandoned fade-out, whose end would hide the dialog if it still
  // counted.
  advance(500);
  expect(shown()).toBe(true);
});

test('confirm closes first, whatever the handler does', () => {
  // The rejection must not keep the dialog open.
  const onConfirm = jest.fn(() => Promise.reject(new Error('nope')));
  const { shown, advance } = setup({ onConfirm });
  fireEvent.press(screen.getByText('确定'));
  expect(onConfirm).toHaveBeenCalled();
  advance(160);
  expect(shown()).toBe(false);
});

test.each([
  [false, true],
  [true, false],
])('maskClosable %s: after a mask tap shown is %s', (maskClosable, stays) => {
  const { shown, advance } = setup({ maskClosable });
  fireEvent.press(screen.getByTestId('center-dialog-mask'));
  advance(160);
  expect(shown()).toBe(stays);
});

test('showCancel false leaves a single confirm button', () => {
  setup({ showCancel: false });
  expect(screen.queryByText('取消')).toBeNull();
  expect(screen.getByText('确定')).toBeTruthy();
});
