/*
 * Tests the central built on react-native-ble-manager with the library mocked. Calls going out are
 * checked by the arguments the mock received. Events coming in are played by fetching the handler
 * the central registered and calling it with a library-shaped payload. Much of what is checked is
 * translation: state names, service ids, and Base64 on the app's side against bytes on the
 * library's.
 */
import BleManager from 'react-native-ble-manager';
import {
  BleManagerCentral,
  normalizeUuid,
  toAdapterState,
} from './bleManagerCentral';

const manager = BleManager as unknown as Record<string, jest.Mock>;

/** Captures the handler given to one of the library's event registrations. */
function handlerOf(event: string) {
  // Takes the newest registration, so the handler belongs to the central or monitor created last.
  const calls = manager[event].mock.calls;
  return calls[calls.length - 1][0];
}

// Clears recorded calls but keeps the mocks' implementations, so call counts start from zero in
// each test.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['on', 'PoweredOn'],
  ['off', 'PoweredOff'],
  ['turning_on', 'Resetting'],
  ['unauthorized', 'Unauthorized'],
  ['unknown', 'Unknown'],
  ['something new', 'Unknown'],
])('library state %p is %p', (state, name) => {
  expect(toAdapterState(state)).toBe(name);
});

// A 16-bit id is a short form of the Bluetooth base UUID: FFF0 fills the last four digits of the
// first group. Both forms are also brought to lower case, so they can be compared as strings.
test('16-bit and 128-bit service ids compare equal', () => {
  expect(normalizeUuid('FFF0')).toBe('0000fff0-0000-1000-8000-00805f9b34fb');
  expect(normalizeUuid('0000FFF0-0000-1000-8000-00805F9B34FB')).toBe(
    '0000fff0-0000-1000-8000-00805f9b34fb',
  );
});

test('starts the library once and reads the state', async () => {
  manager.checkState.mockResolvedValueOnce('on');
  const central = new BleManagerCentral();
  await expect(central.state()).resolves.toBe('PoweredOn');
  expect(manager.start).toHaveBeenCalledTimes(1);
});

test('a destroyed central says so', async () => {
  const central = new BleManagerCentral();
  // After destroy, a state read rejects instead of quietly starting the library again; the word in
  // the message is part of what is checked.
  await central.destroy();
  await expect(central.state()).rejects.toThrow('destroyed');
});

// The app hands frames over as Base64 while the library takes number arrays, so both write calls
// have to decode them first.
test('writes Base64 frames as bytes', async () => {
  const central = new BleManagerCentral();
  await central.writeWithResponse('D', 'S', 'C', 'VQMBWQ==');
  expect(manager.write).toHaveBeenCalledWith(
    'D',
    'S',
    'C',
    [0x55, 3, 1, 0x59],
    20,
  );
  await central.writeWithoutResponse('D', 'S', 'C', 'VQMCWg==');
  expect(manager.writeWithoutResponse).toHaveBeenCalledWith(
    'D',
    'S',
    'C',
    [0x55, 3, 2, 0x5a],
    20,
  );
});

test('monitoring hands the notifying characteristic on as Base64, and reports a drop', async () => {
  const central = new BleManagerCentral();
  const listener = jest.fn();
  const sub = central.monitorCharacteristic(
    'D',
    'fff0',
    '0783b03e-8535-b5a0-7140-a304d2495cb8',
    listener,
  );
  // Gives pending promise work one turn before the registered handlers are looked up.
  await Promise.resolve();
  const onValue = handlerOf('onDidUpdateValueForCharacteristic');
  // Same characteristic but another peripheral, so this value must not reach the listener; that is
  // why one call is expected after two events.
  onValue({
    peripheral: 'X',
    characteristic: '0783b03e-8535-b5a0-7140-a304d2495cb8',
    value: [1],
  });
  // The id comes back in upper case although the monitor was asked for in lower case, and it still
  // has to match. The three bytes reach the listener as the Base64 text MjAw.
  onValue({
    peripheral: 'D',
    characteristic: '0783B03E-8535-B5A0-7140-A304D2495CB8',
    value: [0x32, 0x30, 0x30],
  });
  expect(listener).toHaveBeenCalledTimes(1);
  expect(listener).toHaveBeenCalledWith(null, 'MjAw');
  // A lost connection reaches the same listener as an error with a null value, so a monitor learns
  // of it without a separate subscription.
  handlerOf('onDisconnectPeripheral')({ peripheral: 'D' });
  expect(listener).toHaveBeenLastCalledWith(expect.any(Error), null);
  sub.remove();
});

test('scan adverts become devices with Base64 manufacturer data', async () => {
  const central = new BleManagerCentral();
  const listener = jest.fn();
  central.startDeviceScan({ allowDuplicates: true }, listener);
  // setImmediate runs after the pending promise callbacks, so the start of the library and the
  // scan call behind it have happened by then.
  await new Promise(setImmediate);
  expect(manager.scan).toHaveBeenCalledWith({
    serviceUUIDs: [],
    allowDuplicates: true,
    seconds: 0,
  });
  // The payload carries the manufacturer data both as Base64 and as bytes, and the device is
  // expected to hold the Base64 form.
  handlerOf('onDiscoverPeripheral')({
    id: 'D',
    rssi: -50,
    name: 'Lock',
    advertising: { manufacturerRawData: { data: 'AQID', bytes: [1, 2, 3] } },
  });
  expect(listener).toHaveBeenCalledWith(
    null,
    expect.objectContaining({
      id: 'D',
      name: 'Lock',
      rssi: -50,
      manufacturerData: 'AQID',
    }),
  );
  // D is known from the advert above. E was never seen and is left out of the answer instead of
  // causing an error.
  await expect(central.devices(['D', 'E'])).resolves.toHaveLength(1);
});
