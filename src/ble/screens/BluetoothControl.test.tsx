/*
 * Runs the BluetoothControl screen with its real flows against a fake Bluetooth central, stored
 * records and a mocked server. Tests open the screen with an administrator's parameters, press
 * something, let the lock answer where a frame is expected, and move the fake clock past the
 * delays. They then check texts, toasts, server calls, frames written and what is left in storage.
 * The readiness popup is replaced by one that succeeds at once. Storage, the fake lock and the
 * default replies are set up anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as api from '../../core/api';
import type { BluetoothControlParams } from '../../core/navigation/routeParams';
import { reLaunch } from '../../core/navigation';
import { openBluetoothSettingsPage } from '../../core/platform/settingsOpener';
import { Base64 } from '../../core/utils/base64';
import { hideLoading, showLoading, showToast } from '../../ui/toast';
import { setUpCentralTests } from '../central/testing/centralTestSetup';
import type { FakeCentral } from '../central/testing/fakeCentral';
import { BLE_NOTIFY_CHAR_UUID } from '../protocol';
import { resetAppActive, returnToApp } from '../testing/screenMocks';
import { nav, resetNavigation, setRouteParams } from '../../ui/testing/navigation';
import { appFeedback } from '../../ui';
import { handleToggleProximity } from '../flows/bluetoothControlFlows';
import { answer401, sessionEnds } from '../../../jest/session';
import { BluetoothControl } from './BluetoothControl';

jest.mock('@react-navigation/native', () =>
  require('../../ui/testing/navigation').navigationModule(),
);
jest.mock('../../core/api', () => ({
  getBluetoothPin: jest.fn(),
  openBluetoothProximity: jest.fn(),
  getBluetoothStatus: jest.fn(),
  settingBluetoothPin: jest.fn(),
  saveFrontLog: jest.fn(),
}));
jest.mock('../../core/navigation', () => ({ reLaunch: jest.fn() }));
jest.mock('../../core/platform/settingsOpener', () =>
  require('../testing/screenMocks').settingsOpenerModule(),
);
// This fake comes from the same module as `returnToApp` and `resetAppActive`, which is how a test
// can play the return from the system settings.
jest.mock('../../core/platform/appState', () =>
  require('../testing/screenMocks').appStateModule(),
);
jest.mock('../../core/toast', () => require('../testing/screenMocks').toastModule());
// The readiness check passes at once: its own popup is tested with it.
jest.mock('../readiness', () => {
  // The factory is lifted above the imports, so it must fetch React itself instead of using the
  // imported one.
  const ReactActual = jest.requireActual('react');
  return {
    BluetoothStatus: ReactActual.forwardRef(
      (props: { onSuccess?: () => unknown }, ref: unknown) => {
        ReactActual.useImperativeHandle(ref, () => ({
          open: async () => {
            // Awaited, so that whoever awaits open() continues after the screen's own success
            // handler is done, and sees its error if it fails.
            await props.onSuccess?.();
          },
          close: () => undefined,
        }));
        return null;
      },
    ),
  };
});

const mocked = api as jest.Mocked<typeof api>;
const answer = (code: number, data: unknown = null, message = '') =>
  ({ code, success: code === 200, data, message, msg: message }) as never;

/**
 * The printed BLE number and the central's device id differ on purpose: stored pairings are keyed
 * by the first, connections and frames go by the second.
 */
const BLE_NO = 'C1:22:33:44:55:01';
const DEVICE = 'P-1';
/**
 * An administrator with firmware 14 and a PIN, which yields both the switch and the PIN row; tests
 * override single fields. `satisfies` checks the shape while keeping the narrower inferred types.
 */
const ADMIN = {
  lockId: 1001,
  lockName: '我的车位',
  bleNo: BLE_NO,
  bleName: 'QD-LOCK-0101',
  deviceNo: 'QD0101',
  role: 1,
  needPin: 1,
  blePin: '',
  version: '14',
  isFromGroup: false,
  bluetoothHasOpen: false,
} satisfies BluetoothControlParams;
const ENTRY = {
  bleNo: BLE_NO,
  deviceId: DEVICE,
  name: 'QD-LOCK-0101',
  imageMap: { lockBindGif: 'https://cdn.test/bind.gif' },
  isPaired: true,
};

let fake: FakeCentral;
// Must stay above the beforeEach below, which already uses `fake`: hooks run in the order they are
// declared.
setUpCentralTests(f => (fake = f), { os: 'ios', quiet: ['warn', 'log'] });

/**
 * A missing key gives null and an emptied map gives {}, so tests can tell a removed record from
 * one that merely lost its entries.
 */
const read = async (key: string) => {
  const raw = await AsyncStorage.getItem(key);
  return raw === null ? null : JSON.parse(raw);
};

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The route is set before rendering because the screen reads its parameters on the first render.
 * The 10 ms let the server's PIN arrive.
 */
async function openScreen(params: Partial<BluetoothControlParams> = {}) {
  setRouteParams({ ...ADMIN, ...params });
  render(<BluetoothControl />);
  await settle(10);
}

/** Answers "200" to the next frame the lock receives. */
async function lockAnswers(text = '200') {
  // Waits at most 50 × 10 = 500 ms of fake time and stops as soon as a write is recorded, since
  // several async steps come before the frame.
  for (let i = 0; i < 50 && fake.writes.length === 0; i += 1) {
    await settle(10);
  }
  // Fails here when no frame was sent, instead of later at some unrelated check.
  expect(fake.writes.length).toBeGreaterThan(0);
  // Characteristic values travel as Base64, so the plain text is encoded first.
  await act(async () => fake.notify(DEVICE, BLE_NOTIFY_CHAR_UUID, Base64.encode(text)));
  await settle(10);
}

beforeEach(async () => {
  jest.clearAllMocks();
  resetAppActive();
  await AsyncStorage.clear();
  // Storing the entry after the clear makes "paired" the starting point; tests of the unpaired
  // screen remove it again.
  await AsyncStorage.setItem('bluetoothDeviceInfoList', JSON.stringify({ [BLE_NO]: ENTRY }));
  resetNavigation();
  fake.addDevice({ id: DEVICE, connected: true });
  fake.systemConnected = [{ id: DEVICE, name: 'QD-LOCK-0101' }];
  // Some tests below set lasting replies, such as a refused PIN request or a status of false.
  // clearAllMocks would let those live on, so all defaults are set again here.
  mocked.getBluetoothPin.mockResolvedValue(answer(200, '246810'));
  mocked.openBluetoothProximity.mockResolvedValue(answer(200));
  mocked.getBluetoothStatus.mockResolvedValue(answer(200, true));
  mocked.settingBluetoothPin.mockResolvedValue(answer(200));
  mocked.saveFrontLog.mockResolvedValue(answer(200));
});

describe('what the screen shows', () => {
  it('a paired administrator: animation, state, switch and the server PIN', async () => {
    // The caller's PIN differs from the server's 246810, so the text found below shows which of
    // the two wins.
    await openScreen({ blePin: '111111' });
    expect(screen.getByText('自动升降已关闭')).toBeTruthy();
    expect(screen.getByTestId('auto-lift-switch')).toBeTruthy();
    expect(screen.getByText('246810')).toBeTruthy();
    expect(mocked.getBluetoothPin).toHaveBeenCalledWith({ id: 1001 });
    expect(showLoading).toHaveBeenCalledWith({ title: '蓝牙状态校验中...' });
    expect(hideLoading).toHaveBeenCalled();
  });

  // The first row loses the switch through its role, the second through its firmware version while
  // still being an administrator.
  it.each([
    ['a member', { role: 2 }],
    ['an administrator of firmware 12', { version: '12', needPin: 0 }],
  ])('%s: no switch', async (_case, params) => {
    await openScreen(params);
    expect(screen.queryByTestId('auto-lift-switch')).toBeNull();
  });

  it('a member gets no PIN row either', async () => {
    await openScreen({ role: 2 });
    expect(screen.queryByText('管理蓝牙配对PIN码：')).toBeNull();
  });

  it('the PIN row: the caller\'s PIN until the server answers, else "暂无"', async () => {
    mocked.getBluetoothPin.mockResolvedValue(answer(500));
    await openScreen();
    expect(screen.getByText('暂无')).toBeTruthy();
  });

  it('not paired, Bluetooth off: "开启蓝牙" stores the record without any PIN, then the settings', async () => {
    // The adapter is off and the stored pairing is removed next: the first brings the "开启蓝牙"
    // label, the second the guide itself.
    fake.adapterState = 'PoweredOff';
    await AsyncStorage.removeItem('bluetoothDeviceInfoList');
    await openScreen({ blePin: '135790' });
    expect(screen.getByText('开启自动升降')).toBeTruthy();
    fireEvent.press(screen.getByText('开启蓝牙'));
    await settle(10);
    const stored = await AsyncStorage.getItem('rnReLaunchPath');
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ path: 'BluetoothControl', params: { lockId: 1001 } });
    // Searches the raw text, so the PIN would be noticed under whatever key it was stored.
    expect(stored).not.toContain('135790');
    expect(openBluetoothSettingsPage).toHaveBeenCalled();

    // Bluetooth switched on in the settings, then back to the app.
    fake.adapterState = 'PoweredOn';
    returnToApp();
    await settle(10);
    expect(screen.getByText('前往开启')).toBeTruthy();
    fireEvent.press(screen.getByText('前往开启'));
    expect(nav.navigate).toHaveBeenCalledWith(
      'FindDevice',
      expect.objectContaining({ bleNo: BLE_NO, pin: '246810', pageName: 'BluetoothControl' }),
    );
    // objectContaining above accepts extra keys, so the absence of `mode` needs its own check.
    expect(nav.navigate.mock.calls[0][1]).not.toHaveProperty('mode');
  });

  it('"开启蓝牙" where the settings do not open: no record stays, and the user is told', async () => {
    fake.adapterState = 'PoweredOff';
    await AsyncStorage.removeItem('bluetoothDeviceInfoList');
    jest.mocked(openBluetoothSettingsPage).mockRejectedValueOnce(new Error('no settings'));
    await openScreen();
    fireEvent.press(screen.getByText('开启蓝牙'));
    await settle(10);
    // The record is meant for the trip to the settings; when that trip fails, nothing may be left
    // behind.
    expect(await AsyncStorage.getItem('rnReLaunchPath')).toBeNull();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '无法打开蓝牙设置，请手动前往系统设置' }),
    );
  });

  it('"完成" after a pairing set-up re-launches the group tab', async () => {
    // The flag arrives as the string 'true', not a boolean, and must count as set.
    await openScreen({ bindSuccessStatus: 'true', isFromGroup: true, bluetoothHasOpen: true });
    expect(screen.getByText('自动升降已开启')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    expect(reLaunch).toHaveBeenCalledWith('Multiple');
  });
});

describe('the switch', () => {
  it('without PIN: flips only once the poll confirms', async () => {
    // The first poll says no and the second yes. At 10 ms the switch must therefore still read
    // off, and it turns on after the following second.
    mocked.getBluetoothStatus
      .mockResolvedValueOnce(answer(200, false))
      .mockResolvedValueOnce(answer(200, true));
    await openScreen({ needPin: 0 });
    fireEvent.press(screen.getByTestId('auto-lift-switch'));
    await settle(10);
    expect(mocked.openBluetoothProximity).toHaveBeenCalledWith({ id: 1001, bluetoothStatus: 1 });
    expect(screen.getByText('自动升降已关闭')).toBeTruthy();
    await settle(1000);
    expect(screen.getByText('自动升降已开启')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith({ title: '操作成功', icon: 'success' });
    expect(showLoading).toHaveBeenCalledWith({ title: '开启中...' });
  });

  it('without PIN: not confirmed within 10000 ms says so and stays off', async () => {
    mocked.getBluetoothStatus.mockResolvedValue(answer(200, false));
    await openScreen({ needPin: 0 });
    fireEvent.press(screen.getByTestId('auto-lift-switch'));
    // 9000 ms is still inside the 10000 ms limit; 9000 + 1100 = 10100 ms is past it.
    await settle(9000);
    expect(showToast).not.toHaveBeenCalledWith(
      expect.objectContaining({ title: '开启近身功能失败，请稍后重试' }),
    );
    await settle(1100);
    expect(showToast).toHaveBeenCalledWith({ title: '开启近身功能失败，请稍后重试', icon: 'info' });
    expect(screen.getByText('自动升降已关闭')).toBeTruthy();
  });

  // The helper supplies the rows: a title, the action that ends the session, and how many status
  // calls are expected in the end.
  it.each(sessionEnds(mocked.getBluetoothStatus, 2))('without PIN: %s ends the poll quietly, the switch stays', async (_end, end, asked) => {
    mocked.getBluetoothStatus.mockResolvedValue(answer(200, false));
    await openScreen({ needPin: 0 });
    fireEvent.press(screen.getByTestId('auto-lift-switch'));
    // Long enough for two polls, one straight after the switch call and one about a second later,
    // so the session ends in mid-poll.
    await settle(1050);
    expect(mocked.getBluetoothStatus).toHaveBeenCalledTimes(2);
    await end();
    // 12000 ms outlasts the whole poll window, so a poll that had kept running would show up as
    // more calls or as the timeout toast.
    await settle(12000);
    expect(mocked.getBluetoothStatus).toHaveBeenCalledTimes(asked);
    expect(showToast).not.toHaveBeenCalled();
    expect(hideLoading).toHaveBeenCalled();
    expect(screen.getByText('自动升降已关闭')).toBeTruthy();
  });

  it('without PIN: a 401 on the switch says nothing and asks for no status', async () => {
    mocked.openBluetoothProximity.mockImplementation(answer401 as never);
    await openScreen({ needPin: 0 });
    fireEvent.press(screen.getByTestId('auto-lift-switch'));
    await settle(12000);
    expect(mocked.getBluetoothStatus).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(hideLoading).toHaveBeenCalled();
  });

  it('with PIN: the frame, then the server; no poll', async () => {
    await openScreen({ bluetoothHasOpen: true });
    fireEvent.press(screen.getByTestId('auto-lift-switch'));
    // ADMIN needs a PIN, so the lock must acknowledge its frame before the server is told. The
    // switch starts on, hence the bluetoothStatus of 0.
    await lockAnswers();
    expect(mocked.openBluetoothProximity).toHaveBeenCalledWith({ id: 1001, bluetoothStatus: 0 });
    expect(mocked.getBluetoothStatus).not.toHaveBeenCalled();
    expect(screen.getByText('自动升降已关闭')).toBeTruthy();
  });

  it('with PIN, BLE number not a map key: "未找到蓝牙设备信息，请重新配对", no frame', async () => {
    // The entry exists but under the device id. The flow looks it up by BLE number, and a
    // connected lock does not make up for the miss.
    await AsyncStorage.setItem(
      'bluetoothDeviceInfoList',
      JSON.stringify({ [DEVICE]: { ...ENTRY, bleNo: DEVICE } }),
    );
    let changed: boolean | undefined;
    await act(async () => {
      // Calls the flow directly to see its return value; false tells the caller that the switch
      // must stay as it was.
      changed = await handleToggleProximity({ ...ADMIN }, true, appFeedback);
    });
    expect(changed).toBe(false);
    expect(showToast).toHaveBeenCalledWith({ title: '未找到蓝牙设备信息，请重新配对', icon: 'info' });
    expect(hideLoading).toHaveBeenCalled();
    expect(fake.writes).toEqual([]);
    expect(mocked.openBluetoothProximity).not.toHaveBeenCalled();
  });
});

describe('the PIN change', () => {
  // Opens the popup by pressing the PIN shown in the row, so the default reply of 246810 must have
  // arrived first.
  async function typePin(digits: string) {
    fireEvent.press(screen.getByText('246810'));
    await settle(60);
    expect(screen.getByText('修改蓝牙连接PIN码')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pin-input'), digits);
    fireEvent.press(screen.getByText('确定修改'));
    await settle(10);
  }

  it('"123456": frame, server, entry gone, "UnBindSuccess" 500 ms later', async () => {
    await AsyncStorage.setItem('bluetoothDeviceInfo', JSON.stringify(ENTRY));
    await openScreen();
    // Separators are dropped before the length is checked: '12-34 56' becomes 123456.
    await typePin('12-34 56');
    await lockAnswers();
    const [[body]] = mocked.settingBluetoothPin.mock.calls as unknown as [[Record<string, unknown>]];
    expect(body).toMatchObject({ id: 1001, pin: '123456' });
    // Twelve hex digits without colons, unlike the 17 characters of BLE_NO.
    expect(body.bleNo).toMatch(/^[0-9A-F]{12}$/);
    // The map stays, emptied of its entry, whereas the single record reads back as null.
    expect(await read('bluetoothDeviceInfoList')).toEqual({});
    expect(await read('bluetoothDeviceInfo')).toBeNull();
    expect(showToast).toHaveBeenCalledWith({ title: '修改 PIN 成功', icon: 'success' });
    // `lockAnswers` has already spent 10 ms, so the checks fall at about 410 and 510 ms, on either
    // side of the 500 ms delay.
    await settle(400);
    expect(nav.navigate).not.toHaveBeenCalled();
    await settle(100);
    expect(nav.navigate).toHaveBeenCalledWith('UnBindSuccess', {
      changePin: '修改PIN码成功',
      deviceId: DEVICE,
      isFromGroup: false,
      bleName: 'QD-LOCK-0101',
      bleNo: BLE_NO,
    });
    // The front log is sent to the server, so the new PIN must not appear anywhere in it.
    expect(JSON.stringify(mocked.saveFrontLog.mock.calls)).not.toContain('123456');
  });

  it('fewer than six digits sends nothing', async () => {
    await openScreen();
    await typePin('12345');
    expect(showToast).toHaveBeenCalledWith({ title: '请输入6位PIN码', icon: 'info' });
    expect(fake.writes).toEqual([]);
    expect(mocked.settingBluetoothPin).not.toHaveBeenCalled();
  });

  it('BLE number not a map key: "未找到蓝牙设备信息，请重新配对"', async () => {
    await openScreen();
    // Replaced after the screen has opened: the flow reads storage afresh on confirmation and does
    // not rely on what the screen loaded earlier.
    await AsyncStorage.setItem('bluetoothDeviceInfoList', JSON.stringify({ OTHER: ENTRY }));
    await typePin('123456');
    expect(showToast).toHaveBeenCalledWith({ title: '未找到蓝牙设备信息，请重新配对', icon: 'info' });
    expect(fake.writes).toEqual([]);
  });

  it('the server refuses after the lock took the PIN: no success; "重试" resends only the server call', async () => {
    // Refuses once; the retry further down then meets the default 200.
    mocked.settingBluetoothPin.mockResolvedValueOnce(answer(500, null, '服务繁忙'));
    await openScreen();
    await typePin('654321');
    await lockAnswers();
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ title: '修改 PIN 成功' }));
    expect(screen.getByText('地锁已使用新PIN码')).toBeTruthy();
    expect(screen.getByText('服务繁忙')).toBeTruthy();
    // The pairing entry is kept until the server has accepted the PIN.
    expect(await read('bluetoothDeviceInfoList')).toEqual({ [BLE_NO]: ENTRY });
    const frames = fake.writes.length;
    const first = mocked.settingBluetoothPin.mock.calls[0][0];

    fireEvent.press(screen.getByText('重试'));
    await settle(50);
    // The lock already has the new PIN, so a retry must add no frame and must repeat the first
    // request body unchanged.
    expect(fake.writes.length).toBe(frames);
    expect(mocked.settingBluetoothPin).toHaveBeenCalledTimes(2);
    expect(mocked.settingBluetoothPin.mock.calls[1][0]).toEqual(first);
    expect(showToast).toHaveBeenCalledWith({ title: '修改 PIN 成功', icon: 'success' });
    await settle(500);
    expect(nav.navigate).toHaveBeenCalledWith('UnBindSuccess', expect.objectContaining({ deviceId: DEVICE }));
  });
});
