/*
 * Drives the list screen of a combination through its rendered texts, with navigation, API and
 * toasts mocked and time under fake timers. A test sets the answer of the list request, renders,
 * lets the load settle, then presses a button and follows the requests and dialogs that result.
 * API answers persist across clearAllMocks, which clears recorded calls but not implementations,
 * so each test sets the ones it relies on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  getLockInfo,
  getOperateResult,
  groupSubList,
  operateLock,
  operateLockCover,
} from '../../core/api';
import { showToast } from '../../core/toast';
import { nav, refocus, blurAll, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { settle } from '../../../jest/settle';
import { DeviceList } from './DeviceList';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => require('../testing/panelModules').deviceListApiModule());
jest.mock('../../core/toast', () => require('../testing/panelModules').toastModule());

/**
 * The success envelope of the API; a refused request is written out by hand with success false and
 * a message.
 */
const ok = (data?: unknown) => ({ success: true, code: 200, data, message: '', msg: '' });
const list = groupSubList as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetNavigation();
  setRouteParams({ id: 9, role: 1 });
});
afterEach(() => jest.useRealTimers());

/**
 * Later fields win over the defaults, so a test names just what differs from an idle,
 * battery-powered lock of an administrator.
 */
const lock = (id: number, fields: object = {}) => ({
  id,
  lockName: `锁${id}`,
  deviceNo: `QD${id}`,
  deviceStatus: 0,
  fallStatus: 0,
  powerType: 0,
  role: 1,
  ...fields,
});

describe('DeviceList', () => {
  it('shows each lock with its button and pill, and opens the log of the group', async () => {
    list.mockResolvedValue(
      ok({
        list: [
          lock(1, { deviceStatus: 6, fallStatus: 2 }),
          lock(2, { deviceStatus: 1, fallStatus: 8, powerType: 1 }),
        ],
      }),
    );
    render(<DeviceList />);
    await settle();
    // The first page starts at offset 0, and the route's role is not part of the query.
    expect(list).toHaveBeenCalledWith({ id: 9, pageSize: 20, offset: 0 });
    const raise = screen.getByText('升起地锁');
    expect(screen.getByText('设备离线')).toHaveStyle({ color: '#FF2B24' });
    expect(screen.getByText('正在降下')).toBeTruthy();
    expect(screen.getByText('降下地锁')).toBeTruthy();
    // Exactly two disabled buttons are expected across both cards, so a change that disables one
    // more or one fewer fails here.
    expect(screen.getAllByRole('button').filter(b => b.props.accessibilityState?.disabled)).toHaveLength(2);
    expect(raise).toBeTruthy();
    // The mains lock has no automatic raise/lower.
    expect(screen.getAllByText('自动升降')).toHaveLength(1);
    fireEvent.press(screen.getByText('设备日志'));
    expect(nav.navigate).toHaveBeenCalledWith('DeviceLog', { lockId: 9 });
  });

  it('an empty group: "暂无设备"; a refused load toasts and keeps the list', async () => {
    list.mockResolvedValueOnce(ok({ list: [] }));
    render(<DeviceList />);
    await settle();
    expect(screen.getByText('暂无设备')).toBeTruthy();
    list.mockResolvedValueOnce({ success: false, code: 500, message: '服务繁忙' });
    // Losing and regaining focus triggers the second load, which gets the refused answer.
    await act(async () => {
      blurAll();
      refocus();
    });
    await settle();
    expect(showToast).toHaveBeenCalledWith({ title: '服务繁忙', icon: 'info' });
  });

  it('lowering one lock: polls, then its card shows the fresh record', async () => {
    list.mockResolvedValue(ok({ list: [lock(1)] }));
    (operateLock as jest.Mock).mockResolvedValue(ok(1));
    // The first poll answers null, meaning no result yet, and the second answers true, which ends
    // the polling and leads to the fetch of the single record.
    (getOperateResult as jest.Mock).mockResolvedValueOnce(ok(null)).mockResolvedValueOnce(ok(true));
    // The fresh record has fallStatus 2, which turns the button from "降下地锁" to "升起地锁" and the pill
    // to "已降下". The list answer still holds the old state, so these texts can come only from this
    // record.
    (getLockInfo as jest.Mock).mockResolvedValue(ok(lock(1, { deviceStatus: 2, fallStatus: 2 })));
    render(<DeviceList />);
    await settle();
    fireEvent.press(screen.getByText('降下地锁'));
    await settle(1500);
    expect(operateLock).toHaveBeenCalledWith({ id: 1, optType: 0 });
    // The poll names the lock by deviceNo, while the command and the record request use its id.
    // Its ot is 2 for lowering and 13 for the cover further down.
    expect(getOperateResult).toHaveBeenCalledWith({ deviceNo: 'QD1', ot: 2 });
    expect(getLockInfo).toHaveBeenCalledWith({ id: 1 });
    expect(screen.getByText('升起地锁')).toBeTruthy();
    expect(screen.getByText('已降下')).toBeTruthy();
  });

  it('twelve empty polls: the time-out toast', async () => {
    list.mockResolvedValue(ok({ list: [lock(1)] }));
    (operateLock as jest.Mock).mockResolvedValue(ok(1));
    (getOperateResult as jest.Mock).mockResolvedValue(ok(null));
    render(<DeviceList />);
    await settle();
    fireEvent.press(screen.getByText('降下地锁'));
    await settle(15000);
    // Fifteen seconds leave room for more polls, so exactly twelve shows that the polling gave up
    // rather than ran out of time.
    expect(getOperateResult).toHaveBeenCalledTimes(12);
    expect(showToast).toHaveBeenCalledWith({ title: '设备响应超时，请稍后重试', icon: 'error' });
  });

  it('closing an open cover asks to shut it first, then sends the cover request', async () => {
    // coverStatus 1 means the cover is open, so the card offers "关闭锁盖" and the closing path with
    // its extra dialog is taken.
    list.mockResolvedValue(ok({ list: [lock(1, { canOpenCover: true, coverStatus: 1 })] }));
    (operateLockCover as jest.Mock).mockResolvedValue(ok(true));
    (getOperateResult as jest.Mock).mockResolvedValue(ok(true));
    render(<DeviceList />);
    await settle();
    fireEvent.press(screen.getByText('关闭锁盖'));
    expect(screen.getByText('确定要关闭锁盖吗？')).toBeTruthy();
    const sure = screen.getAllByText('确定');
    fireEvent.press(sure[sure.length - 1]);
    await settle(50);
    expect(screen.getByText('请先合上锁盖,再关闭锁盖')).toBeTruthy();
    // The first "确定" leads just to the second dialog; the request waits for that one's own
    // confirmation.
    expect(operateLockCover).not.toHaveBeenCalled();
    // The card's button and the dialog's confirm button carry the same text. The dialogs are
    // rendered after the list, so the last match is the dialog's.
    const close = screen.getAllByText('关闭锁盖');
    fireEvent.press(close[close.length - 1]);
    await settle(50);
    expect(operateLockCover).toHaveBeenCalledWith({ id: 1 });
    expect(getOperateResult).toHaveBeenCalledWith({ deviceNo: 'QD1', ot: 13 });
    // This tip belongs to opening a cover and must not follow a successful closing.
    expect(screen.queryByText('锁盖已打开,请手动搬起锁盖')).toBeNull();
  });

  it('a member of a lock with automatic raise/lower off is told so', async () => {
    // Both fields matter: role 2 with bluetoothStatus 0 is blocked, while role 1 with the same
    // status would be let in. The button stays visible and explains itself when pressed.
    list.mockResolvedValue(ok({ list: [lock(1, { role: 2, bluetoothStatus: 0 })] }));
    render(<DeviceList />);
    await settle();
    fireEvent.press(screen.getByText('自动升降'));
    expect(showToast).toHaveBeenCalledWith({ title: '管理员已关闭此功能，请联系管理员打开', icon: 'info' });
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
