import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { API_SIGN_KEY } from '../config';
import { isRecord } from './isRecord';

export const NONCE_ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

type RandomSource = { getRandomValues?: (array: Uint8Array) => Uint8Array };

function randomIndexes(count: number): number[] {
  const source = (globalThis as { crypto?: RandomSource }).crypto;
  if (typeof source?.getRandomValues !== 'function') {
    return Array.from({ length: count }, () =>
      Math.floor(Math.random() * NONCE_ALPHABET.length),
    );
  }
  // Bytes at or above 248 (= 4 * 62) are dropped so every letter is equally likely.
  const limit = 256 - (256 % NONCE_ALPHABET.length);
  const picked: number[] = [];
  while (picked.length < count) {
    const bytes = source.getRandomValues(new Uint8Array(count * 2));
    for (const byte of bytes) {
      if (byte < limit && picked.length < count) {
        picked.push(byte % NONCE_ALPHABET.length);
      }
    }
  }
  return picked;
}

/** A nonce of `n` characters drawn uniformly from the 62 letters and digits. */
export function randomStr(n = 16): string {
  return randomIndexes(Math.max(0, Math.floor(n)))
    .map(i => NONCE_ALPHABET[i])
    .join('');
}

/** A copy of a record without null or absent members, nested records included. */
export function removeEmptyMembers<T>(value: T): T {
  if (!isRecord(value)) {
    return value;
  }
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    if (member !== null && member !== undefined) {
      copy[name] = removeEmptyMembers(member);
    }
  }
  return copy as T;
}

function signedText(value: unknown): string | undefined {
  // JSON sends NaN and Infinity as null, which is never signed.
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : undefined;
  }
  if (typeof value === 'boolean') {
    return String(value);
  }
  if (typeof value === 'string' && value !== '') {
    return value;
  }
  return undefined;
}

/** The text that is signed: sorted scalar members, then the nonce, then the suffix. */
export function signingText(
  params: Record<string, unknown> | null | undefined,
  nonce: string,
  suffix?: string,
): string {
  const source = params ?? {};
  // Plain sort compares UTF-16 code units, so capitals come first.
  const pieces: string[] = [];
  for (const name of Object.keys(source).sort()) {
    const text = signedText(source[name]);
    if (text !== undefined) {
      // Names go in unencoded, but one with a lone surrogate has no UTF-8
      // form the server would sign alike: it throws, as such a value does.
      encodeURIComponent(name);
      pieces.push(`${name}=${encodeURIComponent(text)}`);
    }
  }
  pieces.push(`nonce=${nonce}`);
  return pieces.join('&') + (suffix ?? '');
}

// Keying HMAC costs two block compressions; keep the keyed state and clone it.
let keyed: { key: string; mac: ReturnType<typeof hmac.create> } | undefined;

function keyedMac(key: string) {
  if (!keyed || keyed.key !== key) {
    keyed = { key, mac: hmac.create(sha256, utf8ToBytes(key)) };
  }
  return keyed.mac.clone();
}

/** HMAC-SHA256 of the signing text under the build's key, lower-case hex. */
export function getSign(
  params: Record<string, unknown> | null | undefined,
  nonce: string,
  suffix?: string,
): string {
  const text = signingText(params, nonce, suffix);
  return bytesToHex(keyedMac(API_SIGN_KEY).update(utf8ToBytes(text)).digest());
}
