import { NativeModules, Platform } from 'react-native';
import {
  connectBluetoothDevice,
  disconnectBluetoothDevice,
  isDeviceConnected,
} from './connection';
import { findBleNoByDeviceId } from './pairedLookup';
import { setUpCentralTests, timedWithin } from './testing/centralTestSetup';
import type { FakeCentral } from './testing/fakeCentral';

jest.mock('./pairedLookup', () => ({ findBleNoByDeviceId: jest.fn() }));

let fake: FakeCentral;

setUpCentralTests(created => (fake = created), {
  os: 'android',
  nativeModules: ['HarmonyAppInfo'],
  quiet: ['warn', 'log'],
});
beforeEach(() => {
  (findBleNoByDeviceId as jest.Mock).mockResolvedValue(undefined);
});

const timed = timedWithin(60000);

const useHarmony = () =>
  jest.replaceProperty(Platform, 'OS', 'harmony' as never);

describe('isDeviceConnected', () => {
  test('answers what the known device reports, and false once it drops', async () => {
    fake.addDevice({ id: 'A', connected: true });
    expect((await timed(isDeviceConnected('A'))).value).toEqual({
      success: true,
    });
    fake.drop('A');
    expect((await timed(isDeviceConnected('A'))).value).toEqual({
      success: false,
    });
  });

  test('an unknown id counts only when the central lists it as connected', async () => {
    fake.systemConnected = [{ id: 'B' }];
    expect((await timed(isDeviceConnected('B'))).value).toEqual({
      success: true,
    });
    expect((await timed(isDeviceConnected('C'))).value).toEqual({
      success: false,
    });
  });

  test.each([
    ['android', 3000],
    ['harmony', 8000],
  ])(
    '%s: a central that never answers gives false after %i ms',
    async (os, limit) => {
      jest.replaceProperty(Platform, 'OS', os as never);
      NativeModules.HarmonyAppInfo = {
        getConnectedBLEDevices: async () => ['A'],
      };
      fake.unresponsive = true;
      const { value, at } = await timed(isDeviceConnected('A'));
      expect(value).toEqual({ success: false });
      expect(at).toBe(limit);
    },
  );

  test('HarmonyOS: a system-connected lock is re-discovered, then 200 ms later connected', async () => {
    useHarmony();
    NativeModules.HarmonyAppInfo = {
      getConnectedBLEDevices: async () => ['aa:bb:cc:dd:ee:ff'],
    };
    fake.addDevice({ id: 'AABBCCDDEEFF', connected: true });
    const { value } = await timed(isDeviceConnected('AABBCCDDEEFF'));
    expect(value).toEqual({ success: true });
    expect(fake.calls).toContain('discover:AABBCCDDEEFF');
  });

  test('HarmonyOS: a lock the system does not list is not connected', async () => {
    useHarmony();
    NativeModules.HarmonyAppInfo = { getConnectedBLEDevices: async () => [] };
    fake.addDevice({ id: 'A', connected: true });
    expect((await timed(isDeviceConnected('A'))).value).toEqual({
      success: false,
    });
  });
});

describe('connectBluetoothDevice', () => {
  test('connects and discovers', async () => {
    fake.addDevice({ id: 'A', name: 'Lock-A' });
    const { value } = await timed(connectBluetoothDevice('A'));
    expect(value).toEqual({
      success: true,
      data: {
        deviceId: 'A',
        name: 'Lock-A',
        device: { id: 'A', name: 'Lock-A' },
      },
    });
    expect(fake.calls).toEqual(
      expect.arrayContaining(['connect:A', 'discover:A']),
    );
  });

  test('a connect that never settles fails after 10000 ms and is cancelled', async () => {
    fake.addDevice({ id: 'A' });
    fake.connectOutcomes.set('A', 'hang');
    const { value, at } = await timed(connectBluetoothDevice('A'));
    expect(value.success).toBe(false);
    expect((value as { error: Error }).error.message).toBe('连接设备超时');
    expect(at).toBe(10000);
    expect(fake.calls).toContain('cancel:A');
  });

  test('a discovery that never settles fails after 8000 ms', async () => {
    fake.addDevice({ id: 'A' });
    fake.discoveryOutcome = 'hang';
    const { value, at } = await timed(connectBluetoothDevice('A'));
    expect(value.success).toBe(false);
    expect(at).toBe(8000);
  });

  test.each(['Already connected', 'DEVICE IS CONNECTED'])(
    '"%s" is taken as an existing link',
    async message => {
      fake.addDevice({ id: 'A', name: 'Lock-A' });
      fake.connectOutcomes.set('A', new Error(message));
      const { value } = await timed(connectBluetoothDevice('A'));
      expect(value.success).toBe(true);
    },
  );

  test('an existing link that cannot be found answers "connectToDevice returned null"', async () => {
    fake.connectOutcomes.set('A', new Error('already connected'));
    const { value } = await timed(connectBluetoothDevice('A'));
    expect(value).toEqual({
      success: false,
      error: new Error('connectToDevice returned null'),
    });
  });

  test('any other error fails with that error', async () => {
    const refused = new Error('GATT 133');
    fake.connectOutcomes.set('A', refused);
    const { value } = await timed(connectBluetoothDevice('A'));
    expect(value).toEqual({ success: false, error: refused });
  });

  test('a central that never answers ends with the time-out, never hangs', async () => {
    fake.unresponsive = true;
    const { value, at } = await timed(connectBluetoothDevice('A'));
    expect(value.success).toBe(false);
    expect(at).toBe(10000);
  });
});

describe('HarmonyOS fallback scan', () => {
  const firstError = new Error('Device not found');

  beforeEach(() => {
    useHarmony();
    fake.connectOutcomes.set('OLD', firstError);
    fake.addDevice({ id: 'NEW', name: 'Lock-DDEEFF' });
  });

  test('finds the lock under a new id by the end of its BLE number', async () => {
    (findBleNoByDeviceId as jest.Mock).mockResolvedValue('AABBCCDDEEFF');
    const t0 = Date.now();
    const result = connectBluetoothDevice('OLD');
    await jest.advanceTimersByTimeAsync(1799);
    expect(fake.scanning).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(fake.scanning).toBe(true);
    expect(fake.scanOptions).toEqual({ allowDuplicates: false });
    fake.advertise({ id: 'OTHER', name: 'Lock-123456' });
    fake.advertise({ id: 'NEW', name: 'Lock-DDEEFF' });
    expect(fake.scanning).toBe(false);
    const { value } = await timed(result);
    expect(value).toMatchObject({ success: true, data: { deviceId: 'NEW' } });
    expect(fake.calls.slice(0, 4)).toEqual(
      expect.arrayContaining(['connect:OLD', 'cancel:OLD']),
    );
    expect(Date.now() - t0).toBeGreaterThan(1800);
  });

  test('an advert under the stored address matches too', async () => {
    (findBleNoByDeviceId as jest.Mock).mockResolvedValue('AA:BB:CC:DD:EE:FF');
    fake.addDevice({ id: 'aabbccddeeff' });
    const result = connectBluetoothDevice('OLD');
    await jest.advanceTimersByTimeAsync(1800);
    fake.advertise({ id: 'aabbccddeeff' });
    expect((await timed(result)).value).toMatchObject({
      success: true,
      data: { deviceId: 'aabbccddeeff' },
    });
  });

  test.each([
    ['no match', 'AABBCCDDEEFF', 'Lock-999999'],
    ['a BLE number shorter than six', 'EEFF', 'Lock-EEFF'],
    ['an empty BLE number', '', 'Lock-'],
  ])(
    '%s: the first error after the 10000 ms scan',
    async (_label, bleNo, name) => {
      (findBleNoByDeviceId as jest.Mock).mockResolvedValue(bleNo);
      const t0 = Date.now();
      const result = connectBluetoothDevice('OLD');
      await jest.advanceTimersByTimeAsync(1800);
      fake.advertise({ id: 'NEW', name });
      expect(fake.scanning).toBe(true);
      await jest.advanceTimersByTimeAsync(9999);
      expect(fake.scanning).toBe(true);
      const { value } = await timed(result);
      expect(value).toEqual({ success: false, error: firstError });
      expect(fake.scanning).toBe(false);
      expect(Date.now() - t0).toBeGreaterThanOrEqual(11800);
    },
  );

  test('Android never scans on a failed connect', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { value } = await timed(connectBluetoothDevice('OLD'));
    expect(value).toEqual({ success: false, error: firstError });
    expect(fake.calls).not.toContain('startDeviceScan');
  });
});

test('disconnect cancels the link; a central that never answers gives failure', async () => {
  fake.addDevice({ id: 'A', connected: true });
  expect((await timed(disconnectBluetoothDevice('A'))).value).toEqual({
    success: true,
  });
  expect(fake.device('A')?.connected).toBe(false);
  fake.unresponsive = true;
  expect((await timed(disconnectBluetoothDevice('A'))).value).toEqual({
    success: false,
  });
});
