import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';
import { getBluetoothDeviceInfo } from '../../core/pairedDevices';
import { storageUtil } from '../../core/storage';
import {
  setUpCentralTests,
  timedWithin,
} from '../central/testing/centralTestSetup';
import type { FakeCentral } from '../central/testing/fakeCentral';
import {
  bluetoothModeManager,
  createBluetoothModeManager,
  defaultReadinessDeps,
  type ReadinessDeps,
} from './checkBeforeOperation';

let fake: FakeCentral;
setUpCentralTests(created => (fake = created), {
  os: 'android',
  nativeModules: ['BluetoothManager'],
});

const KEY = 'bluetoothDeviceInfoList';
const entry = (bleNo: string, deviceId: string, name = 'QD-LOCK') => ({
  bleNo,
  deviceId,
  name,
  imageMap: {},
  isPaired: true,
});
const systemList = (...ids: string[]) => ({
  success: ids.length > 0,
  data: ids.map(id => ({ deviceId: id, address: id, isConnected: true })),
  message: '',
});
const timed = timedWithin(30000);

let deps: { [K in keyof ReadinessDeps]: jest.Mock };

beforeEach(async () => {
  await AsyncStorage.clear();
  deps = {
    authBluetooth: jest.fn().mockResolvedValue({ success: true }),
    openBluetooth: jest.fn().mockResolvedValue({ success: true }),
    getBluetoothDeviceInfo: jest.fn(
      defaultReadinessDeps.getBluetoothDeviceInfo,
    ),
    getSystemConnectedDevices: jest.fn().mockResolvedValue(systemList()),
    checkIfDeviceIgnoredOnIOS: jest
      .fn()
      .mockResolvedValue({ isIgnored: false, reason: '' }),
    removeUnchangedDeviceInfo: jest.fn(
      defaultReadinessDeps.removeUnchangedDeviceInfo,
    ),
    disconnectBluetoothDevice: jest.fn().mockResolvedValue({ success: true }),
  };
});

const check = (key: string) =>
  createBluetoothModeManager(
    deps as unknown as ReadinessDeps,
  ).checkBeforeOperation(key);

describe('checkBeforeOperation', () => {
  test('a paired, connected lock passes, found by its bleNo or its deviceId', async () => {
    await storageUtil.setItem(KEY, { 'AA:01': entry('AA:01', 'dev-1') });
    deps.getSystemConnectedDevices.mockResolvedValue(systemList('dev-1'));
    await expect(check('AA:01')).resolves.toEqual({ success: true });
    await expect(check('dev-1')).resolves.toEqual({ success: true });
    expect(deps.checkIfDeviceIgnoredOnIOS).toHaveBeenLastCalledWith(
      'dev-1',
      'AA:01',
    );
  });

  test('no entry: not connected, nothing pruned', async () => {
    const other = { 'BB:02': entry('BB:02', 'dev-2') };
    await storageUtil.setItem(KEY, other);
    await expect(check('AA:01')).resolves.toEqual({
      success: false,
      errorType: 'not_connected',
    });
    expect(deps.getSystemConnectedDevices).not.toHaveBeenCalled();
    expect(deps.disconnectBluetoothDevice).not.toHaveBeenCalled();
    expect(await getBluetoothDeviceInfo()).toEqual(other);
  });

  test('paired but not listed by the system: entries of that id removed, link cancelled', async () => {
    await storageUtil.setItem(KEY, {
      'AA:01': entry('AA:01', 'dev-1'),
      'AA:01-old': entry('AA:01-old', 'dev-1'),
      'BB:02': entry('BB:02', 'dev-2'),
    });
    deps.getSystemConnectedDevices.mockResolvedValue(systemList('dev-2'));
    await expect(check('AA:01')).resolves.toEqual({
      success: false,
      errorType: 'not_connected',
    });
    expect(deps.checkIfDeviceIgnoredOnIOS).toHaveBeenCalledWith(
      'dev-1',
      'AA:01',
    );
    expect(deps.disconnectBluetoothDevice).toHaveBeenCalledWith('dev-1');
    expect(await getBluetoothDeviceInfo()).toEqual({
      'BB:02': entry('BB:02', 'dev-2'),
    });
    // The next check goes straight to "not_connected".
    deps.disconnectBluetoothDevice.mockClear();
    await expect(check('AA:01')).resolves.toEqual({
      success: false,
      errorType: 'not_connected',
    });
    expect(deps.disconnectBluetoothDevice).not.toHaveBeenCalled();
  });

  test('a listed lock the phone has dropped is pruned too', async () => {
    await storageUtil.setItem(KEY, { 'AA:01': entry('AA:01', 'dev-1') });
    deps.getSystemConnectedDevices.mockResolvedValue(systemList('dev-1'));
    deps.checkIfDeviceIgnoredOnIOS.mockResolvedValue({
      isIgnored: true,
      reason: '',
    });
    await expect(check('AA:01')).resolves.toEqual({
      success: false,
      errorType: 'not_connected',
    });
    expect(await getBluetoothDeviceInfo()).toEqual({});
  });

  test('an entry rewritten during the check survives', async () => {
    await storageUtil.setItem(KEY, { 'AA:01': entry('AA:01', 'dev-1') });
    const repaired = { 'AA:01': entry('AA:01', 'dev-1', 'QD-LOCK-NEW') };
    deps.getSystemConnectedDevices.mockImplementation(async () => {
      // The find page stores a fresh pairing while the system list is read.
      await storageUtil.setItem(KEY, repaired);
      return systemList();
    });
    await expect(check('AA:01')).resolves.toEqual({
      success: false,
      errorType: 'not_connected',
    });
    expect(await getBluetoothDeviceInfo()).toEqual(repaired);
  });

  test.each([
    [
      'permissions refused',
      'authBluetooth',
      { success: false },
      'no_permission',
    ],
    ['adapter stays off', 'openBluetooth', { success: false }, 'bluetooth_off'],
  ] as const)('%s: %s', async (_name, step, answer, errorType) => {
    deps[step].mockResolvedValue(answer);
    await expect(check('AA:01')).resolves.toEqual({
      success: false,
      errorType,
    });
  });

  test.each([
    'openBluetooth',
    'getBluetoothDeviceInfo',
    'getSystemConnectedDevices',
  ] as const)('an exception in %s: unknown', async step => {
    await storageUtil.setItem(KEY, { 'AA:01': entry('AA:01', 'dev-1') });
    deps[step].mockRejectedValue(new Error('boom'));
    await expect(check('AA:01')).resolves.toEqual({
      success: false,
      errorType: 'unknown',
    });
  });
});

describe('on the central', () => {
  test('adapter off and not switched on within 8000 ms: bluetooth_off', async () => {
    fake.adapterState = 'PoweredOff';
    const { value, at } = await timed(
      bluetoothModeManager.checkBeforeOperation('AA:01'),
    );
    expect(value).toEqual({ success: false, errorType: 'bluetooth_off' });
    expect(at).toBe(8000);
  });

  test('a paired lock that Android no longer lists: pruned and its link cancelled', async () => {
    await storageUtil.setItem(KEY, { 'AA:01': entry('AA:01', 'dev-1') });
    fake.addDevice({ id: 'dev-1', connected: true });
    NativeModules.BluetoothManager = {
      getConnectedDevices: async () => ({ success: true, devices: [] }),
      getBondedDevices: async () => ({ success: true, devices: [] }),
    };
    const { value } = await timed(
      bluetoothModeManager.checkBeforeOperation('AA:01'),
    );
    expect(value).toEqual({ success: false, errorType: 'not_connected' });
    expect(fake.calls).toContain('cancel:dev-1');
    expect(await getBluetoothDeviceInfo()).toEqual({});
  });
});
