/*
 * Renders the Multiple tab against a mocked API and fake navigation, and checks what it requests
 * and shows. Each test seeds storage with a token or the guest flag, sets route parameters where
 * needed, and lets settle() run pending work before asserting. Fake timers make the refresh
 * interval and the sheet's opening delay controllable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getLockInfo, groupSubList, unreadCount } from '../../core/api';
import { settle } from '../../../jest/settle';
import { clearStorage } from '../../../jest/storage';
import { blurAll, nav, refocus, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { Multiple } from './Multiple';

// Jest hoists these mocks above the imports, so the factory has to require its helper instead of
// using an imported name.
jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({
  getLockInfo: jest.fn(),
  unreadCount: jest.fn(),
  groupSubList: jest.fn(),
  getLockDeviceList: jest.fn(() => Promise.resolve({ success: true, code: 200, data: { list: [] } })),
  operateLock: jest.fn(),
  operateLockCover: jest.fn(),
  deviceDelete: jest.fn(),
  getOperateResult: jest.fn(),
  getGroupOperateResult: jest.fn(),
  updateName: jest.fn(),
}));
jest.mock('../../core/platform/location', () => ({ getLocation: jest.fn() }));
jest.mock('../../ui/components/MapComponent', () => ({ MapComponent: () => null }));

const info = getLockInfo as jest.Mock;

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so an answer set in one test remains until
  // another replaces it.
  jest.clearAllMocks();
  resetNavigation();
  // Storage is shared between tests; a token left behind would turn the guest case into a
  // signed-in one.
  await clearStorage();
  (unreadCount as jest.Mock).mockResolvedValue({ success: true, code: 200, data: 0 });
  (groupSubList as jest.Mock).mockResolvedValue({ success: true, code: 200, data: { list: [] } });
});
afterEach(() => jest.useRealTimers());

/**
 * Minimal combination record. The role is the part that varies: the tests use 1 for an
 * administrator and 2 for a member.
 */
const group = (role: number) => ({
  id: 57,
  lockName: '家庭组合',
  role,
  mode: 1,
  isGroup: true,
  deviceStatus: 0,
  fallStatus: 0,
});

describe('Multiple', () => {
  it('{lockId: 57} loads {type: 2, id: 57} once, then {type: 2}; the unread count on every load', async () => {
    await AsyncStorage.setItem('token', 'tok');
    setRouteParams({ lockId: 57 });
    info.mockResolvedValue({ success: true, code: 200, data: group(1) });
    render(<Multiple />);
    await settle();
    expect(info.mock.calls).toEqual([[{ type: 2, id: 57 }]]);
    expect(screen.getByText('家庭组合')).toBeTruthy();
    expect(screen.getByText('组合管理')).toBeTruthy();
    // The route id is used for one load and then cleared, which is why the next request carries no
    // id.
    expect(nav.setParams).toHaveBeenCalledWith({ lockId: undefined });
    // Advancing 10 seconds brings exactly one further refresh: two getLockInfo calls and two
    // unread counts in total.
    await settle(10000);
    expect(info.mock.calls).toEqual([[{ type: 2, id: 57 }], [{ type: 2 }]]);
    expect(unreadCount).toHaveBeenCalledTimes(2);
  });

  it('no combination: the combine invitation', async () => {
    await AsyncStorage.setItem('token', 'tok');
    info.mockResolvedValue({ success: false, code: 520 });
    render(<Multiple />);
    await settle();
    expect(screen.getByTestId('no-devices')).toBeTruthy();
  });

  it('"16" with a new _autoOpenAt opens the manage sheet once for an administrator', async () => {
    await AsyncStorage.setItem('token', 'tok');
    // The page type is a string here and a number in the member test, so both forms are covered.
    setRouteParams({ pageType: '16', _autoOpenAt: 1000 });
    info.mockResolvedValue({ success: true, code: 200, data: group(1) });
    render(<Multiple />);
    await settle(500);
    expect(screen.getByText('管理组合设备')).toBeTruthy();
    // Editing closes it; back on the tab with the same parameters it stays shut.
    fireEvent.press(screen.getByText('编辑'));
    expect(nav.navigate).toHaveBeenCalledWith('CompositeManage', expect.objectContaining({ lockId: 57 }));
    await settle(500);
    // Leaving and returning keeps _autoOpenAt at 1000, so this proves that an already used value
    // does not reopen the sheet on focus.
    blurAll();
    refocus();
    await settle(500);
    expect(screen.queryByText('管理组合设备')).toBeNull();
  });

  it('"16" never opens the sheet for a member', async () => {
    await AsyncStorage.setItem('token', 'tok');
    setRouteParams({ pageType: 16, _autoOpenAt: 1000 });
    info.mockResolvedValue({ success: true, code: 200, data: group(2) });
    render(<Multiple />);
    await settle(500);
    expect(screen.queryByText('管理组合设备')).toBeNull();
    // A member lacks the manage entry altogether, not just the automatic opening.
    expect(screen.queryByText('组合管理')).toBeNull();
  });

  it('a guest sees the welcome view', async () => {
    await AsyncStorage.setItem('guestMode', 'true');
    render(<Multiple />);
    await settle();
    expect(screen.getByText('来添加你的第一台地锁吧！')).toBeTruthy();
    // With the guest flag and no token, the lock must not be requested at all.
    expect(info).not.toHaveBeenCalled();
  });
});
