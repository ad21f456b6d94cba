/*
 * Renders the mine page with the API, navigation and toasts mocked but storage left unmocked here,
 * so what signing in and out leaves in the cache can be read back. The setup before each test puts
 * the page in its guest state; signed-in tests call signedIn before rendering, because the page
 * loads as soon as it has focus. Sign-out tests share confirmSignOut, which drives the row and its
 * dialog and waits for the relaunch.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as api from '../../core/api';
import { reLaunch } from '../../core/navigation/navigationService';
import { cacheGetSync, cacheSetSync, getStorage, setStorage } from '../../core/storage';
import { showToast } from '../../ui/toast';
import { fail, ok } from '../../../jest/answers';
import { nav, resetNavigation } from '../../ui/testing/navigation';
import { Mine } from './Mine';

// The factory requires its helper inline because jest lifts mock calls above the imports, where an
// imported name would not be ready yet.
jest.mock('@react-navigation/native', () =>
  require('../../ui/testing/navigation').navigationModule(),
);
jest.mock('../../core/api', () => ({
  baseInfo: jest.fn(),
  getOrderStat: jest.fn(),
  updateRegId: jest.fn(),
  logout: jest.fn(),
}));
jest.mock('../../core/navigation/navigationService', () => ({
  reLaunch: jest.fn(),
}));
jest.mock('../../ui/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;
const user = { nickName: '小明', userId: 9, isTest: 1, isStoreTest: 0, inPushFlag: 1, mobPushFlag: 0 };

/**
 * Leaves guestMode true beside the token, so a later false shows that loading the page cleared it.
 */
async function signedIn() {
  await cacheSetSync('token', 'tok-1');
  await cacheSetSync('guestMode', true);
}

beforeEach(async () => {
  resetNavigation();
  // Clears recorded calls but keeps implementations, so the default answers below must be set
  // again each time; otherwise a rejected logout from one test would carry over into the next.
  jest.clearAllMocks();
  mocked.baseInfo.mockResolvedValue(ok(user) as never);
  mocked.getOrderStat.mockResolvedValue(ok({ totalAmount: 12.5, todayOrderCount: 3, isOpen: false }) as never);
  mocked.updateRegId.mockResolvedValue(ok(true) as never);
  mocked.logout.mockResolvedValue(ok(true) as never);
  await cacheSetSync('token', '');
  await cacheSetSync('guestMode', true);
  await setStorage({ key: 'deviceInfo', data: undefined });
});

/**
 * Finding the row also waits for the load, as the row is drawn only once signedIn is set. The
 * relaunch is awaited so that callers can check storage and calls afterwards.
 */
async function confirmSignOut() {
  fireEvent.press(await screen.findByText('退出登录'));
  fireEvent.press(screen.getByText('确定退出'));
  await waitFor(() => expect(reLaunch).toHaveBeenCalledWith('Login'));
}

describe('signed in', () => {
  it('loads on focus, clears guest mode and shows the user and figures', async () => {
    await signedIn();
    render(<Mine />);
    expect(await screen.findByText('小明')).toBeTruthy();
    expect(screen.getByText('12.5')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(await cacheGetSync('guestMode')).toBe(false);
    fireEvent.press(screen.getByText('设置'));
    expect(nav.navigate).toHaveBeenCalledWith({
      name: 'Setting',
      params: { isTest: 1, inPushFlag: 1, mobPushFlag: 0, isStoreTest: 0 },
    });
  });

  it('wallet entries toast until collection is open', async () => {
    await signedIn();
    render(<Mine />);
    await screen.findByText('小明');
    // The default statistics carry isOpen false, so both the tile and the balance figure end in
    // the toast, while the order tile does not look at that flag.
    fireEvent.press(screen.getByText('余额钱包'));
    fireEvent.press(screen.getByText('余额(元)'));
    expect(showToast).toHaveBeenCalledWith({ title: '收款功能未开通,请联系客服人员', icon: 'info' });
    expect(nav.navigate).not.toHaveBeenCalledWith(expect.objectContaining({ name: 'BalanceWallet' }));
    fireEvent.press(screen.getByText('我的订单'));
    expect(nav.navigate).toHaveBeenCalledWith({ name: 'MyOrder' });
  });

  it('a failing statistics answer toasts its text and shows 0', async () => {
    await signedIn();
    mocked.getOrderStat.mockResolvedValue(fail(500, '') as never);
    render(<Mine />);
    await screen.findByText('小明');
    expect(showToast).toHaveBeenCalledWith({ title: '获取经营中心数据失败', icon: 'info' });
    // Both figures, balance and today's orders, fall back to 0, hence two matches.
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  // The stored record may be the binding itself or sit under data; either way it is written back
  // bare, with just registrationId emptied.
  it.each([
    ['bare', (b: object) => b],
    ['wrapped', (b: object) => ({ data: b })],
  ])('sign-out with a %s push record unbinds it and keeps the other fields', async (_, wrap) => {
    await signedIn();
    const binding = { platform: 'android', brand: 'huawei', deviceToken: 'dt', registrationId: 'rid-7' };
    await setStorage({ key: 'deviceInfo', data: wrap(binding) });
    render(<Mine />);
    await confirmSignOut();
    expect(mocked.updateRegId).toHaveBeenCalledWith({ ...binding, registrationId: '' });
    expect(mocked.logout).toHaveBeenCalledWith({});
    expect(await getStorage({ key: 'deviceInfo' })).toEqual({ ...binding, registrationId: '' });
    expect(await cacheGetSync('token')).toBeFalsy();
    expect(await cacheGetSync('guestMode')).toBe(true);
  });

  it('sign-out without a push record makes no unbinding call', async () => {
    await signedIn();
    render(<Mine />);
    await confirmSignOut();
    expect(mocked.updateRegId).not.toHaveBeenCalled();
    expect(await getStorage({ key: 'deviceInfo' })).toEqual({ registrationId: '' });
  });

  it('a failing logout still signs out onto Login', async () => {
    await signedIn();
    mocked.logout.mockRejectedValue(new Error('offline'));
    render(<Mine />);
    await confirmSignOut();
    expect(await cacheGetSync('token')).toBeFalsy();
    expect(await cacheGetSync('guestMode')).toBe(true);
  });
});

describe('guest', () => {
  it('makes no call, gates the services and opens devices without isOpen', async () => {
    render(<Mine />);
    expect(await screen.findByText('去登录')).toBeTruthy();
    // Lets pending promises of the focus load settle, so that the checks below would catch a late
    // call.
    await act(async () => {});
    expect(mocked.baseInfo).not.toHaveBeenCalled();
    expect(mocked.getOrderStat).not.toHaveBeenCalled();
    expect(screen.queryByText('退出登录')).toBeNull();

    fireEvent.press(screen.getByText('设置'));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('请先登录')).toBeTruthy();
    // The user card shows the same text as the dialog's confirm button; the dialog comes later in
    // the tree, so the last match is the one to press.
    const buttons = screen.getAllByText('去登录');
    fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(() => expect(reLaunch).toHaveBeenCalledWith('Login'));

    fireEvent.press(screen.getByText('添加设备'));
    // Index 0 is this press because the gated settings press before it did not navigate.
    const [{ name, params }] = nav.navigate.mock.calls[0] as unknown as [{ name: string; params: object }];
    expect(name).toBe('MyDevice');
    expect(params).not.toHaveProperty('isOpen');
  });
});
