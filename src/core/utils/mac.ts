import { base64ToBytes, bytesToBase64 } from './base64';

const normalizeMac = (mac: string): string =>
  mac.replace(/[:-]/g, '').toLowerCase();

const reverseBytes = (hex: string): string =>
  (hex.match(/../g) ?? []).reverse().join('');

/** Same address, with or without separators, in either byte order. */
export function isSameMac(a?: string | null, b?: string | null): boolean {
  if (!a || !b) {
    return false;
  }
  const left = normalizeMac(a);
  const right = normalizeMac(b);
  if (left === right) {
    return true;
  }
  return left.length === 12 && reverseBytes(left) === right;
}

const lastSixAsHex = (bytes: ArrayLike<number>): string | undefined => {
  if (bytes.length < 6) {
    return undefined;
  }
  return Array.from(bytes)
    .slice(-6)
    .map(b => (b % 256).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();
};

/** The last 6 bytes as 12 upper-case hex digits. */
export const parseMacFromAdvertisData = (
  bytes?: ArrayLike<number> | null,
): string | undefined => (bytes ? lastSixAsHex(bytes) : undefined);

/**
 * Advertising data as Base64: when it parses into complete structures, the
 * address is at the end of the manufacturer-specific data (type 0xFF);
 * otherwise at the end of the whole buffer.
 */
export function parseMacFromBase64(text?: string | null): string | undefined {
  if (!text) {
    return undefined;
  }
  let bytes: Uint8Array;
  try {
    bytes = base64ToBytes(text);
  } catch {
    return undefined;
  }
  if (bytes.length < 6) {
    return undefined;
  }
  const structures: Array<{ type: number; start: number; end: number }> = [];
  let pos = 0;
  while (pos < bytes.length) {
    const length = bytes[pos];
    if (length === 0 || pos + 1 + length > bytes.length) {
      break;
    }
    structures.push({ type: bytes[pos + 1], start: pos + 2, end: pos + 1 + length });
    pos += 1 + length;
  }
  let kept: Uint8Array = bytes;
  if (pos === bytes.length && structures.length > 0) {
    const maker = structures.find(s => s.type === 0xff);
    if (maker) {
      kept = bytes.subarray(maker.start, maker.end);
    }
  }
  return lastSixAsHex(kept);
}

export const arrayBufferToBase64 = (
  bytes: ArrayBuffer | ArrayLike<number>,
): string =>
  bytesToBase64(
    bytes instanceof ArrayBuffer ? new Uint8Array(bytes) : bytes,
  );
