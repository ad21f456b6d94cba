export type RandomSource = (array: Uint8Array) => Uint8Array | unknown;

/** Below this a name or token could be guessed. */
export const MIN_SECURE_BYTES = 16;

export class InsecureRandomError extends Error {
  constructor(reason: string) {
    super(`secure random source unavailable: ${reason}`);
    this.name = 'InsecureRandomError';
  }
}

export function hexFromSource(bytes: number, source: RandomSource | null | undefined): string {
  if (!source) {
    throw new InsecureRandomError('no source');
  }
  const size = Math.max(MIN_SECURE_BYTES, Math.floor(bytes));
  const array = new Uint8Array(size);
  source(array);
  // A source that leaves the buffer untouched is no source at all.
  if (array.every(byte => byte === 0)) {
    throw new InsecureRandomError('source wrote nothing');
  }
  let hex = '';
  for (const byte of array) {
    hex += byte.toString(16).padStart(2, '0');
  }
  return hex;
}
