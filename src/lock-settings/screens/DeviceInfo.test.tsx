import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as api from '../../core/api';
import { showToast } from '../../core/toast';
import { innerCache } from '../../core/storage';
import { blurAll, nav, refocus, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { settle } from '../../../jest/settle';
import { clearStorage } from '../../../jest/storage';
import { DeviceInfo } from './DeviceInfo';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/toast', () => require('../testing/screenTest').toastModule());
jest.mock('../../core/api', () => require('../testing/screenTest').deviceInfoApiModule());

const calls = api as unknown as Record<string, jest.Mock>;
const toast = showToast as jest.Mock;
const answer = (data: unknown) => ({ success: true, code: 200, data, message: '', msg: '', header: {} });

const details = {
  id: 1001,
  lockId: 'SN-0001',
  lockName: '我的车位',
  deviceNo: 'QD01',
  powerType: 0,
  version: '1.3.0',
  mode: 1,
  closeCarCheck: 0,
  leaveUpTime: 0,
  resetTime: 90,
  netFlag: true,
  adminUsername: '张三',
  adminMobile: '13800000001',
};
const lock = { id: 1001, role: 1, deviceNo: 'QD01', powerType: 0, needPin: 1, bleNo: 'C1', buzzerStatus: 1 };

/** A tap as the phone delivers it: the touch passes the page's body on its way in, then the press lands. */
function tap(element: ReturnType<typeof screen.getByTestId>) {
  fireEvent(element, 'startShouldSetResponderCapture');
  fireEvent.press(element);
}

const BATTERY_TIP = '电池款：内置电池，无需布线，安装位置灵活';

/** Types key by key into a focused field, as a phone's keyboard does. */
function typeKeys(testID: string, keys: string) {
  fireEvent(screen.getByTestId(testID), 'focus');
  for (const key of Array.from(keys)) {
    const field = screen.getByTestId(testID);
    fireEvent.changeText(field, `${field.props.value ?? ''}${key}`);
  }
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetNavigation();
  toast.mockClear();
  calls.updateName.mockClear();
  await clearStorage();
  calls.getInfo.mockResolvedValue(answer(details));
  calls.getLockInfo.mockResolvedValue(answer(lock));
});
afterEach(() => jest.useRealTimers());

describe('DeviceInfo', () => {
  it('loads the lock and shows its rows', async () => {
    setRouteParams({ lockId: 1001, isAdmin: true });
    render(<DeviceInfo />);
    await settle();
    expect(calls.getInfo).toHaveBeenCalledWith({ id: 1001 });
    expect(calls.getLockInfo).toHaveBeenCalledWith({ id: 1001 });
    expect(calls.getLockMessageSetting).toHaveBeenCalledWith({ lockId: 1001 });
    expect(screen.getByText('SN-0001')).toBeTruthy();
    expect(screen.getByText('电池版')).toBeTruthy();
    expect(screen.getByText('地锁降下2分钟，无车自动复位升起')).toBeTruthy();
    expect(screen.getByText('已关闭')).toBeTruthy();
    expect(screen.getByText('电量低于20%时提醒')).toBeTruthy();
    expect(screen.getByText('人员配置')).toBeTruthy();
    expect(screen.queryByText('管理员信息')).toBeNull();
  });

  it('opened without a lock id it ends in the error view, asking nothing', async () => {
    setRouteParams(undefined);
    calls.getInfo.mockClear();
    render(<DeviceInfo />);
    await settle();
    expect(screen.getByText('缺少页面信息，请返回重试')).toBeTruthy();
    expect(screen.queryByTestId('simple-loading')).toBeNull();
    expect(calls.getInfo).not.toHaveBeenCalled();
  });

  it('a refused first load ends in the error view, and its retry loads the page', async () => {
    calls.getInfo.mockResolvedValueOnce({ success: false, code: 520, data: null, message: '设备不存在', msg: '设备不存在', header: {} });
    setRouteParams({ lockId: 1001, isAdmin: true });
    render(<DeviceInfo />);
    await settle();
    expect(screen.getByText('【520】设备不存在')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    await settle();
    expect(screen.getByText('SN-0001')).toBeTruthy();
    expect(screen.queryByText('【520】设备不存在')).toBeNull();
  });

  it('renames: the name goes as typed, and the page reloads', async () => {
    setRouteParams({ lockId: 1001, isAdmin: true });
    render(<DeviceInfo />);
    await settle();
    fireEvent.press(screen.getByTestId('row-name'));
    await settle(400);
    fireEvent.changeText(screen.getByTestId('rename-input'), ' 新车位 ');
    calls.getInfo.mockClear();
    fireEvent.press(screen.getByTestId('rename-confirm'));
    await settle();
    expect(calls.updateName).toHaveBeenCalledWith({ id: 1001, lockName: ' 新车位 ' });
    expect(toast).toHaveBeenCalledWith({ title: '修改成功', icon: 'success' });
    expect(calls.getInfo).toHaveBeenCalledWith({ id: 1001 });
  });

  it('the buzzer test beeps the lock by its id and says so', async () => {
    calls.operateBuzzing.mockResolvedValue(answer(null));
    setRouteParams({ lockId: 1001, isAdmin: true });
    render(<DeviceInfo />);
    await settle();
    fireEvent.press(screen.getByTestId('row-buzzer'));
    await settle(400);
    fireEvent.press(screen.getByText('测试'));
    await settle(400);
    const confirms = screen.getAllByText('确定');
    fireEvent.press(confirms[confirms.length - 1]);
    await settle();
    expect(calls.operateBuzzing).toHaveBeenCalledWith({ id: 1001 });
    expect(toast).toHaveBeenCalledWith({ title: '蜂鸣测试成功', icon: 'success' });
  });

  it.each([
    ['复位升锁', 'rise-time', '40', '15', 'resetRiseLock', { t: 900, deviceNo: 'QD01' }],
    ['离车升锁', 'rise-time', '4x😀5', '45', 'modifyLockLeaveTime', { leaveUpTime: 45, id: 1001 }],
    ['碰撞蜂鸣', 'buzzer-time', 'ab5', '5', 'modifyLockCrashBuzzer', { buzzerTime: 5, buzzerStatus: 1, id: 1001 }],
  ])('"%s": typing while focused shows what is sent', async (row, field, keys, shown, call, sent) => {
    calls.getInfo.mockResolvedValue(answer({ ...details, resetTimeEditable: 1, leaveUpTime: 60 }));
    calls[call].mockResolvedValue(answer(null));
    setRouteParams({ lockId: 1001, isAdmin: true });
    render(<DeviceInfo />);
    await settle();
    fireEvent.press(screen.getByText(row));
    await settle(400);
    fireEvent.changeText(screen.getByTestId(field), '');
    typeKeys(field, keys);
    expect(screen.getByTestId(field)).toHaveDisplayValue(shown);
    fireEvent.press(screen.getByTestId(field === 'rise-time' ? 'rise-confirm' : 'buzzer-confirm'));
    await settle();
    expect(calls[call]).toHaveBeenCalledWith(sent);
  });

  it('a jump card without isAdmin offers no rename and shows the administrator', async () => {
    setRouteParams({ lockId: 1001, pageType: 2 });
    render(<DeviceInfo />);
    await settle();
    fireEvent.press(screen.getByTestId('row-name'));
    await settle(400);
    expect(screen.queryByTestId('rename-input')).toBeNull();
    expect(screen.getByText('管理员信息')).toBeTruthy();
    // The lock record's role still gives the QR change and the footer.
    expect(screen.getByText('更换二维码')).toBeTruthy();
    expect(screen.getByText('解除绑定')).toBeTruthy();
  });

  it('unbind hands the details over under their own key, never the push record', async () => {
    await AsyncStorage.setItem('deviceInfo', JSON.stringify({ registrationId: 'push-1' }));
    setRouteParams({ lockId: 1001, isAdmin: true });
    render(<DeviceInfo />);
    await settle();
    fireEvent.press(screen.getByText('解除绑定'));
    await settle();
    expect(nav.navigate).toHaveBeenCalledWith('Unbind', { id: 1001, powerType: 0 });
    expect(await innerCache.get('unbindLockInfo')).toMatchObject({ id: 1001, lockName: '我的车位' });
    expect(JSON.parse((await AsyncStorage.getItem('deviceInfo'))!)).toEqual({ registrationId: 'push-1' });
  });

  describe('the power-mode tooltip', () => {
    beforeEach(() => setRouteParams({ lockId: 1001, isAdmin: true }));

    it('its icon opens and closes it; a tap on the body closes it', async () => {
      render(<DeviceInfo />);
      await settle();
      tap(screen.getByTestId('power-tip'));
      expect(screen.getByText(BATTERY_TIP)).toBeTruthy();
      tap(screen.getByTestId('power-tip'));
      expect(screen.queryByText(BATTERY_TIP)).toBeNull();
      tap(screen.getByTestId('power-tip'));
      fireEvent(screen.getByText('地锁SN码'), 'startShouldSetResponderCapture');
      expect(screen.queryByText(BATTERY_TIP)).toBeNull();
    });

    it('a tap on "设备日志" opens the log and closes the tooltip', async () => {
      render(<DeviceInfo />);
      await settle();
      tap(screen.getByTestId('power-tip'));
      tap(screen.getByText('设备日志'));
      expect(nav.navigate).toHaveBeenCalledWith('DeviceLog', { lockId: 1001 });
      expect(screen.queryByText(BATTERY_TIP)).toBeNull();
    });

    it('a tap on the QR code\'s "查看" opens the QR dialog and closes the tooltip', async () => {
      render(<DeviceInfo />);
      await settle();
      tap(screen.getByTestId('power-tip'));
      tap(screen.getByTestId('qr-view'));
      await settle(400);
      expect(screen.getByText('下载二维码')).toBeTruthy();
      expect(screen.queryByText(BATTERY_TIP)).toBeNull();
    });

    it('is closed when the page is come back to', async () => {
      render(<DeviceInfo />);
      await settle();
      tap(screen.getByTestId('power-tip'));
      blurAll();
      refocus();
      await settle();
      expect(screen.queryByText(BATTERY_TIP)).toBeNull();
      expect(screen.getByTestId('power-tip')).toBeTruthy();
    });
  });

  it('a member sees the charge state without a way in', async () => {
    calls.getLockInfo.mockResolvedValue(answer({ ...lock, role: 2 }));
    setRouteParams({ lockId: 1001, isAdmin: false });
    render(<DeviceInfo />);
    await settle();
    fireEvent.press(screen.getByText('未开启'));
    expect(screen.queryByText('成功开通进件后可设置地锁收费')).toBeNull();
    expect(screen.queryByText('解除绑定')).toBeNull();
  });
});
