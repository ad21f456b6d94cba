/*
 * Pins the rules that decide whether an address or an advert belongs to a lock. The tables cover
 * address comparison, reading an address out of manufacturer data, and the fallback match by id,
 * address or name.
 */
import { bytesToBase64 } from '../../core/utils/base64';
import { advertAddress, advertMatchesLock, isSameAddress } from './address';

// Separators and case do not count, so the first two rows both compare aabbccddeeff with itself.
// The reversed bytes in the third row count as a different address.
test.each([
  ['AA:BB:CC:DD:EE:FF', 'aabbccddeeff', true],
  ['AA-BB-CC-DD-EE-FF', 'aa:bb:cc:dd:ee:ff', true],
  ['AA:BB:CC:DD:EE:FF', 'FF:EE:DD:CC:BB:AA', false],
  ['', '', false],
  [undefined, 'aa', false],
])('isSameAddress(%p, %p) is %p', (a, b, same) => {
  expect(isSameAddress(a, b)).toBe(same);
});

test('the advert address is the last six manufacturer bytes', () => {
  // Of these eight bytes the first two are skipped and 0xa1 to 0xf6 form the address. Three bytes
  // are too few and give undefined.
  const data = bytesToBase64([1, 2, 0xa1, 0xb2, 0xc3, 0xd4, 0xe5, 0xf6]);
  expect(advertAddress(data)).toBe('A1B2C3D4E5F6');
  expect(advertAddress(bytesToBase64([1, 2, 3]))).toBeUndefined();
  expect(advertAddress(undefined)).toBeUndefined();
});

describe('the HarmonyOS fallback match', () => {
  // The asked id is "OLD" in each row, so an advert with id "X" can match by its name alone. For
  // AABBCCDDEEFF the name must hold DDEEFF, which Lock-DDEEF0 misses by one character. DEEFF does
  // occur in Lock-DEEFF, but five characters are below the minimum of six.
  test.each([
    ['its id', { id: 'OLD' }, 'AABBCCDDEEFF', true],
    ['its id in another case', { id: 'old' }, undefined, true],
    ['the stored address', { id: 'aa:bb:cc:dd:ee:ff' }, 'AABBCCDDEEFF', true],
    ['the name suffix', { id: 'X', name: 'Lock-DDEEFF' }, 'AABBCCDDEEFF', true],
    ['the local name', { id: 'X', localName: 'DDEEFF' }, 'AABBCCDDEEFF', true],
    ['another name', { id: 'X', name: 'Lock-DDEEF0' }, 'AABBCCDDEEFF', false],
    ['a name, no BLE number', { id: 'X', name: 'Lock-' }, undefined, false],
    ['a name, empty BLE number', { id: 'X', name: 'anything' }, '', false],
    [
      'a name, five-character BLE number',
      { id: 'X', name: 'Lock-DEEFF' },
      'DEEFF',
      false,
    ],
    [
      'a name, six-character BLE number',
      { id: 'X', name: 'Lock-DDEEFF' },
      'DDEEFF',
      true,
    ],
  ])('%s', (_label, advert, bleNo, matches) => {
    expect(advertMatchesLock(advert, 'OLD', bleNo)).toBe(matches);
  });
});
