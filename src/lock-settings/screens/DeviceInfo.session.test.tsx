import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as api from '../../core/api';
import { hideLoading, showToast } from '../../core/toast';
import { ok } from '../../../jest/answers';
import { answer401, pageAndSessionEnds } from '../../../jest/session';
import { settle } from '../../../jest/settle';
import { clearStorage } from '../../../jest/storage';
import { resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { DeviceInfo } from './DeviceInfo';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/toast', () => require('../testing/screenTest').toastModule());
jest.mock('../../core/api', () => require('../testing/screenTest').deviceInfoApiModule());

const calls = api as unknown as Record<string, jest.Mock>;
const details = {
  id: 1001,
  lockName: '我的车位',
  deviceNo: 'QD01',
  mode: 1,
  closeCarCheck: 0,
  resetTime: 90,
  resetTimeEditable: 1,
  netFlag: true,
};
const lock = { id: 1001, role: 1, deviceNo: 'QD01', buzzerStatus: 1 };

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetNavigation();
  await clearStorage();
  calls.getInfo.mockResolvedValue(ok(details));
  calls.getLockInfo.mockResolvedValue(ok(lock));
  for (const name of ['modifyLockCrashBuzzer', 'resetRiseLock']) {
    calls[name].mockResolvedValue(ok(null));
  }
  for (const name of ['getOperateResult', 'resetRiseLockResult']) {
    calls[name].mockResolvedValue(ok(null));
  }
  setRouteParams({ lockId: 1001, isAdmin: true });
});
afterEach(() => jest.useRealTimers());

const changes: Array<[string, string, string, string]> = [
  ['碰撞蜂鸣', 'buzzer-confirm', 'modifyLockCrashBuzzer', 'getOperateResult'],
  ['复位升锁', 'rise-confirm', 'resetRiseLock', 'resetRiseLockResult'],
];

describe.each(changes)('"%s"', (row, confirm, send, result) => {
  const ends = pageAndSessionEnds<ReturnType<typeof render>>(calls[result], 2);
  it.each(ends)('%s stops the result poll: no further request, no toast', async (_end, end, asked) => {
    const view = render(<DeviceInfo />);
    await settle();
    fireEvent.press(screen.getByText(row));
    await settle(400);
    fireEvent.press(screen.getByTestId(confirm));
    await settle(1050);
    expect(calls[send]).toHaveBeenCalledTimes(1);
    expect(calls[result]).toHaveBeenCalledTimes(2);
    const loads = calls.getInfo.mock.calls.length;
    await end(view);
    await settle(20000);
    expect(calls[result]).toHaveBeenCalledTimes(asked);
    expect(showToast).not.toHaveBeenCalled();
    expect(hideLoading).toHaveBeenCalled();
    expect(calls.getInfo).toHaveBeenCalledTimes(loads);
  });
});

it('a 401 on the change itself signs out without a toast and asks for no result', async () => {
  calls.resetRiseLock.mockImplementation(answer401);
  render(<DeviceInfo />);
  await settle();
  fireEvent.press(screen.getByText('复位升锁'));
  await settle(400);
  fireEvent.press(screen.getByTestId('rise-confirm'));
  await settle(20000);
  expect(calls.resetRiseLockResult).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();
  expect(hideLoading).toHaveBeenCalled();
});
