import React, { createRef } from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { markPermissionPromptAcknowledged } from '../../core/platform/permissions';
import { storageUtil } from '../../core/storage';
import {
  HIDE_LOADING_EVENT,
  SHOW_LOADING_EVENT,
  SHOW_TOAST_EVENT,
} from '../../core/toast/events';
import { eventCenter } from '../../core/utils/eventCenter';
import { openBluetoothSettings } from '../../core/utils/settings';
import { setUpCentralTests } from '../central/testing/centralTestSetup';
import type { FakeCentral } from '../central/testing/fakeCentral';
import { BluetoothStatus, type BluetoothStatusHandle } from './BluetoothStatus';
import type {
  BleCheckResult,
  BluetoothModeManager,
} from './checkBeforeOperation';

const mockNav = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));
jest.mock('../../core/utils/settings', () => ({
  ...jest.requireActual('../../core/utils/settings'),
  openBluetoothSettings: jest.fn(async () => true),
}));

let fake: FakeCentral;
setUpCentralTests(created => (fake = created), {
  os: 'android',
  nativeModules: ['BluetoothManager'],
});

let events: string[];
const onShow = (r: { title: string }) => events.push(`show:${r.title}`);
const onHide = () => events.push('hide');
beforeEach(() => {
  events = [];
  mockNav.navigate.mockClear();
  (openBluetoothSettings as jest.Mock).mockClear();
  eventCenter.on(SHOW_LOADING_EVENT, onShow);
  eventCenter.on(HIDE_LOADING_EVENT, onHide);
  markPermissionPromptAcknowledged('bluetooth');
});
afterEach(() => {
  eventCenter.off(SHOW_LOADING_EVENT, onShow);
  eventCenter.off(HIDE_LOADING_EVENT, onHide);
});

const details = {
  id: 7,
  bleNo: 'AA:01',
  lockName: '我的车位',
  bleName: 'QD-LOCK',
  deviceNo: 'D-7',
  role: 1,
  needPin: 1,
  blePin: '',
  imageMap: { lockBindGif: 'x.gif' },
};

const answering = (result: BleCheckResult): BluetoothModeManager => ({
  checkBeforeOperation: jest.fn(async () => result),
});

/** Renders the popup and runs open() through the queue's pauses. */
async function openWith(
  props: Partial<React.ComponentProps<typeof BluetoothStatus>>,
) {
  const ref = createRef<BluetoothStatusHandle>();
  const onSuccess = jest.fn();
  render(
    <BluetoothStatus
      ref={ref}
      type="pass"
      details={details}
      onSuccess={onSuccess}
      {...props}
    />,
  );
  let done = false;
  await act(async () => {
    ref.current!.open().then(() => (done = true));
    // The queue's lead-in, the check, and the hold after the task.
    await jest.advanceTimersByTimeAsync(2000);
  });
  return { ref, onSuccess, done: () => done };
}

const pressAndSettle = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(() => jest.advanceTimersByTimeAsync(100));
};

describe('error dialog', () => {
  test('not connected: "前往连接" opens FindDevice for the lock, mode 1 when it has none', async () => {
    const { onSuccess } = await openWith({
      manager: answering({ success: false, errorType: 'not_connected' }),
    });
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('必须连上蓝牙才能操作')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    await pressAndSettle('前往连接');
    expect(mockNav.navigate).toHaveBeenCalledWith('FindDevice', {
      bleNo: 'AA:01',
      lockName: '我的车位',
      lockId: 7,
      imageMap: { lockBindGif: 'x.gif' },
      pin: '',
      mode: 1,
      bleName: 'QD-LOCK',
      deviceNo: 'D-7',
      role: 1,
      needPin: 1,
      pageName: 'BluetoothControl',
    });
    expect(screen.queryByText('必须连上蓝牙才能操作')).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(events).toEqual(['show:检查蓝牙状态', 'hide']);
  });

  test('bluetooth off: "开启蓝牙" opens the system Bluetooth settings', async () => {
    await openWith({
      manager: answering({ success: false, errorType: 'bluetooth_off' }),
    });
    expect(screen.getByText('必须开启蓝牙才能操作')).toBeTruthy();
    expect(screen.getByText('开启蓝牙，以便查找附近的设备')).toBeTruthy();
    await pressAndSettle('开启蓝牙');
    expect(openBluetoothSettings).toHaveBeenCalledTimes(1);
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  test('bluetooth off, settings that cannot open: the user is told so', async () => {
    (openBluetoothSettings as jest.Mock).mockRejectedValueOnce(new Error('unavailable'));
    const toasts: string[] = [];
    const onToast = (t: { title: string }) => toasts.push(t.title);
    eventCenter.on(SHOW_TOAST_EVENT, onToast);
    try {
      await openWith({
        manager: answering({ success: false, errorType: 'bluetooth_off' }),
      });
      await pressAndSettle('开启蓝牙');
      expect(toasts).toEqual(['无法打开蓝牙设置，请手动前往系统设置']);
    } finally {
      eventCenter.off(SHOW_TOAST_EVENT, onToast);
    }
  });

  test.each([
    ['unknown', false],
    ['no_permission', true],
  ] as const)(
    '%s: the "unknown" texts, cancel shown: %s',
    async (errorType, cancel) => {
      await openWith({ manager: answering({ success: false, errorType }) });
      expect(screen.getByText('检测设备状态失败，请稍后重试')).toBeTruthy();
      expect(!!screen.queryByText('取消')).toBe(cancel);
      await pressAndSettle('关闭');
      expect(screen.queryByText('检测设备状态失败，请稍后重试')).toBeNull();
      expect(mockNav.navigate).not.toHaveBeenCalled();
      expect(openBluetoothSettings).not.toHaveBeenCalled();
    },
  );

  test('a throwing check hides the overlay and shows nothing', async () => {
    const manager = {
      checkBeforeOperation: jest.fn().mockRejectedValue(new Error('x')),
    };
    const { done } = await openWith({ manager });
    expect(events).toEqual(['show:检查蓝牙状态', 'hide']);
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(done()).toBe(true);
  });
});

describe('on Android with the real permission queue', () => {
  test('a paired, connected lock: onSuccess once, after the overlay is hidden', async () => {
    await storageUtil.setItem('bluetoothDeviceInfoList', {
      'AA:01': {
        bleNo: 'AA:01',
        deviceId: 'AA:01',
        name: 'QD-LOCK',
        imageMap: {},
        isPaired: true,
      },
    });
    fake.addDevice({ id: 'AA:01', connected: true });
    NativeModules.BluetoothManager = {
      getConnectedDevices: async () => ({
        success: true,
        devices: [{ address: 'AA:01', name: 'QD-LOCK', isConnected: true }],
      }),
      getBondedDevices: async () => ({
        success: true,
        devices: [{ mac: 'AA:01' }],
      }),
    };
    const onSuccess = jest.fn(() => events.push('onSuccess'));
    const { done } = await openWith({ onSuccess });
    expect(done()).toBe(true);
    expect(events).toEqual(['show:检查蓝牙状态', 'hide', 'onSuccess']);
    expect(screen.queryByText('温馨提示')).toBeNull();
  });
});
