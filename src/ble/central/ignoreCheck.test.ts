/*
 * Runs checkIfDeviceIgnoredOnIOS through both of its branches, with Platform.OS replaced before
 * each test. The Android cases feed a stub BluetoothManager module and check how its bonded list
 * is matched. The iOS cases drive the fake central that setUpCentralTests hands over: the
 * connected peripherals are asked first, then a scan looks for the lock's own advert. Time is
 * simulated, so a scan limit of ten seconds can be checked to the millisecond.
 */
import { bytesToBase64 } from '../../core/utils/base64';
import { NativeModules, Platform } from 'react-native';
import { checkIfDeviceIgnoredOnIOS } from './ignoreCheck';
import { setUpCentralTests, timedWithin } from './testing/centralTestSetup';
import type { FakeCentral } from './testing/fakeCentral';

let fake: FakeCentral;

setUpCentralTests(created => (fake = created), {
  nativeModules: ['BluetoothManager'],
});

const timed = timedWithin(30000);

describe('Android (the bonded list)', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  const bonded = (devices: unknown[]) => {
    NativeModules.BluetoothManager = {
      getBondedDevices: async () => ({ success: true, devices }),
    };
  };

  // Each of the first three rows matches by one route alone. The id row also shows that separators
  // and letter case don't matter: aa-bb-cc-dd-ee-ff equals AA:BB:CC:DD:EE:FF.
  test.each([
    ['the id', [{ mac: 'aa-bb-cc-dd-ee-ff' }], false, '设备未被忽略'],
    ['the BLE number', [{ mac: '11:22:33:44:55:66' }], false, '设备未被忽略'],
    ['the name only', [{ mac: '00', name: 'Lock-1' }], false, '设备未被忽略'],
    ['nothing', [{ mac: '00', name: 'Other' }], true, '设备已被忽略'],
  ])('a bonded entry matching %s', async (_label, devices, ignored, reason) => {
    bonded(devices);
    await expect(
      checkIfDeviceIgnoredOnIOS('AA:BB:CC:DD:EE:FF', '112233445566', 'Lock-1'),
    ).resolves.toEqual({ isIgnored: ignored, reason });
  });

  // Both names are undefined here, so a bare equality check would call this entry paired.
  test('an absent name matches no device', async () => {
    bonded([{ mac: '00', name: undefined }]);
    await expect(checkIfDeviceIgnoredOnIOS('X', 'Y')).resolves.toEqual({
      isIgnored: true,
      reason: '设备已被忽略',
    });
  });

  test('without the module the lock counts as not ignored', async () => {
    await expect(checkIfDeviceIgnoredOnIOS('A', 'B', 'C')).resolves.toEqual({
      isIgnored: false,
      reason: 'BluetoothManager 不可用，默认未忽略',
    });
  });

  test('a failed answer', async () => {
    NativeModules.BluetoothManager = {
      getBondedDevices: async () => ({ success: false }),
    };
    await expect(checkIfDeviceIgnoredOnIOS('A')).resolves.toEqual({
      isIgnored: false,
      reason: '获取配对列表失败',
    });
  });
});

describe('iOS', () => {
  // Manufacturer data ending in the address AA BB CC DD EE FF.
  const ADVERT_DATA = bytesToBase64([
    0x01, 0x02, 0xaa, 0xbb, 0xcc, 0xdd, 0xee, 0xff,
  ]);

  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('no id', async () => {
    await expect(checkIfDeviceIgnoredOnIOS('', 'X')).resolves.toEqual({
      isIgnored: false,
      reason: '设备ID为空',
    });
  });

  test('a lock connected to the system is not ignored', async () => {
    fake.systemConnected = [{ id: 'P1' }];
    expect(
      (await timed(checkIfDeviceIgnoredOnIOS('P1', 'AABB'))).value,
    ).toEqual({
      isIgnored: false,
      reason: '设备已连接',
    });
    // The connected list settles the answer, so the scan must not start at all.
    expect(fake.calls).not.toContain('startDeviceScan');
  });

  test('a lock that advertises its address is ignored', async () => {
    const result = checkIfDeviceIgnoredOnIOS('P1', 'CCDDEEFF');
    // Advancing by zero lets the pending promise steps run up to startDeviceScan; an advert sent
    // earlier would find no scan callback.
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.scanOptions).toEqual({ allowDuplicates: true });
    // The first advert has the right address but another id, the second the right id but no data.
    // The third passes both tests: AABBCCDDEEFF contains CCDDEEFF.
    fake.advertise({ id: 'P2', manufacturerData: ADVERT_DATA });
    fake.advertise({ id: 'P1' });
    fake.advertise({ id: 'P1', manufacturerData: ADVERT_DATA });
    expect((await timed(result)).value).toEqual({
      isIgnored: true,
      reason: '扫描到设备',
    });
    expect(fake.scanning).toBe(false);
  });

  test('neither seen nor connected within 10000 ms: not ignored', async () => {
    const { value, at } = await timed(
      checkIfDeviceIgnoredOnIOS('P1', 'CCDDEEFF'),
    );
    expect(value).toEqual({
      isIgnored: false,
      reason: '设备不在已连接列表中，无法确定是否被忽略',
    });
    // The connected query takes no simulated time, so the whole 10000 ms is the scan limit.
    expect(at).toBe(10000);
    expect(fake.scanning).toBe(false);
  });

  test('a scan error ends as not found', async () => {
    const result = checkIfDeviceIgnoredOnIOS('P1', 'CCDDEEFF');
    await jest.advanceTimersByTimeAsync(0);
    // The error resolves the scan as not found instead of rejecting it.
    fake.failScan(new Error('off'));
    expect((await timed(result)).value.isIgnored).toBe(false);
  });
});
