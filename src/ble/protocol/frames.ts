/* eslint-disable no-bitwise -- byte-level frame work */
import { Base64 } from '../../core/utils/base64';

/** A command frame: 0x55, type, payload, checksum. At most 15 bytes. */
export type BleFrame = number[];

export const FRAME_START = 0x55;

export const FRAME_TYPE = {
  MODE: 1,
  PIN: 2,
  OPERATION: 3,
  NEAR: 4,
} as const;

/** The routine's command kinds; any other value builds a PIN frame. */
export type BleCommandType = 'mode' | 'operation' | 'near' | 'pin';

/** Sum of the bytes, modulo 256. */
export const calcChecksum = (bytes: readonly number[]): number =>
  bytes.reduce((sum, b) => (sum + b) & 0xff, 0);

/** The first six characters of the PIN, one byte each. */
export const encodePinToAsciiBytes = (
  pin: string | null | undefined,
): number[] =>
  Array.from(String(pin ?? '').slice(0, 6), ch => ch.charCodeAt(0) & 0xff);

/**
 * Six address bytes in the order written; the last byte always has its two
 * top bits set.
 */
export function encodeMacToAsciiBytes(mac: string): number[] {
  const hex = mac.replace(/:/g, '').toUpperCase().slice(0, 12).padEnd(12, '0');
  const bytes: number[] = [];
  for (let i = 0; i < 12; i += 2) {
    const value = parseInt(hex.slice(i, i + 2), 16);
    bytes.push(Number.isNaN(value) ? 0 : value);
  }
  bytes[5] |= 0xc0;
  return bytes;
}

const withChecksum = (bytes: number[]): BleFrame => [
  ...bytes,
  calcChecksum(bytes),
];

/** One-byte payloads: a value that is not a number is sent as 1. */
const oneByte = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value & 0xff : 1;

export interface FrameArgs {
  type: BleCommandType | string;
  mode?: unknown;
  operation?: unknown;
  status?: unknown;
  pin?: string;
  mac?: string;
}

export function buildBleFrame({
  type,
  mode,
  operation,
  status,
  pin,
  mac,
}: FrameArgs): BleFrame {
  switch (type) {
    case 'mode':
      return withChecksum([FRAME_START, FRAME_TYPE.MODE, oneByte(mode)]);
    case 'operation':
      return withChecksum([
        FRAME_START,
        FRAME_TYPE.OPERATION,
        oneByte(operation),
      ]);
    case 'near':
      return withChecksum([FRAME_START, FRAME_TYPE.NEAR, oneByte(status)]);
    default:
      return withChecksum([
        FRAME_START,
        FRAME_TYPE.PIN,
        ...encodePinToAsciiBytes(pin),
        ...(mac ? encodeMacToAsciiBytes(mac) : []),
      ]);
  }
}

export const isPinFrame = (frame: BleFrame): boolean =>
  frame[1] === FRAME_TYPE.PIN;

/** What the lock's answer decides: carried out, refused, or nothing yet. */
export type BleAckText = '200' | '206';

/** The answer text of a notification; undecodable values read as empty. */
export function decodeAckText(base64: string | null | undefined): string {
  if (!base64) {
    return '';
  }
  try {
    return Base64.isValid(base64) ? Base64.decode(base64) : '';
  } catch {
    return '';
  }
}

/** The leftmost "200" or "206" in the answer, else undefined. */
export function readAck(
  base64: string | null | undefined,
): BleAckText | undefined {
  const text = decodeAckText(base64);
  const ok = text.indexOf('200');
  const refused = text.indexOf('206');
  if (ok < 0 && refused < 0) {
    return undefined;
  }
  if (refused < 0 || (ok >= 0 && ok < refused)) {
    return '200';
  }
  return '206';
}
