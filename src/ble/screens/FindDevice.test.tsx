/*
 * Drives the lock search page through its real hook and logic against a fake Bluetooth central,
 * with the server calls, toasts, app state and settings opener mocked. A test first prepares
 * stored records, connected devices or server answers, then calls `openPage`, and from there moves
 * fake time with `settle` and triggers events such as an advert, a focus or a return to the app.
 * Results are read from the screen, from AsyncStorage, from the mocks' calls and from the fake
 * central. The order matters, because the page starts its first check as soon as it is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as api from '../../core/api';
import type { FindDeviceParams } from '../../core/navigation/routeParams';
import { bytesToBase64 } from '../../core/utils/base64';
import { openBluetoothSettingsPage } from '../../core/platform/settingsOpener';
import { showToast } from '../../ui/toast';
import { setUpCentralTests } from '../central/testing/centralTestSetup';
import type { FakeCentral } from '../central/testing/fakeCentral';
import { resetAppActive, returnToApp } from '../testing/screenMocks';
import {
  emitNavigation,
  nav,
  resetNavigation,
  setRouteParams,
} from '../../ui/testing/navigation';
import { answer401, sessionEnds } from '../../../jest/session';
import { FindDevice } from './FindDevice';

jest.mock('@react-navigation/native', () =>
  require('../../ui/testing/navigation').navigationModule(),
);
jest.mock('../../core/api', () => ({
  tipsUserOperation: jest.fn(),
  openBluetoothProximity: jest.fn(),
  getBluetoothStatus: jest.fn(),
  saveFrontLog: jest.fn(),
}));
jest.mock('../../core/platform/settingsOpener', () =>
  require('../testing/screenMocks').settingsOpenerModule(),
);
jest.mock('../../core/platform/appState', () =>
  require('../testing/screenMocks').appStateModule(),
);
jest.mock('../../core/toast', () => require('../testing/screenMocks').toastModule());

const mocked = api as jest.Mocked<typeof api>;
const ok = (data: unknown = null) =>
  ({ code: 200, success: true, data, message: '', msg: '' }) as never;

const BLE_NO = 'C1:22:33:44:55:01';
/**
 * The default scene is an administrator (`role` 1) of a lock without a PIN, opened without `mode`;
 * tests override single fields through `openPage`.
 */
const LOCK = {
  bleNo: BLE_NO,
  bleName: 'QD-LOCK-0101',
  lockName: '我的车位',
  lockId: 1001,
  deviceNo: 'QD0101',
  imageMap: { lockBindGif: 'x.gif' },
  pin: '',
  needPin: 0,
  role: 1,
  version: '14',
  pageName: 'BluetoothControl',
} satisfies FindDeviceParams;

let fake: FakeCentral;
// The callback hands over the fake central, so `fake` can be used in hooks and tests but not while
// the file is being loaded. The platform is iOS unless a test replaces it.
setUpCentralTests(f => (fake = f), { os: 'ios', quiet: ['warn', 'log'] });

const read = async (key: string) => {
  const raw = await AsyncStorage.getItem(key);
  return raw === null ? null : JSON.parse(raw);
};
const store = (key: string, value: unknown) =>
  AsyncStorage.setItem(key, JSON.stringify(value));

/**
 * Advancing inside `act` runs the due timers and the promises they start, and lets React apply the
 * resulting state before the test goes on.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The params are set before the render because the page reads them on its first pass; the 10 ms
 * then let the work started on mount settle.
 */
async function openPage(params: Partial<FindDeviceParams> = {}) {
  setRouteParams({ ...LOCK, ...params });
  render(<FindDevice />);
  await settle(10);
}

/** A lock the phone holds and this page saw before. */
async function heldLock(deviceId = 'PERIPHERAL-1') {
  // The record links the lock's `bleNo` to the same `deviceId` that the system list reports, since
  // the listed entry holds no address of its own.
  await store('bluetoothDeviceInfo', {
    bleNo: BLE_NO,
    deviceId,
    name: 'QD-LOCK-0101',
    imageMap: {},
    isPaired: false,
  });
  fake.systemConnected = [{ id: deviceId, name: 'QD-LOCK-0101' }];
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetNavigation();
  resetAppActive();
  // clearAllMocks forgets calls but keeps implementations, so the successful answers are set again
  // here and replace a refusal or a 401 left by an earlier test.
  mocked.tipsUserOperation.mockResolvedValue(ok());
  mocked.openBluetoothProximity.mockResolvedValue(ok());
  mocked.getBluetoothStatus.mockResolvedValue(ok(true));
  mocked.saveFrontLog.mockResolvedValue(ok());
});

describe('search', () => {
  it('Android shows the guidance at once and scans nothing', async () => {
    const { Platform } = require('react-native');
    jest.replaceProperty(Platform, 'OS', 'android');
    await openPage();
    expect(screen.getByText('请连接以下蓝牙')).toBeTruthy();
    expect(screen.getByText('QD-LOCK-0101')).toBeTruthy();
    expect(screen.queryByText(/正在连接中/)).toBeNull();
    expect(fake.scanning).toBe(false);
  });

  // The first byte, 9, counts the bytes after it: one for the type, two for the company id and six
  // for the address. Those last six, C1 22 33 44 55 01, are `BLE_NO` without its colons, so the
  // lock is recognised although the id says nothing about its address.
  it('an advert whose manufacturer data ends in the address matches an opaque id', async () => {
    await openPage({ needPin: 1, pin: '123456' });
    expect(screen.getByText(/正在连接中/)).toBeTruthy();
    await settle(1000);
    // 0xFF record: company id 0x0102, then the lock's address.
    const data = bytesToBase64([
      0x09, 0xff, 0x02, 0x01, 0xc1, 0x22, 0x33, 0x44, 0x55, 0x01,
    ]);
    await act(async () =>
      fake.advertise({ id: '5E1F-OPAQUE', name: 'QD-LOCK-0101', manufacturerData: data }),
    );
    await settle(10);
    expect(screen.getByText('请确保地锁通电')).toBeTruthy();
    expect(screen.getByText('1 2 3 4 5 6')).toBeTruthy();
    expect(fake.scanning).toBe(false);
    // An advert proves only that the lock is near, so the record keeps the new id but `isPaired`
    // stays false.
    expect(await read('bluetoothDeviceInfo')).toEqual({
      deviceNo: 'QD0101',
      bleNo: BLE_NO,
      deviceId: '5E1F-OPAQUE',
      name: 'QD-LOCK-0101',
      imageMap: { lockBindGif: 'x.gif' },
      isPaired: false,
    });
  });

  // The second row guards the address match: every string ends in an empty string, so a plain
  // suffix test would let an empty `bleNo` match whatever advert comes first.
  it.each([
    ['another address', { id: 'AA:BB:CC:DD:EE:FF' }, {}],
    ['any advert, for an empty BLE number', { id: 'C1:22:33:44:55:01' }, { bleNo: '' }],
  ])('%s: no match', async (_case, advert, params) => {
    await openPage(params);
    await settle(1000);
    await act(async () => fake.advertise(advert));
    await settle(10);
    expect(screen.getByText(/正在连接中/)).toBeTruthy();
  });

  it('no Bluetooth at all: the search fails at once and the page says why, without a count-down', async () => {
    fake.adapterState = 'Unsupported';
    await openPage();
    await settle(100);
    expect(screen.getByText('当前环境不支持蓝牙，无法搜索地锁')).toBeTruthy();
    expect(screen.queryByText(/正在连接中/)).toBeNull();
    expect(screen.getByText('重新搜索')).toBeTruthy();
  });

  // After the first second 120 - 1 = 119 is shown, and the further 119000 ms use up the rest of
  // the 120 s, so the search fails and the scan has to stop.
  it('0 s left while searching: "搜索失败"; "重新搜索" counts 120 s again', async () => {
    await openPage();
    await settle(1000);
    expect(screen.getByText('正在连接中119s')).toBeTruthy();
    await settle(119000);
    expect(screen.getByText('搜索失败')).toBeTruthy();
    expect(fake.scanning).toBe(false);
    fireEvent.press(screen.getByText('重新搜索'));
    await settle(10);
    expect(screen.getByText('正在连接中120s')).toBeTruthy();
  });
});

describe('triggers', () => {
  // The focus comes about 110 ms after opening (10 + 100) and falls within the 250 ms window, so
  // it is dropped. The return comes at about 420 ms (110 + 10 + 300) and runs a second check.
  it('two within 250 ms run one check; a later one runs again', async () => {
    const listed = jest.spyOn(fake, 'connectedDevices');
    await openPage();
    expect(listed).toHaveBeenCalledTimes(1);
    await settle(100);
    act(() => emitNavigation('focus'));
    await settle(10);
    expect(listed).toHaveBeenCalledTimes(1);
    await settle(300);
    returnToApp();
    await settle(10);
    expect(listed).toHaveBeenCalledTimes(2);
  });

  it('a return check that finds nothing removes the record and the mark', async () => {
    await openPage();
    await store('rnReLaunchPath', { path: 'FindDevice', params: LOCK, value: LOCK });
    // Waiting 300 ms puts the return outside the 250 ms window; sooner, the check would be dropped
    // and the record would stay.
    await settle(300);
    returnToApp();
    await settle(350);
    expect(await read('rnReLaunchPath')).toBeNull();
    expect(await read('rnReLaunchPathProcessing')).toBeNull();
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('connect flow', () => {
  it('opened for an operation: "连接成功" and the result page, no server call', async () => {
    await heldLock();
    // Here the entries sit under `data`. Saving the paired lock must lift OTHER to the top level
    // and drop `data`, without losing the entry.
    await store('bluetoothDeviceInfoList', { data: { OTHER: { bleNo: 'OTHER' } } });
    await openPage({ mode: 1, isFromGroup: true });
    await settle(350);
    expect(showToast).toHaveBeenCalledWith({ title: '连接成功', icon: 'success' });
    expect(nav.navigate).toHaveBeenCalledWith('BluetoothLinkSuccess', { isFromGroup: true });
    expect(mocked.openBluetoothProximity).not.toHaveBeenCalled();
    expect(mocked.getBluetoothStatus).not.toHaveBeenCalled();
    const map = await read('bluetoothDeviceInfoList');
    expect(map.data).toBeUndefined();
    expect(map[BLE_NO]).toMatchObject({ deviceId: 'PERIPHERAL-1', isPaired: true });
    expect(map.OTHER).toEqual({ bleNo: 'OTHER' });
  });

  it('a member without mode: "自动升降开启成功" with no call and no frame', async () => {
    await heldLock();
    await openPage({ role: 2, needPin: 1 });
    await settle(350);
    expect(showToast).toHaveBeenCalledWith({ title: '自动升降开启成功', icon: 'success' });
    expect(nav.navigate).toHaveBeenCalledWith(
      'BluetoothControl',
      expect.objectContaining({ bluetoothHasOpen: true, bindSuccessStatus: true, role: 2 }),
    );
    expect(mocked.openBluetoothProximity).not.toHaveBeenCalled();
    expect(fake.writes).toEqual([]);
  });

  it('an administrator without PIN: switched on, confirmed by the poll, then BluetoothControl', async () => {
    // The first status answer is false and the second true, so exactly two questions prove that
    // the poll repeats and then stops at the first confirmation.
    mocked.getBluetoothStatus
      .mockResolvedValueOnce(ok(false))
      .mockResolvedValueOnce(ok(true));
    await heldLock();
    await openPage();
    await settle(1500);
    expect(mocked.openBluetoothProximity).toHaveBeenCalledWith({ id: 1001, bluetoothStatus: 1 });
    expect(mocked.getBluetoothStatus).toHaveBeenCalledTimes(2);
    expect(nav.navigate).toHaveBeenCalledWith('BluetoothControl', {
      lockName: '我的车位',
      bluetoothHasOpen: true,
      role: 1,
      bleNo: BLE_NO,
      isFromGroup: false,
      imageMap: { lockBindGif: 'x.gif' },
      lockId: 1001,
      bindSuccessStatus: true,
      needPin: 0,
      version: '14',
    });
  });

  it('an administrator whose lock never confirms: the failure toast, the page stays', async () => {
    mocked.getBluetoothStatus.mockResolvedValue(ok(false));
    await heldLock();
    await openPage();
    await settle(11000);
    expect(showToast).toHaveBeenCalledWith({ title: '自动升降开启失败，请稍后重试', icon: 'info' });
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('the switch-on wait belongs to the session', () => {
  // Each row supplies a way to end the session and `more`, the number of status questions still
  // expected after that end.
  it.each(sessionEnds(mocked.getBluetoothStatus, 0))('%s ends it: no further question, no toast, no new page', async (_end, end, more) => {
    mocked.getBluetoothStatus.mockResolvedValue(ok(false));
    await heldLock();
    await openPage();
    // Steps of 100 ms, at most 50 of them (5 s), stop right after the first status question, so
    // the session ends while the wait is still running.
    for (let i = 0; i < 50 && mocked.getBluetoothStatus.mock.calls.length === 0; i += 1) {
      await settle(100);
    }
    const asked = mocked.getBluetoothStatus.mock.calls.length;
    expect(asked).toBeGreaterThan(0);
    // Drops earlier toasts, so the last checks see only what came after the end.
    (showToast as jest.Mock).mockClear();
    await end();
    // 12 s is longer than the 11 s in which the failure toast appears above, so a wait that had
    // survived would show itself.
    await settle(12000);
    expect(mocked.getBluetoothStatus).toHaveBeenCalledTimes(asked + more);
    expect(showToast).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('a 401 on the switch says nothing and asks for no status', async () => {
    mocked.openBluetoothProximity.mockImplementation(answer401 as never);
    await heldLock();
    await openPage();
    await settle(12000);
    expect(mocked.openBluetoothProximity).toHaveBeenCalled();
    expect(mocked.getBluetoothStatus).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('guidance actions', () => {
  it.each([
    ['', { title: '暂无PIN码', icon: 'info' }],
    ['654321', { title: '复制成功', icon: 'success' }],
  ])('"点击复制" with PIN %p', async (pin, toast) => {
    const { Platform } = require('react-native');
    // Android shows the guidance at once, so the PIN row is there without a search.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openPage({ needPin: 1, pin });
    fireEvent.press(screen.getByText('点击复制'));
    await settle(10);
    expect(showToast).toHaveBeenCalledWith(toast);
  });

  it('the stored record never carries the PIN', async () => {
    const { Platform } = require('react-native');
    jest.replaceProperty(Platform, 'OS', 'android');
    await openPage({ needPin: 1, pin: '135790' });
    fireEvent.press(screen.getByText('跳转设置'));
    await settle(10);
    const stored = await AsyncStorage.getItem('rnReLaunchPath');
    // The raw text is searched, so the PIN would be found in `params`, in `value` or anywhere else
    // in the record.
    expect(stored).not.toContain('135790');
    expect(JSON.parse(stored ?? '{}').params).toMatchObject({ bleNo: BLE_NO, needPin: 1 });
  });

  it('settings that do not open leave no record and say so', async () => {
    jest.mocked(openBluetoothSettingsPage).mockRejectedValueOnce(new Error('no settings'));
    await openPage();
    fireEvent.press(screen.getByText('跳转设置'));
    await settle(1010);
    expect(await read('rnReLaunchPath')).toBeNull();
    expect(showToast).toHaveBeenCalledWith({ title: '无法打开蓝牙设置，请手动前往系统设置', icon: 'none' });
  });

  it('settings round trip: record, notice, settings 1000 ms later; the return finishes the pairing', async () => {
    await openPage({ role: 2 });
    await settle(1000);
    const data = bytesToBase64([0x05, 0xff, 0xc1, 0x22, 0x33, 0x44, 0x55, 0x01]);
    await act(async () => fake.advertise({ id: 'P-9', manufacturerData: data }));
    await settle(10);
    fireEvent.press(screen.getByText('跳转设置'));
    await settle(10);
    expect(await read('rnReLaunchPath')).toEqual({
      path: 'FindDevice',
      params: expect.objectContaining({ bleNo: BLE_NO, role: 2 }),
      value: expect.objectContaining({ bleNo: BLE_NO, role: 2 }),
    });
    expect(mocked.tipsUserOperation).toHaveBeenCalledWith({
      title: '温馨提示',
      content: '进入设置首页 > 找到蓝牙并进入 > 找到我的车位蓝牙名称，输入进行配对',
    });
    // 10 + 900 = 910 ms after the press is still too early; the next 100 ms pass the 1000 ms mark.
    await settle(900);
    expect(openBluetoothSettingsPage).not.toHaveBeenCalled();
    await settle(100);
    expect(openBluetoothSettingsPage).toHaveBeenCalledTimes(1);

    // Paired in the system settings, then back to the app.
    fake.systemConnected = [{ id: 'P-9', name: 'QD-LOCK-0101' }];
    returnToApp();
    for (const step of [350, 350, 350]) {
      await settle(step);
    }
    expect(await read('bluetoothDeviceInfo')).toMatchObject({ deviceId: 'P-9', isPaired: true });
    // Success keeps the record and clears only the processing mark, unlike a return that finds
    // nothing, which removes both.
    expect(await read('rnReLaunchPath')).not.toBeNull();
    expect(await read('rnReLaunchPathProcessing')).toBeNull();
    expect(nav.navigate).toHaveBeenCalledWith('BluetoothControl', expect.objectContaining({ lockId: 1001 }));
  });
});
