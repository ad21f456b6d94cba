import { Base64 } from 'js-base64';

// The one Base64 facility of the process: the Bluetooth address parsing and
// the BLE link decode through it.

export { Base64 };

export const base64ToBytes = (text: string): Uint8Array =>
  Base64.toUint8Array(text);

export const bytesToBase64 = (bytes: ArrayLike<number>): string =>
  Base64.fromUint8Array(Uint8Array.from(bytes));

/** Installs atob/btoa where the JS engine has none. */
export function ensureBase64Global(): void {
  const g = globalThis as {
    atob?: (text: string) => string;
    btoa?: (text: string) => string;
  };
  if (typeof g.atob !== 'function') {
    g.atob = Base64.atob;
  }
  if (typeof g.btoa !== 'function') {
    g.btoa = Base64.btoa;
  }
}

ensureBase64Global();
