/*
 * Renders the first device tab against mocked API answers and real storage keys, which decide
 * whether it acts as signed in, guest or just bound. The first group covers plain loading and the
 * refresh loop. The second starts the load before the tab is mounted and counts requests, to show
 * when the early answer is used and when the tab asks for itself. The last follows the firmware
 * prompt and its stored snooze. Time is faked throughout, so storage and promises need settle to
 * move on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getLockInfo, unreadCount } from '../../core/api';
import { settle } from '../../../jest/settle';
import { clearStorage } from '../../../jest/storage';
import { setRouteParams, resetNavigation, nav } from '../../ui/testing/navigation';
import { startFirstTabLoad, takeFirstTabLoad } from '../flows/firstTabLoad';
import { Index } from './Index';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
// getLockDeviceList gets a standing empty answer, which clearAllMocks leaves in place; the bare
// mocks return undefined until a test sets them.
jest.mock('../../core/api', () => ({
  getLockInfo: jest.fn(),
  unreadCount: jest.fn(),
  getLockDeviceList: jest.fn(() => Promise.resolve({ success: true, code: 200, data: { list: [] } })),
  operateLock: jest.fn(),
  getOperateResult: jest.fn(),
  getGroupOperateResult: jest.fn(),
  updateName: jest.fn(),
}));
jest.mock('../../core/messageNotice', () => ({ showMessageNoticeDialog: jest.fn() }));
jest.mock('../../core/platform/location', () => ({ getLocation: jest.fn() }));

const info = getLockInfo as jest.Mock;
const unread = unreadCount as jest.Mock;

// Storage is emptied before each test because a leftover token, guest flag or snooze would change
// which branch the tab takes.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetNavigation();
  await clearStorage();
  unread.mockResolvedValue({ success: true, code: 200, data: 0 });
});
afterEach(() => jest.useRealTimers());

/**
 * Mode 1 makes the panel show the manual buttons. The badge of 3 comes from unreadMessageCount
 * here, since the mocked unreadCount answers 0.
 */
const lock = {
  id: 8,
  lockName: '八号车位',
  roleName: '管理员',
  mode: 1,
  deviceStatus: 0,
  fallStatus: 0,
  unreadMessageCount: 3,
};

describe('Index', () => {
  it('signed in: loads the lock of type 1 and shows its panel and badge', async () => {
    await AsyncStorage.setItem('token', 'tok');
    info.mockResolvedValue({ success: true, code: 200, data: lock });
    render(<Index />);
    await settle();
    expect(info).toHaveBeenCalledWith({ type: 1 });
    expect(screen.getByText('八号车位')).toBeTruthy();
    expect(screen.getByText('手动升锁')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // No lock id in the route: nothing to clear (the navigator is not redrawn).
    expect(nav.setParams).not.toHaveBeenCalled();
  });

  // The route gives the id as text: '12' becomes the number 12, while 'abc' is no number and is
  // left out of the query instead of being sent as NaN.
  it.each([
    ['12', { type: 1, id: 12 }],
    ['abc', { type: 1 }],
  ])('route lockId %p loads %p', async (lockId, query) => {
    await AsyncStorage.setItem('token', 'tok');
    setRouteParams({ lockId });
    info.mockResolvedValue({ success: true, code: 200, data: lock });
    render(<Index />);
    await settle();
    // Pins the first request alone, since the lock id applies to that load and is then cleared
    // from the route.
    expect(info).toHaveBeenNthCalledWith(1, query);
    expect(nav.setParams).toHaveBeenCalledWith({ lockId: undefined });
  });

  // Code 520 counts as a normal answer for an account without a lock, so the server's message must
  // not appear.
  it('no device (520): the empty view, no error', async () => {
    await AsyncStorage.setItem('token', 'tok');
    info.mockResolvedValue({ success: false, code: 520, message: '无设备' });
    render(<Index />);
    await settle();
    expect(screen.getByText('来添加你的第一台地锁吧！')).toBeTruthy();
    expect(screen.queryByText('无设备')).toBeNull();
  });

  it('a guest who has not signed in sees the welcome and no load', async () => {
    await AsyncStorage.setItem('guestMode', 'true');
    render(<Index />);
    await settle();
    expect(screen.getByTestId('device-welcome')).toBeTruthy();
    expect(screen.getByText('欢迎使用 Velmora地锁')).toBeTruthy();
    expect(info).not.toHaveBeenCalled();
  });

  it('reloads silently every 30 s while focused', async () => {
    await AsyncStorage.setItem('token', 'tok');
    info.mockResolvedValue({ success: true, code: 200, data: lock });
    render(<Index />);
    await settle();
    // Counting from here keeps the test independent of how many requests the first load took; 30
    // seconds must add exactly one.
    const first = info.mock.calls.length;
    await settle(30000);
    expect(info.mock.calls.length).toBe(first + 1);
  });
});

describe('Index after a start that asked for the lock early', () => {
  beforeEach(() => {
    // The early load lives outside the component, so one left by another test is taken out here
    // before it can answer this test's render.
    takeFirstTabLoad();
  });

  it('draws the early answer in its first frame and asks the server once', async () => {
    await AsyncStorage.setItem('token', 'tok');
    info.mockResolvedValue({ success: true, code: 200, data: lock });
    startFirstTabLoad();
    // Lets the early request finish before the tab exists, so its answer is ready for the first
    // frame.
    await settle();
    expect(info).toHaveBeenCalledTimes(1);
    render(<Index />);
    // Before any effect or timer has run.
    expect(screen.getByText('八号车位')).toBeTruthy();
    expect(screen.getByText('手动升锁')).toBeTruthy();
    await settle();
    expect(screen.getByText('3')).toBeTruthy();
    // Mounting and gaining focus would normally load; the count stays at one because the early
    // answer stands in for that load.
    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith({ type: 1 });
    // The refresh loop goes on from there.
    await settle(30000);
    expect(info).toHaveBeenCalledTimes(2);
  });

  it('an answer still on its way is drawn when it arrives, still one ask', async () => {
    await AsyncStorage.setItem('token', 'tok');
    let answer: (value: unknown) => void = () => undefined;
    // Just the first request hangs. A second one would get the ready answer set below and draw the
    // name too soon, which the check before the answer would catch.
    info.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
    info.mockResolvedValue({ success: true, code: 200, data: lock });
    startFirstTabLoad();
    await settle();
    render(<Index />);
    await settle();
    expect(screen.queryByText('八号车位')).toBeNull();
    await act(async () => {
      answer({ success: true, code: 200, data: lock });
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByText('八号车位')).toBeTruthy();
    expect(info).toHaveBeenCalledTimes(1);
  });

  // Without a token there is nobody to ask for. With a lock just bound, the stored id 5 has to go
  // into the query, so an early request for type 1 alone would fetch the wrong lock.
  it.each([
    ['signed out', {}, []],
    ['a lock just bound', { token: 'tok', rnBindSuccessData: JSON.stringify({ id: 5 }) }, [{ type: 1, id: 5 }]],
  ])('%s: no early ask; the tab loads as before', async (_name, stored, calls) => {
    for (const [key, value] of Object.entries(stored)) {
      await AsyncStorage.setItem(key, value);
    }
    info.mockResolvedValue({ success: true, code: 200, data: lock });
    startFirstTabLoad();
    await settle();
    expect(info).not.toHaveBeenCalled();
    render(<Index />);
    await settle();
    // Each expected query is wrapped once more because mock.calls holds a list of arguments per
    // call: { type: 1, id: 5 } becomes [{ type: 1, id: 5 }].
    expect(info.mock.calls).toEqual(calls.map(c => [c]));
  });

  it('a tab mounted long after the start loads for itself', async () => {
    await AsyncStorage.setItem('token', 'tok');
    info.mockResolvedValue({ success: true, code: 200, data: { ...lock, lockName: '旧的车位' } });
    startFirstTabLoad();
    // After six seconds the early answer is too old to draw. The different lock name makes any use
    // of it visible, and the two requests are the early one and the tab's own.
    await settle(6000);
    info.mockResolvedValue({ success: true, code: 200, data: lock });
    render(<Index />);
    expect(screen.queryByText('旧的车位')).toBeNull();
    await settle();
    expect(screen.getByText('八号车位')).toBeTruthy();
    expect(info).toHaveBeenCalledTimes(2);
  });
});

describe('Index firmware prompt', () => {
  const DAY = 24 * 3600 * 1000;
  const TITLE =
    '由于您当前的设备固件版本较低，一些功能可能无法正常使用。请升级至最新版本，以体验更丰富的功能';
  // The snooze key ends in this record's id, 8, so a snooze holds for one lock and not for the
  // others.
  const outdated = { ...lock, hasNewVersion: true, currentVersion: '1.2.0', deviceNo: 'DN8' };

  // The two rows enclose the limit of the snooze: 29 days still silences the prompt, 31 days no
  // longer does.
  it.each([
    [29, false],
    [31, true],
  ])('snoozed %p days ago: prompt shown %p', async (days, shown) => {
    await AsyncStorage.setItem('token', 'tok');
    // The stored value is the moment of snoozing in milliseconds, as text, not the moment it ends.
    await AsyncStorage.setItem('firmwareUpdateSnooze_8', String(Date.now() - days * DAY));
    info.mockResolvedValue({ success: true, code: 200, data: outdated });
    render(<Index />);
    await settle(1000);
    expect(screen.queryByText(TITLE) !== null).toBe(shown);
  });

  it('"不再提醒" stores the snooze and the prompt stays away', async () => {
    await AsyncStorage.setItem('token', 'tok');
    info.mockResolvedValue({ success: true, code: 200, data: outdated });
    render(<Index />);
    await settle(1000);
    expect(screen.getByText(TITLE)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('不再提醒'));
      await jest.advanceTimersByTimeAsync(50);
    });
    const stored = Number(await AsyncStorage.getItem('firmwareUpdateSnooze_8'));
    // A missing entry would read as 0 and give a huge difference, so this also proves that
    // something was stored.
    expect(Date.now() - stored).toBeLessThan(5000);
    // Once per lock while the tab lives: later loads do not prompt again.
    await settle(31000);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('"立即更新" opens the firmware page without snoozing', async () => {
    await AsyncStorage.setItem('token', 'tok');
    info.mockResolvedValue({ success: true, code: 200, data: outdated });
    render(<Index />);
    await settle(1000);
    await act(async () => {
      fireEvent.press(screen.getByText('立即更新'));
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(nav.navigate).toHaveBeenCalledWith('FirmwareVersion', {
      lockId: 8,
      currentVersion: '1.2.0',
      deviceNo: 'DN8',
    });
    // Going to update is no refusal: with nothing stored, the prompt can return on a later start
    // if the firmware is still old.
    expect(await AsyncStorage.getItem('firmwareUpdateSnooze_8')).toBeNull();
  });
});
