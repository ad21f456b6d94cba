/*
 * Renders the success page under fake timers and moves the clock by hand, so each count-down text
 * and the moment of the return can be checked exactly. The route params come from the shared
 * navigation test module and must be set before render, while `reLaunch` is a spy that records the
 * target instead of navigating.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { reLaunch } from '../../core/navigation';
import { resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { BluetoothLinkSuccess } from './BluetoothLinkSuccess';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
// Only `reLaunch` is replaced; the spread keeps the module's other exports real for the code that
// imports them.
jest.mock('../../core/navigation', () => ({
  ...jest.requireActual('../../core/navigation'),
  reLaunch: jest.fn(),
}));

const tick = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetNavigation();
});
afterEach(() => jest.useRealTimers());

describe('BluetoothLinkSuccess', () => {
  it('without params: the connection texts, 3, 2, 1, 0, then the device tab once', async () => {
    render(<BluetoothLinkSuccess />);
    expect(screen.getByText('连接设备')).toBeTruthy();
    expect(screen.getByText('连接成功')).toBeTruthy();
    for (const n of [3, 2, 1]) {
      expect(screen.getByText(`${n}s 秒后返回至首页`)).toBeTruthy();
      expect(reLaunch).not.toHaveBeenCalled();
      await tick(1000);
    }
    expect(screen.getByText('0s 秒后返回至首页')).toBeTruthy();
    expect(reLaunch).toHaveBeenCalledTimes(1);
    expect(reLaunch).toHaveBeenCalledWith('Index');
    // Five more seconds show that the count-down has stopped at 0 and does not fire the return
    // again.
    await tick(5000);
    expect(reLaunch).toHaveBeenCalledTimes(1);
  });

  it('"完成" at 2 returns at once and never again', async () => {
    setRouteParams({ pages: 'bindDevice', isFromGroup: false });
    render(<BluetoothLinkSuccess />);
    expect(screen.getByText('添加设备')).toBeTruthy();
    expect(screen.getByText('添加成功')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('2s 秒后返回至首页')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    expect(reLaunch).toHaveBeenCalledWith('Index');
    // Pressing at 2 must also cancel the rest of the count-down: without that, a second return
    // would come within these five seconds.
    await tick(5000);
    expect(reLaunch).toHaveBeenCalledTimes(1);
  });

  it('from a group, even after a binding: the combination tab', async () => {
    setRouteParams({ pages: 'bindDevice', isFromGroup: true });
    render(<BluetoothLinkSuccess />);
    for (let i = 0; i < 3; i += 1) {
      await tick(1000);
    }
    expect(reLaunch).toHaveBeenCalledWith('Multiple');
  });
});
