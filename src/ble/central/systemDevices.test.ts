/*
 * Checks getSystemConnectedDevices on three platforms, each with its own source: the
 * BluetoothManager module on Android, the central's connected peripherals on iOS and the
 * HarmonyAppInfo module on HarmonyOS. The permission check is mocked and granted unless a test
 * says otherwise. Whatever goes wrong, the call must resolve with success false, an empty list and
 * a message, the shape that the failure helper builds.
 */
import { NativeModules, Platform } from 'react-native';
import { checkBluetoothPermissionReentrant } from '../../core/platform/permissions/checks';
import { getSystemConnectedDevices } from './systemDevices';
import { setUpCentralTests, timedWithin } from './testing/centralTestSetup';
import type { FakeCentral } from './testing/fakeCentral';

jest.mock('../../core/platform/permissions/checks', () => ({
  checkBluetoothPermissionReentrant: jest.fn(),
}));

let fake: FakeCentral;
const permission = checkBluetoothPermissionReentrant as jest.Mock;

setUpCentralTests(created => (fake = created), {
  nativeModules: ['BluetoothManager', 'HarmonyAppInfo'],
});
beforeEach(() => {
  // Set before each test, so a refusal in one test doesn't carry over to the next.
  permission.mockResolvedValue({ granted: true });
});

const timed = timedWithin(30000);

const failure = (message: string) => ({ success: false, data: [], message });

describe('Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('the module’s connected devices', async () => {
    const device = {
      address: 'AA:BB:CC:DD:EE:FF',
      name: 'Lock',
      typeDescription: 'LE',
      bondStateDescription: 'BONDED',
      uuids: ['fff0'],
      isConnected: true,
    };
    NativeModules.BluetoothManager = {
      getConnectedDevices: async () => ({ success: true, devices: [device] }),
    };
    const { value } = await timed(getSystemConnectedDevices());
    expect(value.success).toBe(true);
    // The module's address serves as both deviceId and address, the two description fields become
    // type and bondState, and the untouched entry is kept under device.
    expect(value.data).toEqual([
      {
        deviceId: 'AA:BB:CC:DD:EE:FF',
        name: 'Lock',
        address: 'AA:BB:CC:DD:EE:FF',
        type: 'LE',
        bondState: 'BONDED',
        isConnected: true,
        uuids: ['fff0'],
        device,
      },
    ]);
  });

  // The permission's own message wins; the default text stands in when there is none.
  test.each([
    [{ granted: false, message: '蓝牙连接权限被拒绝' }, '蓝牙连接权限被拒绝'],
    [{ granted: false }, '蓝牙权限未授予'],
  ])('permission %p', async (result, message) => {
    permission.mockResolvedValue(result);
    expect((await timed(getSystemConnectedDevices())).value).toEqual(
      failure(message),
    );
  });

  // An empty list counts as failure even though the module answered success, and a failed answer
  // passes its own message on.
  test.each([
    ['no module', undefined, 'BluetoothManager 模块不可用'],
    ['an empty answer', { success: true, devices: [] }, '当前无已连接的设备'],
    ['a failed answer', { success: false, message: '未授权' }, '未授权'],
  ])('%s', async (_label, answer, message) => {
    // The first row leaves the module unset, which is the case it tests.
    if (answer) {
      NativeModules.BluetoothManager = {
        getConnectedDevices: async () => answer,
      };
    }
    expect((await timed(getSystemConnectedDevices())).value).toEqual(
      failure(message),
    );
  });

  test('a module that never answers fails after 5000 ms', async () => {
    NativeModules.BluetoothManager = {
      getConnectedDevices: () => new Promise(() => undefined),
    };
    const { value, at } = await timed(getSystemConnectedDevices());
    expect(value.success).toBe(false);
    // The permission mock answers at once, so all 5000 ms are the query's time limit.
    expect(at).toBe(5000);
  });
});

describe('iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // An iOS peripheral has no address to show, so its id fills both deviceId and address. The
  // connection flag is set by the code, as the central lists connected peripherals here.
  test('the connected peripherals offering the lock service', async () => {
    fake.systemConnected = [{ id: 'UUID-1', name: 'Lock' }];
    const { value } = await timed(getSystemConnectedDevices());
    expect(value.data).toEqual([
      {
        deviceId: 'UUID-1',
        name: 'Lock',
        address: 'UUID-1',
        isConnected: true,
        device: { id: 'UUID-1', name: 'Lock' },
      },
    ]);
  });

  test('none connected', async () => {
    expect((await timed(getSystemConnectedDevices())).value).toEqual(
      failure('当前无已连接的设备'),
    );
  });

  // The failure comes after the attempt to switch the adapter on, and by then 8000 ms have passed.
  test('adapter off and not switched on', async () => {
    fake.adapterState = 'PoweredOff';
    const { value, at } = await timed(getSystemConnectedDevices());
    expect(value).toEqual(failure('蓝牙未开启或状态未知'));
    expect(at).toBe(8000);
  });
});

describe('HarmonyOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'harmony' as never));

  // The module gives bare ids, so each device gets the same fixed name and its id as address.
  test('every paired id is a connected "已配对设备"', async () => {
    NativeModules.HarmonyAppInfo = {
      getPairedDevices: async () => ['id-1', 'id-2'],
    };
    const { value } = await timed(getSystemConnectedDevices());
    expect(value.success).toBe(true);
    expect(value.data).toEqual([
      {
        deviceId: 'id-1',
        name: '已配对设备',
        address: 'id-1',
        isConnected: true,
      },
      {
        deviceId: 'id-2',
        name: '已配对设备',
        address: 'id-2',
        isConnected: true,
      },
    ]);
  });

  test.each([
    ['no module', undefined, '当前无已连接的设备'],
    [
      'a failure',
      {
        // The error's message is empty on purpose: the answer must then use the default text.
        getPairedDevices: async () => {
          throw new Error('');
        },
      },
      '获取已连接设备失败',
    ],
  ])('%s', async (_label, mod, message) => {
    NativeModules.HarmonyAppInfo = mod;
    expect((await timed(getSystemConnectedDevices())).value).toEqual(
      failure(message),
    );
  });
});
