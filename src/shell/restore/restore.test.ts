/*
 * Exercises the restore runner, which picks up a page record left in AsyncStorage and finishes
 * what it describes: re-opening a page, binding a lock or switching on its Bluetooth proximity
 * function. A test stores a record, adjusts what the mocked server, Bluetooth list and page stack
 * report, calls runOnActiveLogic, then checks storage and the toast and navigation mocks. Timers
 * are faked, while the clock handed to the runner is a separate variable moved by hand, so
 * advancing one does not advance the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { bind, getBluetoothStatus, openBluetoothProximity } from '../../core/api';
import { getCurrentPages, reLaunch } from '../../core/navigation/navigationService';
import { getSystemConnectedDevices } from '../../ble/central';
import { hideLoading, showLoading, showToast } from '../../core/toast';
import { answer401 } from '../../../jest/session';
import { createRestoreRunner } from './restore';

jest.mock('../../core/api', () => ({
  bind: jest.fn(),
  openBluetoothProximity: jest.fn(),
  getBluetoothStatus: jest.fn(),
}));
jest.mock('../../ble/central', () => ({ getSystemConnectedDevices: jest.fn() }));
jest.mock('../../core/navigation/navigationService', () => ({
  getCurrentPages: jest.fn(),
  reLaunch: jest.fn(),
}));
jest.mock('../../core/toast', () => ({
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
  showToast: jest.fn(),
}));
jest.mock('../../core/platform/toastMessage', () => ({
  ...jest.requireActual('../../core/platform/toastMessage'),
  hideIconToasts: jest.fn(),
}));

const mocked = <T>(fn: T) => fn as unknown as jest.Mock;
/**
 * Used both as the record's bleNo and as the listed deviceId, so the default record finds its
 * lock.
 */
const BLE_NO = 'AA:BB:CC:DD:EE:FF';
const connected = { success: true, data: [{ deviceId: BLE_NO, name: 'Lock-1' }] };

const store = (key: string, value: unknown) =>
  AsyncStorage.setItem(key, JSON.stringify(value));
const read = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};
/**
 * params is spread last, so a test can add fields or replace a default.
 */
const findDeviceRecord = (params: Record<string, unknown>) =>
  store('rnReLaunchPath', {
    path: 'FindDevice',
    params: { bleNo: BLE_NO, bleName: 'Lock-1', lockId: 7, deviceNo: 'D7', imageMap: { a: 1 }, ...params },
  });

/**
 * Not reset between tests. Each test builds its own runner, so the time of one test's last run
 * does not gate the next.
 */
let clock = 100000;
const runner = () => createRestoreRunner(() => clock);

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the defaults are set again below to
  // replace what an earlier test installed, such as answer401.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
  // With MainTabs on top the runner handles a FindDevice record itself; the tests where the page
  // takes it over override this.
  mocked(getCurrentPages).mockReturnValue([{ routeName: 'MainTabs' }]);
  mocked(getSystemConnectedDevices).mockResolvedValue(connected);
  mocked(openBluetoothProximity).mockResolvedValue({ code: 200 });
  // This default does not confirm the switch, so a poll given no other answers runs until it gives
  // up.
  mocked(getBluetoothStatus).mockResolvedValue({ code: 200, data: false });
});
afterEach(() => jest.useRealTimers());

describe('gates', () => {
  test('a second start within 1500 ms is dropped, a later one runs', async () => {
    const r = runner();
    await store('rnReLaunchPath', { path: 'UnBindSuccess', params: { a: 1 } });
    await r.runOnActiveLogic();
    expect(reLaunch).toHaveBeenCalledTimes(1);
    await store('rnReLaunchPath', { path: 'UnBindSuccess' });
    // The first run was at 100000, so 101499 is dropped and 101500 runs. The gap counts from the
    // last run that went ahead, since the dropped try is just 1 ms before, and the stored record
    // survives that try.
    clock += 1499;
    await r.runOnActiveLogic();
    expect(reLaunch).toHaveBeenCalledTimes(1);
    clock += 1;
    await r.runOnActiveLogic();
    expect(reLaunch).toHaveBeenCalledTimes(2);
  });

  test('a start while a run is in progress is dropped', async () => {
    const r = runner();
    await findDeviceRecord({ pageName: 'BluetoothControl', needPin: true });
    let answer: (v: unknown) => void = () => {};
    mocked(openBluetoothProximity).mockReturnValueOnce(new Promise(res => (answer = res)));
    const first = r.runOnActiveLogic();
    // Lets the first run get as far as the pending openBluetoothProximity call.
    await jest.advanceTimersByTimeAsync(0);
    // Well past the 1500 ms gate, so it is the run still in progress that stops the second start.
    clock += 5000;
    await r.runOnActiveLogic();
    answer({ code: 200 });
    await first;
    expect(openBluetoothProximity).toHaveBeenCalledTimes(1);
  });
});

describe('division with FindDevice', () => {
  test('with the page on top only the mark is set, and both go 3000 ms later', async () => {
    await findDeviceRecord({});
    // The last entry is the top page. The runner leaves the work to that page and sets the mark;
    // record and mark stay for 3000 ms before both are removed.
    mocked(getCurrentPages).mockReturnValue([{ routeName: 'MainTabs' }, { routeName: 'FindDevice' }]);
    await runner().runOnActiveLogic();
    expect(await read('rnReLaunchPathProcessing')).toBe(true);
    expect(await read('rnReLaunchPath')).not.toBeNull();
    expect(getSystemConnectedDevices).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(3000);
    expect(await read('rnReLaunchPath')).toBeNull();
    expect(await read('rnReLaunchPathProcessing')).toBeNull();
  });

  test('a mark left by the page makes the restore drop the record without acting', async () => {
    await findDeviceRecord({ pageName: 'BluetoothControl', needPin: true });
    // The mark says the page has taken the record, so acting on it here would repeat the Bluetooth
    // set-up.
    await store('rnReLaunchPathProcessing', true);
    await runner().runOnActiveLogic();
    expect(await read('rnReLaunchPath')).toBeNull();
    expect(openBluetoothProximity).not.toHaveBeenCalled();
    expect(reLaunch).not.toHaveBeenCalled();
  });

  // Neither a leading slash nor the pages/ prefix may count when the path is compared with the
  // route name.
  test.each(['/pages/FindDevice', 'pages/FindDevice'])(
    'a record path %s matches the top page',
    async path => {
      await store('rnReLaunchPath', { path });
      mocked(getCurrentPages).mockReturnValue([{ routeName: 'FindDevice' }]);
      await runner().runOnActiveLogic();
      expect(await read('rnReLaunchPathProcessing')).toBe(true);
    },
  );
});

test('another page not on top is re-opened alone with its parameters', async () => {
  await store('rnReLaunchPath', { path: 'BluetoothControl', params: { id: 3 } });
  await runner().runOnActiveLogic();
  expect(reLaunch).toHaveBeenCalledWith('BluetoothControl', { id: 3 });
  expect(await read('rnReLaunchPath')).toBeNull();
});

test('a lock the phone does not list: nothing shows and the record is gone', async () => {
  await findDeviceRecord({ pageName: 'BluetoothControl' });
  mocked(getSystemConnectedDevices).mockResolvedValue({ success: false, data: [], message: '' });
  await runner().runOnActiveLogic();
  expect(showLoading).not.toHaveBeenCalled();
  expect(await read('rnReLaunchPath')).toBeNull();
});

test('a bind record binds, leaves the lock for the device tab and opens it', async () => {
  await findDeviceRecord({ pageName: 'BindDevice' });
  mocked(bind).mockResolvedValue({ code: 200, data: { id: 42 } });
  await runner().runOnActiveLogic();
  expect(showLoading).toHaveBeenCalledWith({ title: '绑定中...' });
  expect(bind).toHaveBeenCalledWith({ deviceNo: 'D7', userId: null });
  expect(showToast).toHaveBeenCalledWith({ title: '绑定成功', icon: 'success' });
  // The id 42 comes from the bind answer, and it is this one, not the record's lockId 7, that the
  // device tab opens with.
  expect(await read('rnBindSuccessData')).toEqual({ id: 42 });
  expect((await read('bluetoothDeviceInfoList'))[BLE_NO]).toEqual({
    bleNo: BLE_NO,
    deviceId: BLE_NO,
    name: 'Lock-1',
    imageMap: { a: 1 },
    isPaired: true,
  });
  expect(reLaunch).toHaveBeenCalledWith('Index', { lockId: 42 });
});

test('a bind answer carrying only the id still opens the new lock', async () => {
  await findDeviceRecord({ pageName: 'BindDevice' });
  // Here the code is a string and data is the bare id. The runner accepts both and stores the id
  // in object form, so 43 becomes { id: 43 }.
  mocked(bind).mockResolvedValue({ code: '200', data: 43 });
  await runner().runOnActiveLogic();
  expect(await read('rnBindSuccessData')).toEqual({ id: 43 });
  expect(reLaunch).toHaveBeenCalledWith('Index', { lockId: 43 });
});

describe('automatic raise/lower set-up (BluetoothControl, no mode)', () => {
  test('a 401 on the status poll ends it: no further question, no toast', async () => {
    await findDeviceRecord({ pageName: 'BluetoothControl' });
    mocked(getBluetoothStatus)
      .mockResolvedValueOnce({ code: 200, data: false })
      .mockImplementation(answer401);
    const done = runner().runOnActiveLogic();
    // 12000 ms is beyond the ten-second poll, so a count of 2 means the 401 ended it, not that the
    // test stopped waiting too early.
    await jest.advanceTimersByTimeAsync(12000);
    await done;
    expect(getBluetoothStatus).toHaveBeenCalledTimes(2);
    expect(showToast).not.toHaveBeenCalled();
    expect(hideLoading).toHaveBeenCalled();
  });

  test('a 401 on the switch itself says nothing and asks for no status', async () => {
    await findDeviceRecord({ pageName: 'BluetoothControl' });
    mocked(openBluetoothProximity).mockImplementation(answer401);
    const done = runner().runOnActiveLogic();
    await jest.advanceTimersByTimeAsync(12000);
    await done;
    expect(getBluetoothStatus).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(hideLoading).toHaveBeenCalled();
  });

  test('confirmed within 10 s: success, map unchanged', async () => {
    await findDeviceRecord({ pageName: 'BluetoothControl' });
    mocked(getBluetoothStatus)
      .mockResolvedValueOnce({ code: 200, data: false })
      .mockResolvedValueOnce({ code: 200, data: true });
    const done = runner().runOnActiveLogic();
    // The first question goes out at once and the next a second later, so 1000 ms is enough to
    // reach the true answer.
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(showLoading).toHaveBeenCalledWith({ title: '连接中...' });
    expect(openBluetoothProximity).toHaveBeenCalledWith({ id: 7 });
    expect(getBluetoothStatus).toHaveBeenCalledWith({ id: 7, bluetoothStatus: 1 });
    expect(showToast).toHaveBeenCalledWith({ title: '自动升降开启成功', icon: 'success' });
    expect(hideLoading).toHaveBeenCalled();
    // A set-up confirmed by polling leaves the map untouched; the cases without a poll write it,
    // as the table below shows.
    expect(await read('bluetoothDeviceInfoList')).toBeNull();
  });

  test('never confirmed: failure after about ten questions', async () => {
    let fake = 0;
    const now = jest.spyOn(Date, 'now').mockImplementation(() => fake);
    await findDeviceRecord({ pageName: 'BluetoothControl' });
    const done = runner().runOnActiveLogic();
    for (let i = 0; i < 12; i += 1) {
      await jest.advanceTimersByTimeAsync(0);
      // Moved before the timers run, so a poll woken by its timer already sees the new time:
      // questions at 0, 1000 and so on up to 9000 make ten, and at 10000 the poll gives up.
      fake += 1000;
      await jest.advanceTimersByTimeAsync(1000);
    }
    await done;
    now.mockRestore();
    expect(mocked(getBluetoothStatus).mock.calls.length).toBe(10);
    expect(showToast).toHaveBeenCalledWith({ title: '自动动升降开启失败，请重试', icon: 'error' });
  });
});

// With needPin or mode 2 the status poll is skipped and code 200 is taken as success. A record
// with no pageName does the same without a toast, hence the undefined title.
test.each([
  [{ pageName: 'BluetoothControl', needPin: true }, '自动升降开启成功'],
  [{ pageName: 'BluetoothControl', mode: 2 }, '连接成功'],
  [{}, undefined],
])('%j: toast %p and the map gains the lock', async (params, title) => {
  await findDeviceRecord(params);
  await runner().runOnActiveLogic();
  expect(getBluetoothStatus).not.toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledTimes(title ? 1 : 0);
  if (title) {
    expect(showToast).toHaveBeenCalledWith({ title, icon: 'success' });
  }
  expect(hideLoading).toHaveBeenCalled();
  expect((await read('bluetoothDeviceInfoList'))[BLE_NO].isPaired).toBe(true);
});

test('a refused answer shows the failure and leaves the map alone', async () => {
  await findDeviceRecord({ pageName: 'BluetoothControl', needPin: true });
  // The call resolves with a refusing code, so this is the handled failure with its own toast; the
  // next test covers a call that rejects.
  mocked(openBluetoothProximity).mockResolvedValue({ code: 500 });
  await runner().runOnActiveLogic();
  expect(hideLoading).toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledWith({ title: '操作失败，请稍后重试', icon: 'error' });
  expect(await read('bluetoothDeviceInfoList')).toBeNull();
});

test('an unexpected failure hides the overlay and returns to the device tab', async () => {
  await findDeviceRecord({ pageName: 'BluetoothControl' });
  mocked(openBluetoothProximity).mockRejectedValue(new Error('boom'));
  await runner().runOnActiveLogic();
  expect(hideLoading).toHaveBeenCalled();
  expect(reLaunch).toHaveBeenCalledWith('Index');
});
