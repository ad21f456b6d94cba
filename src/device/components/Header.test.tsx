import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { nav, resetNavigation } from '../../ui/testing/navigation';
import { Header } from './Header';

// Jest lifts this call above the imports, so the factory has to require the helper itself and
// cannot use the imported names.
jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());

beforeEach(resetNavigation);

/**
 * The style is an array whose last entry carries the colour, so it is flattened before reading.
 */
const dotColor = () => StyleSheet.flatten(screen.getByTestId('header-dot').props.style).backgroundColor;

describe('Header', () => {
  // The text follows fallStatus and the dot follows deviceStatus. This case and the next swap the
  // 7 between the two fields to prove that they are independent.
  it('shows "设备故障" by a green dot when only fallStatus reports the fault', () => {
    render(<Header lockInfo={{ id: 1, fallStatus: 7, deviceStatus: 0 }} />);
    expect(screen.getByText('设备故障')).toBeTruthy();
    expect(dotColor()).toBe('#0ED46A');
  });

  it('shows no fault text for deviceStatus 7 alone, with a red dot', () => {
    render(<Header lockInfo={{ id: 1, fallStatus: 0, deviceStatus: 7 }} />);
    expect(screen.queryByText('设备故障')).toBeNull();
    expect(dotColor()).toBe('#FF2B24');
  });

  it('shows "充电中" for mains power and the percentage otherwise', () => {
    const { rerender } = render(
      <Header lockInfo={{ id: 1, showBattery: true, powerType: 1, battery: 30 }} />,
    );
    expect(screen.getByText('充电中')).toBeTruthy();
    // The second record leaves powerType out, so the same battery value of 30 now appears as a
    // percentage.
    rerender(<Header lockInfo={{ id: 1, showBattery: true, battery: 30, deviceStatus: 6 }} />);
    expect(screen.getByText('30%')).toBeTruthy();
  });

  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('unread %p shows the badge %p', (count, text) => {
    render(<Header unreadCount={count} noDevices />);
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    } else {
      // A bare 0 must not slip through as text when there is nothing unread.
      expect(screen.queryByText('0')).toBeNull();
    }
  });

  it('holds only the message button for a combination, which opens the messages of the lock', () => {
    // The battery fields are set on purpose: for a combination they must not bring the status part
    // back.
    render(<Header lockInfo={{ id: 9, isGroup: true, showBattery: true, battery: 50 }} />);
    expect(screen.queryByTestId('header-dot')).toBeNull();
    expect(screen.queryByTestId('header-signal')).toBeNull();
    fireEvent.press(screen.getByTestId('header-message'));
    expect(nav.navigate).toHaveBeenCalledWith('Message', { lockId: 9 });
  });
});
