/* eslint-disable no-bitwise -- reading bit fields is the point here */
// A small reader of drawn version-1 QR symbols, for tests: it checks what the
// symbol says (its error-correction level, mask and text), not how it was made.

export type Grid = boolean[][]; // [row][column], true = dark

const FORMAT_MASK = 0b101010000010010;
const LEVELS = ['M', 'L', 'H', 'Q'] as const; // by the two level bits

/** The 15 format bits of the copy beside the top-left finder (bit i = i). */
function formatBitsVertical(grid: Grid): number {
  const size = grid.length;
  let bits = 0;
  for (let i = 0; i < 15; i++) {
    const row = i < 6 ? i : i < 8 ? i + 1 : size - 15 + i;
    bits |= (grid[row][8] ? 1 : 0) << i;
  }
  return bits;
}

/** The second copy, along row 8. */
function formatBitsHorizontal(grid: Grid): number {
  const size = grid.length;
  let bits = 0;
  for (let i = 0; i < 15; i++) {
    const col = i < 8 ? size - i - 1 : i < 9 ? 15 - i : 15 - i - 1;
    bits |= (grid[8][col] ? 1 : 0) << i;
  }
  return bits;
}

export function readFormat(grid: Grid): {
  level: string;
  mask: number;
  copiesAgree: boolean;
} {
  const vertical = formatBitsVertical(grid);
  const horizontal = formatBitsHorizontal(grid);
  const data = ((vertical ^ FORMAT_MASK) >> 10) & 0b11111;
  return {
    level: LEVELS[data >> 3],
    mask: data & 0b111,
    copiesAgree: vertical === horizontal,
  };
}

const MASKS: Array<(i: number, j: number) => boolean> = [
  (i, j) => (i + j) % 2 === 0,
  i => i % 2 === 0,
  (_i, j) => j % 3 === 0,
  (i, j) => (i + j) % 3 === 0,
  (i, j) => (Math.floor(i / 2) + Math.floor(j / 3)) % 2 === 0,
  (i, j) => ((i * j) % 2) + ((i * j) % 3) === 0,
  (i, j) => (((i * j) % 2) + ((i * j) % 3)) % 2 === 0,
  (i, j) => (((i + j) % 2) + ((i * j) % 3)) % 2 === 0,
];

const reservedV1 = (r: number, c: number) =>
  (r <= 8 && c <= 8) ||
  (r <= 8 && c >= 13) ||
  (r >= 13 && c <= 8) ||
  r === 6 ||
  c === 6;

/** The data bits in placement order, unmasked (version 1 only). */
function dataBits(grid: Grid, mask: number): number[] {
  const size = grid.length;
  const bits: number[] = [];
  let upward = true;
  for (let right = size - 1; right > 0; right -= 2) {
    if (right === 6) {
      right = 5;
    }
    for (let k = 0; k < size; k++) {
      const row = upward ? size - 1 - k : k;
      for (const col of [right, right - 1]) {
        if (!reservedV1(row, col)) {
          const dark = grid[row][col] !== MASKS[mask](row, col);
          bits.push(dark ? 1 : 0);
        }
      }
    }
    upward = !upward;
  }
  return bits;
}

const ALNUM = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ $%*+-./:';

/** The text of a version-1 symbol (numeric, alphanumeric and byte segments). */
export function readText(grid: Grid): string {
  if (grid.length !== 21) {
    throw new Error(`only version 1 is read here, got ${grid.length} modules`);
  }
  const { mask } = readFormat(grid);
  // Level M, version 1: one block of 16 data codewords comes first.
  const bits = dataBits(grid, mask).slice(0, 16 * 8);
  let at = 0;
  const take = (n: number) => {
    let v = 0;
    for (let i = 0; i < n; i++) {
      v = (v << 1) | (bits[at++] ?? 0);
    }
    return v;
  };
  const bytes: number[] = [];
  let text = '';
  const flushBytes = () => {
    text += decodeURIComponent(
      bytes.map(b => `%${b.toString(16).padStart(2, '0')}`).join(''),
    );
    bytes.length = 0;
  };
  while (at + 4 <= bits.length) {
    const mode = take(4);
    if (mode === 0) {
      break;
    }
    if (mode === 0b0100) {
      const count = take(8);
      for (let i = 0; i < count; i++) {
        bytes.push(take(8));
      }
      flushBytes();
    } else if (mode === 0b0010) {
      let count = take(9);
      for (; count >= 2; count -= 2) {
        const v = take(11);
        text += ALNUM[Math.floor(v / 45)] + ALNUM[v % 45];
      }
      if (count === 1) {
        text += ALNUM[take(6)];
      }
    } else if (mode === 0b0001) {
      let count = take(10);
      for (; count >= 3; count -= 3) {
        text += String(take(10)).padStart(3, '0');
      }
      if (count === 2) {
        text += String(take(7)).padStart(2, '0');
      } else if (count === 1) {
        text += String(take(4));
      }
    } else {
      throw new Error(`unexpected segment mode ${mode}`);
    }
  }
  return text;
}
