/*
 * Drives searchBluetoothDevices and stopSearchBluetoothDevices against the fake central under
 * simulated time. A search pauses, starts a scan and answers on the first advert, on an error or
 * at a time limit, whichever comes first. The answer and the scan have separate lives: after a
 * success or a timeout the scan runs on until it is stopped.
 */
import { Linking, NativeModules, Platform } from 'react-native';
import { requestMultiple } from 'react-native-permissions';
import { searchBluetoothDevices, stopSearchBluetoothDevices } from './scan';
import { setUpCentralTests, timedWithin } from './testing/centralTestSetup';
import type { FakeCentral } from './testing/fakeCentral';

let fake: FakeCentral;
const found = jest.fn();
/**
 * The search takes a ref and calls found on its current value, so the tests pass the same shape.
 */
const listener = { current: { found } };

setUpCentralTests(created => (fake = created), {
  os: 'ios',
  nativeModules: ['IntentLauncher'],
});
beforeEach(() => {
  found.mockClear();
});

const timed = timedWithin(30000);

test('the first advert answers success; every advert reaches the listener', async () => {
  const result = searchBluetoothDevices(listener);
  // The restart pause is 300 ms: at 299 nothing scans yet, and one more millisecond starts the
  // scan.
  await jest.advanceTimersByTimeAsync(299);
  expect(fake.scanning).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(fake.scanOptions).toEqual({
    allowDuplicates: true,
    serviceUUIDs: null,
  });
  fake.advertise({
    id: 'A',
    name: 'Lock',
    rssi: -60,
    manufacturerData: 'AQID',
  });
  fake.advertise({ id: 'A', name: 'Lock', rssi: -58 });
  expect((await timed(result)).value).toEqual({ success: true });
  // The first advert has settled the answer, yet the second one still reaches the listener.
  expect(found).toHaveBeenCalledTimes(2);
  expect(found.mock.calls[0][0]).toEqual({
    devices: [
      {
        deviceId: 'A',
        name: 'Lock',
        localName: undefined,
        rssi: -60,
        manufacturerData: 'AQID',
      },
    ],
  });
  expect(fake.scanning).toBe(true);
  await expect(stopSearchBluetoothDevices()).resolves.toEqual({
    success: true,
  });
  expect(fake.scanning).toBe(false);
});

test('a scan that finds nothing answers failure after 10000 ms and keeps scanning', async () => {
  const { value, at } = await timed(searchBluetoothDevices(listener));
  expect(value).toEqual({ success: false });
  // The 300 ms pause plus the 10000 ms wait for a first advert gives 10300.
  expect(at).toBe(10300);
  expect(fake.scanning).toBe(true);
});

test('a scan error stops the scan and answers failure', async () => {
  const result = searchBluetoothDevices(listener);
  await jest.advanceTimersByTimeAsync(300);
  // Sent after the 300 ms pause, when the scan callback is in place. Unlike a timeout, an error
  // also ends the scan.
  fake.failScan(new Error('scan failed'));
  expect((await timed(result)).value).toEqual({ success: false });
  expect(fake.scanning).toBe(false);
});

test('with the adapter off: failure and nothing opened', async () => {
  fake.adapterState = 'PoweredOff';
  const openSettings = jest.spyOn(Linking, 'openSettings');
  expect((await timed(searchBluetoothDevices(listener))).value).toEqual({
    success: false,
  });
  // Settings pages are for missing permissions; a switched-off adapter just gives failure.
  expect(openSettings).not.toHaveBeenCalled();
  expect(fake.calls).not.toContain('startDeviceScan');
});

test('Android without the permissions opens the Bluetooth settings', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(31);
  // The empty result grants none of the requested permissions, so authorisation fails and the
  // search turns to the settings.
  (requestMultiple as jest.Mock).mockResolvedValueOnce({});
  const startActivity = jest.fn(async () => undefined);
  NativeModules.IntentLauncher = { startActivity };
  expect((await timed(searchBluetoothDevices(listener))).value).toEqual({
    success: false,
  });
  expect(startActivity).toHaveBeenCalledWith({
    action: 'android.settings.BLUETOOTH_SETTINGS',
  });
});

// No time is checked here, just that the search settles instead of hanging on the silent central.
test('a central that never answers still answers failure', async () => {
  fake.unresponsive = true;
  const { value } = await timed(searchBluetoothDevices(listener));
  expect(value).toEqual({ success: false });
});
