/*
 * Checks how a row shows a single lock, a group and a lock without a count, and that a tap reports
 * the lock's id.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceItem } from './DeviceItem';

describe('DeviceItem', () => {
  it.each([
    [1, ['单个设备'], ['x']],
    [3, ['组合设备', 'x3'], []],
  ])('groupCount %p', (groupCount, shown, absent) => {
    // No active prop is given, so the checked radio shows that a row is selected by default.
    render(<DeviceItem data={{ id: 1, lockName: '一号位', useStatus: 1, groupCount }} onSelect={jest.fn()} />);
    shown.forEach(text => expect(screen.getByText(text)).toBeTruthy());
    absent.forEach(text => expect(screen.queryByText(text)).toBeNull());
    expect(screen.getByText('使用中')).toBeTruthy();
    expect(screen.getByTestId('radio-checked')).toBeTruthy();
  });

  it('shows "组合设备" and a bare "x" without a count, and reports taps with the lock\'s id', () => {
    const onSelect = jest.fn();
    // Only an id is given, so the row must also render without name, status, address or picture.
    render(<DeviceItem data={{ id: 2 }} active={false} onSelect={onSelect} />);
    expect(screen.getByText('组合设备')).toBeTruthy();
    expect(screen.getByText('x')).toBeTruthy();
    expect(screen.getByTestId('radio-default')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invite-lock-2'));
    expect(onSelect).toHaveBeenCalledWith(2);
  });

});
