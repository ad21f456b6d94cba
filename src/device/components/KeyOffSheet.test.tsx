/*
 * Checks that the confirm button runs onConfirm once when one is given and works without one. The
 * sheet is opened through its ref, as its owners do.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KeyOffSheet, type KeyOffSheetHandle } from './KeyOffSheet';

describe('KeyOffSheet "确定"', () => {
  it.each([
    ['the device tab, which ends its blocked operation', true, 1],
    ['the settings page, where it only closes', false, 0],
  ])('on %s', async (_where, given, calls) => {
    const ref = createRef<KeyOffSheetHandle>();
    const onConfirm = jest.fn();
    render(<KeyOffSheet ref={ref} onConfirm={given ? onConfirm : undefined} />);
    // Opening from outside an event changes state, so it is wrapped in act before the title is
    // looked up.
    await act(async () => ref.current?.open());
    expect(screen.getByText('钥匙已关闭，无法操控地锁')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(calls);
  });
});
