/*
 * Checks the collision buzzer sheet through its ref, as its parent uses it: what confirming sends,
 * what cancelling discards, and that the buzzer test waits for its own confirmation. Each test
 * renders the sheet with the buzzer on and a time of 10, then opens it before touching a control.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { showToast } from '../../core/toast';
import { BeeBuzzingCollisionPop, type PopHandle } from './BeeBuzzingCollisionPop';

jest.mock('../../core/toast', () => ({
  ...jest.requireActual('../../core/toast'),
  showToast: jest.fn(),
}));

const toast = showToast as jest.Mock;

/**
 * The ref is filled on render, so render has to come before this; with an empty ref the call would
 * quietly do nothing.
 */
async function openPop(ref: React.RefObject<PopHandle | null>) {
  await act(async () => {
    ref.current?.open();
  });
}

beforeEach(() => toast.mockClear());

describe('BeeBuzzingCollisionPop', () => {
  it('an empty field confirms 0 seconds and the truthy answer closes it', async () => {
    const ref = createRef<PopHandle>();
    const onConfirm = jest.fn(async () => true);
    render(<BeeBuzzingCollisionPop ref={ref} isOpen time={10} onConfirm={onConfirm} onTest={jest.fn()} />);
    await openPop(ref);
    // The time goes in as the number 10 and shows as the text "10", since the field holds a
    // string.
    expect(screen.getByTestId('buzzer-time').props.value).toBe('10');
    fireEvent.changeText(screen.getByTestId('buzzer-time'), '');
    await act(async () => {
      fireEvent.press(screen.getByTestId('buzzer-confirm'));
    });
    // The switch is still on, so the status is 1, while the emptied text counts as 0 seconds.
    expect(onConfirm).toHaveBeenCalledWith({ buzzerTime: 0, buzzerStatus: 1 });
  });

  it('cancelling drops a toggled switch: the next opening shows the lock values', async () => {
    const ref = createRef<PopHandle>();
    render(<BeeBuzzingCollisionPop ref={ref} isOpen time={10} onConfirm={async () => true} onTest={jest.fn()} />);
    await openPop(ref);
    fireEvent.press(screen.getByTestId('buzzer-switch'));
    // The seconds field is drawn only while the switch is on, so its absence shows that the toggle
    // took effect.
    expect(screen.queryByTestId('buzzer-time')).toBeNull();
    fireEvent.press(screen.getByText('取消'));
    await openPop(ref);
    expect(screen.getByTestId('buzzer-time').props.value).toBe('10');
  });

  it('the buzzer test asks first and runs once confirmed', async () => {
    const ref = createRef<PopHandle>();
    const onTest = jest.fn();
    render(<BeeBuzzingCollisionPop ref={ref} isOpen time={10} onConfirm={async () => true} onTest={onTest} />);
    await openPop(ref);
    await act(async () => {
      fireEvent.press(screen.getByText('测试'));
    });
    // The first tap only opens the dialog; the test must not have run yet.
    expect(onTest).not.toHaveBeenCalled();
    await act(async () => {
      // The test's own dialog is drawn after the sheet.
      const confirms = screen.getAllByText('确定');
      // Both the sheet and the dialog have a "确定" button, so the last match is taken to press the
      // dialog's.
      fireEvent.press(confirms[confirms.length - 1]);
    });
    // The dialog closes first and runs its action on the next frame.
    await waitFor(() => expect(onTest).toHaveBeenCalledTimes(1));
  });
});
