import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getLockInfo, updateLocation } from '../../core/api';
import { settle } from '../../../jest/settle';
import { resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { DeviceAddress } from './DeviceAddress';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({
  getLockInfo: jest.fn(),
  updateLocation: jest.fn(),
  getAddressByPoint: jest.fn(),
}));
jest.mock('../../core/platform/location', () => ({
  LOCATION_PERMISSION_GRANTED: 'LOCATION_PERMISSION_GRANTED',
  ensureLocationPermission: jest.fn(async () => true),
  initAMapGeolocation: jest.fn(async () => undefined),
  getCurrentLocation: jest.fn(async () => ({ latitude: 22.540503, longitude: 113.934528 })),
}));
jest.mock('../../core/platform/permissions', () => ({
  runInPermissionQueue: (task: () => Promise<unknown>) => task(),
  openSystemSettings: jest.fn(async () => undefined),
}));
jest.mock('../../core/utils', () => ({ initAMapSdk: jest.fn() }));

const lockInfo = getLockInfo as jest.Mock;
const save = updateLocation as jest.Mock;

const rows = [
  {
    lockId: 1001,
    lockName: '我的车位',
    formattedAddress: '广东省深圳市南山区科技园停车场B2-018',
    latitude: 22.540503,
    longitude: 113.934528,
    province: '广东省',
    city: '深圳市',
    district: '南山区',
  },
  {
    lockId: 1003,
    lockName: '小区车位',
    isCustom: true,
    formattedAddress: '广东省深圳市南山区桃园路8号',
    latitude: 22.55,
    longitude: 113.934528,
    province: '广东省',
    city: '深圳市',
    district: '南山区',
  },
];

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigation();
  lockInfo.mockReset();
  save.mockReset();
  lockInfo.mockResolvedValue({ success: false, code: 500, data: null });
  save.mockResolvedValue({ success: true, code: 200, data: true });
});
afterEach(() => jest.useRealTimers());

describe('DeviceAddress', () => {
  it('lists each lock with its distance and reloads with type 1', async () => {
    setRouteParams({ addressInfo: JSON.stringify(rows), id: 2001, role: '1', isGroup: true });
    render(<DeviceAddress />);
    await settle();
    expect(lockInfo).toHaveBeenCalledWith({ id: 2001, type: 1 });
    expect(screen.getByText('我的车位')).toBeTruthy();
    expect(screen.getByText('已手动编辑')).toBeTruthy();
    expect(screen.getByText('距您0m')).toBeTruthy();
    expect(screen.getByText('距您1.1km')).toBeTruthy();
    expect(screen.getAllByText('编辑位置')).toHaveLength(2);
  });

  it("a combination device's row saves to that row's lock", async () => {
    setRouteParams({ addressInfo: rows, id: 2001, role: 1, isGroup: true });
    render(<DeviceAddress />);
    await settle();
    fireEvent.press(screen.getByTestId('edit-1'));
    await settle(400);
    expect(screen.getByDisplayValue('桃园路8号')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('保存'));
    });
    await settle();
    expect(save).toHaveBeenCalledWith({
      id: 1003,
      province: '广东省',
      city: '深圳市',
      district: '南山区',
      address: '桃园路8号',
      latitude: undefined,
      longitude: undefined,
    });
  });

  it('a single lock saves to its own id; an empty group offers no way to add', async () => {
    setRouteParams({ addressInfo: [rows[0]], id: 1001, role: 1 });
    const view = render(<DeviceAddress />);
    await settle();
    fireEvent.press(screen.getByTestId('edit-0'));
    await settle(400);
    await act(async () => {
      fireEvent.press(screen.getByText('保存'));
    });
    await settle();
    expect(save.mock.calls[0][0].id).toBe(1001);
    view.unmount();

    setRouteParams({ addressInfo: [], id: 2001, role: 1, isGroup: true });
    render(<DeviceAddress />);
    await settle();
    expect(screen.getByText('暂无地锁位置')).toBeTruthy();
    expect(screen.queryByText('填写地锁位置')).toBeNull();
  });

  it('a jump card without a role shows no edit buttons', async () => {
    setRouteParams({ addressInfo: rows, id: 1001 });
    render(<DeviceAddress />);
    await settle();
    expect(screen.queryByText('编辑位置')).toBeNull();
    expect(screen.getAllByText('导航')).toHaveLength(2);
  });
});
