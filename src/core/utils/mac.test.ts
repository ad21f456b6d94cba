import {
  arrayBufferToBase64,
  isSameMac,
  parseMacFromAdvertisData,
  parseMacFromBase64,
} from './mac';
import { bytesToBase64 } from './base64';

test.each([
  ['AA:BB:CC:DD:EE:FF', 'ffeeddccbbaa', true],
  ['aabbccddeeff', 'AA-BB-CC-DD-EE-FF', true],
  ['aabbccddeeff', 'aabbccddeef0', false],
  ['', 'aabbccddeeff', false],
  ['aabbccddeeff', undefined, false],
  ['abcd', 'cdab', false],
])('isSameMac(%p, %p) is %p', (a, b, expected) => {
  expect(isSameMac(a, b)).toBe(expected);
});

test.each([
  [[1, 2, 3, 4, 5], undefined],
  [[0x10, 0xaa, 0xbb, 0xcc, 0xdd, 0xee, 0x0f], 'AABBCCDDEE0F'],
  [undefined, undefined],
])('parseMacFromAdvertisData(%p) is %p', (bytes, expected) => {
  expect(parseMacFromAdvertisData(bytes)).toBe(expected);
});

const b64 = (bytes: number[]) => bytesToBase64(bytes);

test.each([
  [
    'two complete structures, the second manufacturer data',
    [2, 0x01, 0x06, 9, 0xff, 0x11, 0x22, 0xa1, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6],
    'A1A2A3A4A5A6',
  ],
  [
    'manufacturer data followed by zero padding',
    [2, 0x01, 0x06, 7, 0xff, 1, 2, 3, 4, 5, 6, 0, 0, 0],
    '040506000000',
  ],
  [
    'complete structures without manufacturer data',
    [3, 0x09, 0x41, 0x42, 5, 0x08, 1, 2, 3, 4],
    '050801020304',
  ],
  ['fewer than 6 bytes', [1, 2, 3, 4, 5], undefined],
])('parseMacFromBase64: %s', (_label, bytes, expected) => {
  expect(parseMacFromBase64(b64(bytes))).toBe(expected);
});

test('parseMacFromBase64 of an empty text is absent', () => {
  expect(parseMacFromBase64('')).toBeUndefined();
});

test('arrayBufferToBase64 encodes buffers and byte lists alike', () => {
  expect(arrayBufferToBase64(new Uint8Array([1, 2, 255]).buffer)).toBe('AQL/');
  expect(arrayBufferToBase64([1, 2, 255])).toBe('AQL/');
});
