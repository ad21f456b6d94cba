/*
 * Checks the empty device tab in both of its forms: the binding offer without a device and the
 * combination offer with one, each judged by the route it navigates to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { nav, resetNavigation } from '../../ui/testing/navigation';
import { NoDevices } from './NoDevices';

// The factory calls require itself because Jest hoists jest.mock above the imports.
jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());

beforeEach(resetNavigation);

describe('NoDevices', () => {
  it('without a device: tapping the picture or the line opens the binding', () => {
    render(<NoDevices unreadCount={3} />);
    expect(screen.getByText('欢迎使用\u3000Velmora地锁')).toBeTruthy();
    fireEvent.press(screen.getByTestId('no-devices-add'));
    fireEvent.press(screen.getByText('来添加你的第一台地锁吧！'));
    // Comparing the whole call list proves that each press navigated exactly once.
    expect(nav.navigate.mock.calls).toEqual([['BindDevice'], ['BindDevice']]);
  });

  it('with a device: offers the combination', () => {
    render(<NoDevices hasDevice />);
    expect(screen.getByText('来组合你的地锁吧！')).toBeTruthy();
    fireEvent.press(screen.getByText('设备组合'));
    expect(nav.navigate).toHaveBeenCalledWith('NetWorkMiddle');
  });
});
