import { Base64 } from '../../core/utils/base64';
import {
  buildBleFrame,
  calcChecksum,
  encodeMacToAsciiBytes,
  encodePinToAsciiBytes,
  readAck,
} from './frames';

const hex = (bytes: number[]) =>
  bytes.map(b => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');

describe('command frames', () => {
  it.each([
    ['raise', { type: 'operation', operation: 1 }, '55 03 01 59'],
    ['lower', { type: 'operation', operation: 2 }, '55 03 02 5A'],
    ['mode 1', { type: 'mode', mode: 1 }, '55 01 01 57'],
    ['mode 2', { type: 'mode', mode: 2 }, '55 01 02 58'],
    ['auto-lift on', { type: 'near', status: 1 }, '55 04 01 5A'],
    ['auto-lift off', { type: 'near', status: 2 }, '55 04 02 5B'],
    ['mode given as text', { type: 'mode', mode: '2' }, '55 01 01 57'],
    ['mode absent', { type: 'mode' }, '55 01 01 57'],
    [
      'operation given as text',
      { type: 'operation', operation: '2' },
      '55 03 01 59',
    ],
    ['auto-lift status absent', { type: 'near' }, '55 04 01 5A'],
    ['PIN alone', { type: 'pin', pin: '123456' }, '55 02 31 32 33 34 35 36 8C'],
    [
      'PIN with address',
      { type: 'pin', pin: '123456', mac: '00:11:22:33:44:55' },
      '55 02 31 32 33 34 35 36 00 11 22 33 44 D5 0B',
    ],
    [
      'eight-character PIN sends six',
      { type: 'pin', pin: '12345678' },
      '55 02 31 32 33 34 35 36 8C',
    ],
    [
      'unknown type builds a PIN frame',
      { type: 'other', pin: '1' },
      '55 02 31 88',
    ],
  ])('%s', (_name, args, expected) => {
    expect(hex(buildBleFrame(args))).toBe(expected);
  });

  it('no frame is longer than 15 bytes', () => {
    expect(
      buildBleFrame({
        type: 'pin',
        pin: '1234567890',
        mac: 'AA:BB:CC:DD:EE:FF:00:11',
      }),
    ).toHaveLength(15);
  });

  it('the checksum is the byte sum modulo 256', () => {
    expect(calcChecksum([0xff, 0x02])).toBe(0x01);
    expect(calcChecksum([])).toBe(0);
  });
});

describe('PIN and address bytes', () => {
  it.each([
    ['123456', [0x31, 0x32, 0x33, 0x34, 0x35, 0x36]],
    ['12', [0x31, 0x32]],
    ['', []],
  ])('PIN %j', (pin, bytes) => {
    expect(encodePinToAsciiBytes(pin)).toEqual(bytes);
  });

  it.each([
    ['00:11:22:33:44:55', '00 11 22 33 44 D5'],
    ['10:20:30:40:50:60', '10 20 30 40 50 E0'],
    ['aa:bb:cc', 'AA BB CC 00 00 C0'],
    ['AABBCCDDEEFF11', 'AA BB CC DD EE FF'],
  ])('address %s', (mac, expected) => {
    expect(hex(encodeMacToAsciiBytes(mac))).toBe(expected);
  });
});

describe('answers', () => {
  const b64 = (text: string) => Base64.encode(text);

  it.each([
    ['200', '200'],
    ['206', '206'],
    ['x200x206', '200'],
    ['ok:206;200', '206'],
    ['2000', '200'],
    ['garbage', undefined],
    ['', undefined],
  ])('%j decides %s', (text, expected) => {
    expect(readAck(b64(text))).toBe(expected);
  });

  it('a value that is not Base64 counts as empty', () => {
    expect(readAck('%%%not base64%%%')).toBeUndefined();
    expect(readAck(null)).toBeUndefined();
  });
});
