// The icon font and the pictures draw each icon name as what it stands for:
// names of different meanings never share a drawing.
import glyphMap from './glyphMap.json';

const fs = require('fs') as { readFileSync(file: string): Uint8Array };
const path = require('path') as { join(...parts: string[]): string };
const zlib = require('zlib') as { inflateSync(data: Uint8Array): Uint8Array };

const ROOT = path.join(__dirname, '../../../..');
const FONT = fs.readFileSync(path.join(ROOT, 'src/assets/fonts/trevanis-icons.ttf'));

const view = (bytes: Uint8Array) => new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
const u16 = (bytes: Uint8Array, at: number) => view(bytes).getUint16(at);
const i16 = (bytes: Uint8Array, at: number) => view(bytes).getInt16(at);
const u32 = (bytes: Uint8Array, at: number) => view(bytes).getUint32(at);
const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
const hex = (bytes: Uint8Array) => Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');

// Names that mean one thing in several sizes or variants.
const SAME_MEANING = [
  // Bank logos: the open icon set has one bank for them all.
  ['bank-zhaoshang', 'bank-youzheng', 'bank-minsheng', 'bank-jianshe', 'bank-jiaotong', 'bank-gongshang',
    'bank-nongye', 'bank-zhongxin', 'bank-tongyong', 'bank-zhongguo', 'bank-pufa', 'bank-xingye'],
  // The chevron that leads on to the next page, in its sizes and greys.
  ['a-nextpage', 'a-headfor-12', 'a-headfor-121', 'a-headfor-16-grey', 'a-headfor-16-grey1', 'a-headfor-20', 'a-headfor-201'],
  ['pen16', 'pen24'],
  ['member', 'member-20'],
  ['location', 'location1'],
];
const meaningOf = (name: string) => SAME_MEANING.find(group => group.includes(name))?.[0] ?? name;

function table(tag: string): Uint8Array {
  const count = u16(FONT, 4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    if (ascii(FONT, at, at + 4) === tag) {
      return FONT.subarray(u32(FONT, at + 8), u32(FONT, at + 8) + u32(FONT, at + 12));
    }
  }
  throw new Error(`no ${tag} table`);
}

/** The glyph index of a code point, through the font's format-4 cmap. */
function glyphIndex(codePoint: number): number {
  const cmap = table('cmap');
  const sub = cmap.subarray(u32(cmap, 8));
  expect(u16(sub, 0)).toBe(4);
  const segs = u16(sub, 6) / 2;
  const ends = 14;
  const starts = ends + segs * 2 + 2;
  const deltas = starts + segs * 2;
  const ranges = deltas + segs * 2;
  for (let s = 0; s < segs; s++) {
    if (codePoint <= u16(sub, ends + s * 2)) {
      const start = u16(sub, starts + s * 2);
      if (codePoint < start) {
        return 0;
      }
      const range = u16(sub, ranges + s * 2);
      const delta = u16(sub, deltas + s * 2);
      const id = range ? u16(sub, ranges + s * 2 + range + (codePoint - start) * 2) : codePoint;
      return id === 0 ? 0 : (id + delta) % 65536;
    }
  }
  return 0;
}

/** The outline bytes of a glyph (long loca offsets). */
function glyphBytes(index: number): Uint8Array {
  const loca = table('loca');
  return table('glyf').subarray(u32(loca, index * 4), u32(loca, index * 4 + 4));
}

/** How much of a picture (grey and alpha, or RGBA, unfiltered) is painted, 0 to 1. */
function paintedShare(file: string): number {
  const png = fs.readFileSync(file);
  const width = u32(png, 16);
  const height = u32(png, 20);
  const channels = { 4: 2, 6: 4 }[png[25]];
  expect(channels).toBeDefined();
  const bpp = channels!;
  const chunks: number[] = [];
  for (let at = 8; at < png.length; ) {
    const length = u32(png, at);
    if (ascii(png, at + 4, at + 8) === 'IDAT') {
      chunks.push(...png.subarray(at + 8, at + 8 + length));
    }
    at += 12 + length;
  }
  const raw = zlib.inflateSync(Uint8Array.from(chunks));
  let alpha = 0;
  for (let y = 0; y < height; y++) {
    expect(raw[y * (width * bpp + 1)]).toBe(0); // rows unfiltered
    for (let x = 0; x < width; x++) {
      alpha += raw[y * (width * bpp + 1) + 1 + x * bpp + bpp - 1];
    }
  }
  return alpha / (255 * width * height);
}

const names = Object.keys(glyphMap) as (keyof typeof glyphMap)[];

test('every name has a glyph of its own drawing in the font, none empty', () => {
  const byDrawing = new Map<string, string[]>();
  for (const name of names) {
    const index = glyphIndex(glyphMap[name]);
    expect(index).toBeGreaterThan(0);
    const bytes = glyphBytes(index);
    expect(i16(bytes, 0)).toBeGreaterThan(0); // contours
    const key = hex(bytes);
    byDrawing.set(key, [...(byDrawing.get(key) ?? []), name]);
  }
  const shared = [...byDrawing.values()].filter(group => new Set(group.map(meaningOf)).size > 1);
  expect(shared).toEqual([]);
});

test('the pictures: each painted, and names of different meanings never alike', () => {
  const byPicture = new Map<string, string[]>();
  for (const name of names) {
    const file = path.join(ROOT, 'src/assets/harmony-icons', `${name}.png`);
    const share = paintedShare(file);
    expect([name, share > 0.02 && share < 0.8]).toEqual([name, true]);
    const key = hex(fs.readFileSync(file));
    byPicture.set(key, [...(byPicture.get(key) ?? []), name]);
  }
  const shared = [...byPicture.values()].filter(group => new Set(group.map(meaningOf)).size > 1);
  expect(shared).toEqual([]);
});
