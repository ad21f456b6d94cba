import {
  BLE_UNAVAILABLE_MESSAGE,
  createBleManagerCentral,
} from './bleManagerCentral.web';

// The browser build's central: Bluetooth is simply not there.
const central = createBleManagerCentral();

test('reports the adapter as unsupported, also to a state listener', async () => {
  await expect(central.state()).resolves.toBe('Unsupported');
  const listener = jest.fn();
  central.onStateChange(listener, true);
  await Promise.resolve();
  expect(listener).toHaveBeenCalledWith('Unsupported');
});

test.each([
  ['connect', () => central.connectToDevice('AA')],
  ['discover', () => central.discoverAllServicesAndCharacteristics('AA')],
  ['write', () => central.writeWithResponse('AA', 's', 'c', 'AA==')],
])('refuses to %s', async (_name, call) => {
  await expect(call()).rejects.toThrow(BLE_UNAVAILABLE_MESSAGE);
});

test('a scan ends at once with the error and finds nothing', async () => {
  const listener = jest.fn();
  central.startDeviceScan({ allowDuplicates: false }, listener);
  await Promise.resolve();
  expect(listener).toHaveBeenCalledWith(expect.any(Error), null);
  await expect(central.connectedDevices([])).resolves.toEqual([]);
  await expect(central.isDeviceConnected('AA')).resolves.toBe(false);
});
