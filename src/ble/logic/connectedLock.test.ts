/*
 * Checks how findConnectedLock picks the lock from a device list: by address in several spellings
 * first, then by a name that just one device carries. `expected` in the table is an index into
 * `devices`, or undefined for no match.
 */
import { findConnectedLock } from './connectedLock';

const LOCK = 'AA:BB:CC:DD:EE:FF';

test.each([
  {
    case: 'deviceId with other separators and case',
    devices: [{ deviceId: 'aabbccddeeff', name: 'x' }],
    expected: 0,
  },
  {
    case: 'mac when deviceId is absent',
    devices: [{ mac: 'AA-BB-CC-DD-EE-FF' }],
    expected: 0,
  },
  {
    case: 'byte-reversed address',
    devices: [{ deviceId: 'FF:EE:DD:CC:BB:AA' }],
    expected: 0,
  },
  {
    case: 'address beats an earlier name match',
    devices: [{ deviceId: '11', name: 'Lock' }, { deviceId: LOCK }],
    expected: 1,
  },
  {
    case: 'the only device with the name',
    devices: [{ deviceId: '11', name: 'Other' }, { deviceId: '22', localName: 'Lock' }],
    expected: 1,
  },
  {
    case: 'a name that two devices carry',
    devices: [{ deviceId: '11', name: 'Lock' }, { deviceId: '22', name: 'Lock' }],
    expected: undefined,
  },
  { case: 'nothing listed', devices: [], expected: undefined },
])('$case', ({ devices, expected }) => {
  const found = findConnectedLock(devices, LOCK, 'Lock');
  // toBe compares identity, so the result has to be the listed object itself and not a copy.
  expect(found).toBe(expected === undefined ? undefined : devices[expected]);
});

test('no name match without a name to look for', () => {
  // The device's empty name would equal the empty name looked for; the early return on an empty
  // name prevents that match.
  expect(findConnectedLock([{ deviceId: '1', name: '' }], 'x', '')).toBeUndefined();
});

test('a phone-side id already known for the lock matches as an address', () => {
  // The first device carries the lock's name alone, so a name match would pick it; the known id
  // has to win.
  const devices = [{ deviceId: '11', name: 'Lock' }, { deviceId: 'PERIPHERAL-9' }];
  expect(findConnectedLock(devices, LOCK, 'Lock', 'PERIPHERAL-9')).toBe(devices[1]);
});

test('an empty BLE number matches no device by address', () => {
  expect(findConnectedLock([{ deviceId: '' }, { mac: '' }], '', '')).toBeUndefined();
});
