/*
 * Checks the pure decisions behind finding a lock: whether an advert is the lock, whether the
 * phone already holds it, how the countdown rounds and when a trigger is accepted. The gate gets a
 * clock of its own, so its test needs no timers.
 */
import { bytesToBase64 } from '../../core/utils/base64';
import {
  advertIsLock,
  createTriggerGate,
  isLockPaired,
  remainingSeconds,
} from './findDevice';

const BLE_NO = 'C1:22:33:44:55:01';
const b64 = (bytes: number[]) => bytesToBase64(bytes);

describe('advertIsLock', () => {
  // With an opaque id the decision rests on the manufacturer data, where the address follows two
  // other bytes. The two opaque cases differ only in the last byte.
  it.each([
    ['id holding the BLE number', { deviceId: `x-${BLE_NO}` }, BLE_NO, true],
    ['id, other case and separators', { deviceId: 'c1-22-33-44-55-01' }, BLE_NO, true],
    ['id in reversed byte order', { deviceId: '01:55:44:33:22:C1' }, BLE_NO, true],
    [
      'opaque id, manufacturer data ending in the address',
      { deviceId: 'OPAQUE', manufacturerData: b64([0x07, 0xff, 0xc1, 0x22, 0x33, 0x44, 0x55, 0x01]) },
      BLE_NO,
      true,
    ],
    [
      'opaque id, another address',
      { deviceId: 'OPAQUE', manufacturerData: b64([0x07, 0xff, 0xc1, 0x22, 0x33, 0x44, 0x55, 0x02]) },
      BLE_NO,
      false,
    ],
    ['empty BLE number', { deviceId: BLE_NO, manufacturerData: b64([1, 2, 3, 4, 5, 6]) }, '', false],
  ])('%s → %p', (_case, advert, bleNo, expected) => {
    expect(advertIsLock(advert, bleNo)).toBe(expected);
  });
});

describe('isLockPaired', () => {
  // `isPaired` is false even where true is expected: the decision reads the numbers and ids, not
  // this flag.
  const saved = { bleNo: BLE_NO, deviceId: 'P-1', name: '', imageMap: {}, isPaired: false };
  it.each([
    ['iOS, saved id listed', false, saved, [{ deviceId: 'P-1' }], true],
    ['iOS, only the address listed', false, saved, [{ deviceId: BLE_NO }], false],
    ['iOS, saved for another lock', false, { ...saved, bleNo: 'OTHER' }, [{ deviceId: 'P-1' }], false],
    ['HarmonyOS, the address listed without a saved lock', true, undefined, [{ deviceId: 'c1:22:33:44:55:01' }], true],
    ['HarmonyOS, nothing listed', true, saved, [], false],
  ])('%s → %p', (_case, harmony, record, devices, expected) => {
    expect(isLockPaired(harmony, record, BLE_NO, devices)).toBe(expected);
  });
});

test('the remaining seconds round to the nearest whole second', () => {
  // 119499 ms is 119.499 s and gives 119, while 119500 ms rounds up to 120. Negative time is
  // raised to 0 first.
  expect([120000, 119499, 119500, 400, 0, -5].map(remainingSeconds)).toEqual([
    120, 119, 120, 0, 0, 0,
  ]);
});

test('the trigger gate accepts one trigger per 250 ms', () => {
  let t = 1000;
  const gate = createTriggerGate(() => t);
  // Refused triggers do not move the window: 250 is measured from 0, not from 249, and passes. 260
  // is then only 10 ms after the last accepted one.
  const answers = [0, 100, 249, 250, 260].map(at => {
    t = 1000 + at;
    return gate();
  });
  expect(answers).toEqual([true, false, false, true, false]);
});
