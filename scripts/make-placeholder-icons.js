#!/usr/bin/env node
/**
 * Draws the placeholder icon set: one PNG per icon name under
 * src/assets/harmony-icons/ (the HarmonyOS pictures) and the icon font
 * src/assets/fonts/trevanis-icons.ttf (Android and iOS) from the same simple
 * vector shapes, plus the font's glyph map. These stand in for the product
 * artwork. Run: node scripts/make-placeholder-icons.js
 */
/* eslint-env node */
/* eslint-disable no-bitwise */
'use strict';

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const ROOT = path.join(__dirname, '..');
const PNG_DIR = path.join(ROOT, 'src/assets/harmony-icons');
const FONT_FILE = path.join(ROOT, 'src/assets/fonts/trevanis-icons.ttf');
const GLYPH_MAP_FILE = path.join(ROOT, 'src/ui/components/AppIcon/glyphMap.json');
const PICTURE_MAP_FILE = path.join(
  ROOT,
  'src/ui/components/HarmonyIconImage/harmonyIconMap.ts',
);

const FONT_FAMILY = 'trevanis-icons';
/**
 * An icon's code point is this base plus its index in ICON_NAMES, so 'upload' at index 3 gets
 * 0xe603. Inserting or moving a name shifts the code of the names after it; append new names to
 * keep existing codes stable.
 */
const FIRST_CODE_POINT = 0xe600;
const PNG_SIZE = 48;
const GRID = 24; // shapes are drawn on a 24 x 24 grid, y pointing down

// prettier-ignore
const ICON_NAMES = [
  'icon_close_image', 'icon_image', 'xiangshang', 'upload', 'icon_message_list',
  'icon_clear_unread', 'unselected1', 'Selected1', 'icon_AI_down', 'icon_AI_rise',
  'icon_send1', 'icon_voice_input', 'icon_send', 'icon_keyboard', 'icon_mute',
  'icon_voice', 'bank-zhaoshang', 'bank-youzheng', 'bank-minsheng', 'bank-jianshe',
  'bank-jiaotong', 'bank-gongshang', 'bank-nongye', 'bank-zhongxin', 'bank-tongyong',
  'bank-zhongguo', 'bank-pufa', 'bank-xingye', 'install-video', 'time', 'camera1',
  'a-pop-upwindowsclose', 'star', 'a-combinationunit', 'a-styledescription',
  'a-add12', 'a-scanQRcodes1', 'copy1', 'feedback', 'a-nextpage', 'a-previouspage',
  'a-addequipments', 'a-batterylifepriority', 'a-powersupply', 'a-performancefirst',
  'more', 'search', 'a-downloadtheAPP', 'a-operatingguide', 'message1',
  'a-Equipmentlist', 'a-customerservice', 'lock', 'order', 'unlock', 'park1',
  'pull-down', 'a-VIPInvitation', 'a-headfor-16-grey1', 'bluetooth-1',
  'a-headfor-201', 'down', 'a-advertisingdisplay', 'a-headfor-121', 'exit',
  'a-combinationmanagement', 'maintain', 'share', 'a-powermanagement',
  'a-equipmentinformation', 'member-20', 'message', 'location1', 'rise', 'setting',
  'member', 'a-skinpeeler', 'shopping', 'pen16', 'pen24', 'explain', 'download',
  'play', 'a-headfor-16-grey', 'a-Videoguidance', 'a-Upgradelock', 'mine',
  'statistics1', 'a-Lowbatteryreminder', 'bell', 'wrong-red', 'right-green',
  'invisible', 'visible', 'back', 'multiplication', 'tick-white', 'minus',
  'telephone', 'add', 'camera', 'refresh', 'location', 'redact', 'close',
  'a-headfor-12', 'a-headfor-20', 'statistics', 'manager', 'arrows1',
];

// ---- shapes: lists of closed polygons, each { points, hole } ----------------

const poly = (points, hole = false) => ({ points, hole });
const rect = (x, y, w, h, hole = false) =>
  poly([[x, y], [x + w, y], [x + w, y + h], [x, y + h]], hole);
/**
 * The circle is a polygon with its corners on the radius, since the glyph code below writes
 * straight edges only. A point's place in the list has no bearing on fill or hole; only the hole
 * flag does.
 */
const circle = (cx, cy, r, hole = false, steps = 24) =>
  poly(
    Array.from({ length: steps }, (_, i) => {
      const a = (i / steps) * Math.PI * 2;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
    hole,
  );
/**
 * The hole has radius r - w, so w must stay below r. ring(12, 12, 9, 1.8) cuts a hole of radius
 * 7.2.
 */
const ring = (cx, cy, r, w) => [circle(cx, cy, r), circle(cx, cy, r - w, true)];
const frame = (x, y, w, h, t) => [rect(x, y, w, h), rect(x + t, y + t, w - 2 * t, h - 2 * t, true)];

/** A thick straight stroke with square ends, so joined strokes leave no gap. */
function segment([x1, y1], [x2, y2], width = 2.4) {
  // The fallback of 1 avoids dividing by zero when both ends coincide; the result is then a
  // polygon of no area.
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const ux = (x2 - x1) / len;
  const uy = (y2 - y1) / len;
  const h = width / 2;
  // Both ends are pushed out by half the width. From [12, 4] to [12, 17] at width 2.4, the stroke
  // runs from y 2.8 to 18.2 and from x 10.8 to 13.2.
  const [ax, ay] = [x1 - ux * h, y1 - uy * h];
  const [bx, by] = [x2 + ux * h, y2 + uy * h];
  const [nx, ny] = [-uy * h, ux * h];
  return poly([[ax + nx, ay + ny], [bx + nx, by + ny], [bx - nx, by - ny], [ax - nx, ay - ny]]);
}
/**
 * After slice(1), index i points at the previous point, so n points give n - 1 segments and a
 * single point gives none. An undefined width falls through to the default of segment.
 */
const strokes = (points, width) =>
  points.slice(1).map((p, i) => segment(points[i], p, width));

/**
 * The base chevron points right and the others are turns or mirrors of it within the 24-unit grid.
 * The tip [16, 12] becomes [8, 12] for left, [12, 16] for down and [12, 8] for up. Any other
 * direction leaves no turn function and makes map throw.
 */
const chevron = dir => {
  const base = [[9, 5], [16, 12], [9, 19]];
  const turn = {
    right: ([x, y]) => [x, y],
    left: ([x, y]) => [24 - x, y],
    down: ([x, y]) => [24 - y, x],
    up: ([x, y]) => [y, 24 - x],
  }[dir];
  return strokes(base.map(turn));
};
const cross = () => [...strokes([[6, 6], [18, 18]]), ...strokes([[18, 6], [6, 18]])];
const plus = () => [rect(4, 10.8, 16, 2.4), rect(10.8, 4, 2.4, 16)];
const tick = () => strokes([[5, 12.5], [10, 17.5], [19, 7]]);
const dots = () => [circle(5, 12, 2), circle(12, 12, 2), circle(19, 12, 2)];
const triangleRight = () => [poly([[8, 5], [19, 12], [8, 19]])];
/**
 * The up arrow is the down arrow mirrored top to bottom. Rebuilding through poly resets the hole
 * flag to false, which is fine only because strokes are fills. The mirror also reverses the point
 * order, which oriented puts right later.
 */
const arrow = down => {
  const shape = [...strokes([[12, 4], [12, 17]]), ...strokes([[7, 12], [12, 17], [17, 12]])];
  return down ? shape : shape.map(p => poly(p.points.map(([x, y]) => [x, 24 - y])));
};
/**
 * The pupil lies inside the ring's hole and still shows: the outer circle adds 1, the hole takes 1
 * away and the pupil adds 1, leaving a winding of 1.
 */
const eye = () => [...ring(12, 12, 7, 2), circle(12, 12, 2.5)];
const lockBody = open => [
  ...frame(5, 10, 14, 11, 2),
  circle(12, 15.5, 1.6),
  ...strokes(open ? [[8, 10], [8, 6], [15, 4.5]] : [[8, 10], [8, 5], [16, 5], [16, 10]], 2),
];
/**
 * The tail starts at y 16, inside the bottom bar that spans 15 to 17, so the two fills overlap and
 * show no seam.
 */
const bubble = () => [...frame(3, 4, 18, 13, 2), poly([[7, 16], [12, 16], [7, 21]])];
const bank = () => [
  poly([[3, 9], [12, 3], [21, 9]]),
  rect(5, 10, 2, 8), rect(11, 10, 2, 8), rect(17, 10, 2, 8),
  rect(3, 19, 18, 2),
];
const gear = () => [
  ...ring(12, 12, 6, 2.4),
  rect(10.8, 2, 2.4, 4), rect(10.8, 18, 2.4, 4), rect(2, 10.8, 4, 2.4), rect(18, 10.8, 4, 2.4),
];
const person = () => [circle(12, 8, 4), poly([[4, 21], [6, 14], [18, 14], [20, 21]])];
const generic = () => [...frame(4, 4, 16, 16, 2), circle(12, 12, 2.5)];

/** Icon name -> [shape, colour]; the colour shows only without a tint. */
function drawingOf(name) {
  // Colours must be written as # and six hex digits, because renderPng cuts them at fixed
  // positions. The font gets the shape alone, so the colour affects the PNG only.
  const dark = '#333333';
  // Names are matched whole and with case. The first branch that matches returns, so a name listed
  // in two branches keeps the earlier drawing.
  const is = (...keys) => keys.includes(name);
  if (is('back', 'a-previouspage')) return [chevron('left'), dark];
  if (is('a-nextpage', 'arrows1')) return [chevron('right'), dark];
  if (is('down', 'pull-down', 'icon_AI_down')) return [chevron('down'), dark];
  if (is('xiangshang', 'rise', 'icon_AI_rise')) return [chevron('up'), dark];
  if (is('download', 'a-downloadtheAPP')) return [[...arrow(true), rect(4, 20, 16, 2)], dark];
  if (is('upload')) return [[...arrow(false), rect(4, 20, 16, 2)], dark];
  if (is('wrong-red')) return [cross(), '#ff2b24'];
  if (is('close', 'multiplication', 'icon_close_image', 'a-pop-upwindowsclose', 'icon_clear_unread'))
    return [cross(), dark];
  if (is('add', 'a-add12', 'a-addequipments')) return [plus(), dark];
  if (is('minus')) return [[rect(4, 10.8, 16, 2.4)], dark];
  if (is('right-green')) return [tick(), '#19b36b'];
  if (is('tick-white')) return [tick(), '#FFFFFF'];
  if (is('Selected1')) return [[circle(12, 12, 9), ...strokes([[7.5, 12.5], [10.5, 15.5], [16.5, 9]]).map(p => ({ ...p, hole: true }))], dark];
  if (is('unselected1')) return [ring(12, 12, 9, 1.8), '#cccccc'];
  if (is('visible')) return [eye(), dark];
  if (is('invisible')) return [[...eye(), ...strokes([[5, 19], [19, 5]], 2)], dark];
  if (is('search')) return [[...ring(10.5, 10.5, 6.5, 2.2), ...strokes([[15.5, 15.5], [20, 20]])], dark];
  if (is('lock', 'a-Upgradelock')) return [lockBody(false), dark];
  if (is('unlock')) return [lockBody(true), dark];
  if (is('more')) return [dots(), dark];
  if (is('play', 'install-video', 'a-Videoguidance', 'icon_send', 'icon_send1'))
    return [triangleRight(), dark];
  if (is('star', 'a-VIPInvitation')) {
    const pts = Array.from({ length: 10 }, (_, i) => {
      // Ten points alternate between the outer radius 9.5 and the inner radius 4, in steps of 36
      // degrees. Starting at -90 degrees puts the first tip straight up, at [12, 3].
      const r = i % 2 ? 4 : 9.5;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      return [12 + r * Math.cos(a), 12.5 + r * Math.sin(a)];
    });
    return [[poly(pts)], dark];
  }
  if (is('location', 'location1')) return [[poly([[5, 10], [12, 22], [19, 10]]), circle(12, 9.5, 7), circle(12, 9.5, 2.8, true)], dark];
  if (is('message', 'message1', 'icon_message_list', 'feedback', 'a-customerservice', 'explain'))
    return [bubble(), dark];
  if (is('bell', 'a-Lowbatteryreminder')) return [[poly([[6, 17], [7, 8], [12, 4], [17, 8], [18, 17]]), rect(4, 17, 16, 2), circle(12, 20.5, 1.8)], dark];
  if (is('setting', 'maintain', 'a-skinpeeler')) return [gear(), dark];
  if (is('share')) return [[circle(6, 12, 2.5), circle(18, 6, 2.5), circle(18, 18, 2.5), ...strokes([[18, 6], [6, 12], [18, 18]], 1.6)], dark];
  if (is('camera', 'camera1', 'a-scanQRcodes1')) return [[...frame(3, 7, 18, 13, 2), rect(8, 4, 8, 3), ...ring(12, 13.5, 4, 1.8)], dark];
  if (is('icon_image')) return [[...frame(3, 4, 18, 16, 2), poly([[5, 18], [10, 11], [14, 15], [16, 13], [19, 18]])], dark];
  if (is('copy1')) return [[...frame(8, 8, 12, 13, 2), ...strokes([[5, 16], [5, 4], [15, 4]], 2)], dark];
  if (is('time')) return [[...ring(12, 12, 9, 2), ...strokes([[12, 7], [12, 12], [16, 14]], 2)], dark];
  if (is('icon_voice', 'icon_voice_input', 'icon_mute')) {
    const mic = [rect(9, 3, 6, 11), ...strokes([[6, 11], [6, 15], [18, 15], [18, 11]], 1.8), rect(11.1, 15, 1.8, 5), rect(8, 19.5, 8, 1.8)];
    return [name === 'icon_mute' ? [...mic, ...strokes([[4, 4], [20, 20]], 2)] : mic, dark];
  }
  if (is('icon_keyboard')) return [[...frame(2, 6, 20, 13, 2), rect(6, 10, 2, 2), rect(11, 10, 2, 2), rect(16, 10, 2, 2), rect(7, 14, 10, 2)], dark];
  if (name.startsWith('bank-')) return [bank(), '#c8102e'];
  if (is('telephone')) return [[...frame(7, 2, 10, 20, 2), rect(10, 18, 4, 1.5)], dark];
  // "head for": the chevron at the end of a row that opens a page.
  if (name.startsWith('a-headfor-')) return [chevron('right'), '#999999'];
  if (is('mine', 'member', 'member-20', 'manager')) return [person(), dark];
  if (is('statistics', 'statistics1')) return [[rect(4, 13, 3, 8), rect(10.5, 8, 3, 13), rect(17, 4, 3, 17)], dark];
  if (is('refresh')) return [[...ring(12, 12, 8, 2.2), rect(13, 2, 8, 7, true), poly([[14, 2], [20, 5], [14, 9]])], dark];
  if (is('redact', 'pen16', 'pen24')) return [[...strokes([[6, 18], [18, 6]], 3), poly([[4, 20], [4.5, 16.5], [7.5, 19.5]])], dark];
  // Swapping x and y turns the down arrow into one pointing right: its tip [12, 17] becomes [17,
  // 12]. The swap reverses the winding too, and oriented corrects that.
  if (is('exit')) return [[...strokes([[10, 4], [4, 4], [4, 20], [10, 20]], 2), ...arrow(true).map(p => poly(p.points.map(([x, y]) => [y, x])))], dark];
  if (is('order', 'a-Equipmentlist', 'a-operatingguide', 'a-styledescription', 'a-equipmentinformation'))
    return [[...frame(5, 3, 14, 18, 2), rect(8, 8, 8, 1.8), rect(8, 12, 8, 1.8), rect(8, 16, 5, 1.8)], dark];
  if (is('bluetooth-1')) return [strokes([[7, 7.5], [17, 16], [12, 20], [12, 4], [17, 8], [7, 16.5]], 2), dark];
  if (is('shopping')) return [[poly([[3, 5], [6, 5], [8, 15], [19, 15], [21, 7], [7, 7], [6.5, 5]]), circle(9, 19, 1.8), circle(18, 19, 1.8)], dark];
  if (is('park1')) return [[...frame(3, 3, 18, 18, 2), ...strokes([[9.5, 17], [9.5, 7], [14, 7], [14, 12], [9.5, 12]], 2.2)], dark];
  if (is('a-powersupply', 'a-powermanagement', 'a-batterylifepriority', 'a-performancefirst'))
    return [[...frame(3, 7, 16, 10, 2), rect(19, 10, 2, 4), rect(6, 10, 6, 4)], dark];
  // A name with no branch above, such as 'a-combinationunit', still gets a picture and a glyph, so
  // adding a name to ICON_NAMES never fails here.
  return [generic(), dark];
}

// ---- geometry helpers ---------------------------------------------------------

const signedArea = pts =>
  pts.reduce((sum, [x1, y1], i) => {
    // The modulo joins the last point back to the first, so polygons are stored without repeating
    // their start. With y pointing down, a positive area means clockwise on screen; rect lists its
    // corners that way.
    const [x2, y2] = pts[(i + 1) % pts.length];
    return sum + (x1 * y2 - x2 * y1);
  }, 0) / 2;

/** Fills wind one way and holes the other, as the non-zero rule needs. */
const oriented = shape =>
  shape.map(({ points, hole }) => {
    const positive = signedArea(points) > 0;
    // A fill is kept when its area is positive and a hole when it is not; otherwise the order is
    // flipped. reverse works in place, so a copy is reversed and the caller's shape, which main
    // also hands to buildFont, stays as it was.
    return positive === !hole ? points : [...points].reverse();
  });

/**
 * Counts the edges to the right of the point, adding 1 for those where y grows and subtracting 1
 * for those where it falls. Zero means outside. A hole cancels just one layer of fill: under two
 * overlapping fills the count is 2 - 1 = 1, and the spot stays painted.
 */
function winding(contours, x, y) {
  let w = 0;
  for (const pts of contours) {
    for (let i = 0; i < pts.length; i++) {
      const [x1, y1] = pts[i];
      const [x2, y2] = pts[(i + 1) % pts.length];
      // One end of the edge is included and the other is not, so a corner exactly at height y is
      // not counted twice and horizontal edges never count. The cross product then tells on which
      // side of the edge the point lies.
      if (y1 <= y) {
        if (y2 > y && (x2 - x1) * (y - y1) - (x - x1) * (y2 - y1) > 0) w++;
      } else if (y2 <= y && (x2 - x1) * (y - y1) - (x - x1) * (y2 - y1) < 0) {
        w--;
      }
    }
  }
  return w;
}

// ---- PNG ----------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // Each table entry is the remainder of one byte after eight shifts, lowest bit first. For n =
  // 128, seven shifts leave 1 and the eighth gives 0xedb88320.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = buf => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Bitwise operators give signed 32-bit numbers in JavaScript; the unsigned shift makes the
  // result non-negative, as writeUInt32BE requires.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk is length, type, data and CRC, hence 12 bytes besides the data. The length counts
 * the data alone, while the CRC covers type and data. For the 13-byte IHDR the CRC spans bytes 4
 * to 20 and is written at 21. The type must be four ASCII characters.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

function renderPng(shape, color) {
  const contours = oriented(shape);
  const [r, g, b] = [1, 3, 5].map(i => parseInt(color.slice(i, i + 2), 16));
  const k = GRID / PNG_SIZE;
  const SS = 4; // samples per pixel edge, for smooth edges
  // Each row holds one filter byte and then four bytes per pixel: 1 + 48 * 4 = 193 bytes, or 9264
  // for the picture.
  const raw = Buffer.alloc(PNG_SIZE * (PNG_SIZE * 4 + 1));
  for (let py = 0; py < PNG_SIZE; py++) {
    const row = py * (PNG_SIZE * 4 + 1);
    raw[row] = 0; // filter: none
    for (let px = 0; px < PNG_SIZE; px++) {
      let hits = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          // Samples sit at the centres of a 4 x 4 subgrid and are scaled from pixels to grid
          // units. The first one in the picture is at (0 + 0.125) * 0.5 = 0.0625.
          const x = (px + (sx + 0.5) / SS) * k;
          const y = (py + (sy + 0.5) / SS) * k;
          if (winding(contours, x, y) !== 0) hits++;
        }
      }
      const o = row + 1 + px * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      // Coverage goes into alpha alone, and the colour is the same in every pixel, transparent
      // ones included, so edges do not blend towards black. 8 hits out of 16 give 128.
      raw[o + 3] = Math.round((hits / (SS * SS)) * 255);
    }
  }
  // The last three bytes stay zero, which selects the standard compression and filter methods and
  // no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(PNG_SIZE, 0);
  ihdr.writeUInt32BE(PNG_SIZE, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- TrueType -------------------------------------------------------------------

const UPM = 1024;
const ASCENT = 896;
/**
 * ASCENT minus DESCENT equals UPM (896 + 128 = 1024), so the drawing grid fills the em square
 * exactly. Change the three together.
 */
const DESCENT = -128;
/**
 * Scales the grid to font units and flips y: [0, 0] becomes [0, 896], [12, 12] becomes [512, 384]
 * and [24, 24] becomes [1024, -128]. Rounding is needed because glyph coordinates are integers.
 */
const toFont = ([x, y]) => [Math.round((x * UPM) / GRID), Math.round(ASCENT - (y * UPM) / GRID)];

/**
 * Encodes one shape as a simple TrueType glyph with straight edges. The shape needs at least one
 * polygon: the minimum of no points is Infinity, which writeInt16BE rejects.
 */
function glyphData(shape) {
  // Keep the drawn winding: y flips, so a clockwise fill on screen stays
  // clockwise in the font, as TrueType wants.
  const contours = oriented(shape).map(pts => pts.map(toFont));
  const all = contours.flat();
  const xs = all.map(p => p[0]);
  const ys = all.map(p => p[1]);
  const header = Buffer.alloc(10);
  header.writeInt16BE(contours.length, 0);
  header.writeInt16BE(Math.min(...xs), 2);
  header.writeInt16BE(Math.min(...ys), 4);
  header.writeInt16BE(Math.max(...xs), 6);
  header.writeInt16BE(Math.max(...ys), 8);
  const ends = Buffer.alloc(contours.length * 2 + 2); // + instruction length 0
  let count = 0;
  contours.forEach((c, i) => {
    // The format stores the index of each contour's last point, counted across the whole glyph.
    // Two contours of four points give 3 and 7.
    count += c.length;
    ends.writeUInt16BE(count - 1, i * 2);
  });
  // With only the on-curve bit set, a reader expects a two-byte delta for every x and y, so the
  // flags must change if the deltas are ever packed smaller.
  const flags = Buffer.alloc(all.length, 0x01); // on-curve, 16-bit deltas
  const xd = Buffer.alloc(all.length * 2);
  const yd = Buffer.alloc(all.length * 2);
  // Deltas run on from one contour to the next; the first point is relative to the origin.
  // Resetting at a contour start would displace all that follows.
  let [lx, ly] = [0, 0];
  all.forEach(([x, y], i) => {
    xd.writeInt16BE(x - lx, i * 2);
    yd.writeInt16BE(y - ly, i * 2);
    [lx, ly] = [x, y];
  });
  const data = Buffer.concat([header, ends, flags, xd, yd]);
  // Padding makes every glyph start on a multiple of four. The outer modulo turns a pad of 4 into
  // 0 when the data is already aligned.
  const pad = (4 - (data.length % 4)) % 4;
  return {
    data: Buffer.concat([data, Buffer.alloc(pad)]),
    points: all.length,
    contours: contours.length,
    bbox: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
}

/**
 * u16 wraps values outside its range without notice, whereas i16 throws on them.
 */
const u16 = v => { const b = Buffer.alloc(2); b.writeUInt16BE(v & 0xffff); return b; };
const i16 = v => { const b = Buffer.alloc(2); b.writeInt16BE(v); return b; };
const u32 = v => { const b = Buffer.alloc(4); b.writeUInt32BE(v >>> 0); return b; };
const cat = (...parts) => Buffer.concat(parts);

/**
 * Adds the data up as big-endian 32-bit words, modulo 2^32. The zero padding goes on a copy, since
 * readUInt32BE needs four whole bytes at the end.
 */
function tableChecksum(buf) {
  const padded = Buffer.concat([buf, Buffer.alloc((4 - (buf.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function buildFont(shapes) {
  // Glyph 0 is the empty glyph shown for unmapped characters, so the icon at index i is glyph i +
  // 1. The cmap below relies on this shift.
  const glyphs = [{ data: Buffer.alloc(0), points: 0, contours: 0, bbox: [0, 0, 0, 0] }, ...shapes.map(glyphData)];
  const numGlyphs = glyphs.length;
  const first = FIRST_CODE_POINT;
  const last = FIRST_CODE_POINT + shapes.length - 1;

  const glyf = Buffer.concat(glyphs.map(g => g.data));
  let offset = 0;
  // The table has one offset more than there are glyphs, as a glyph's length is the difference to
  // the next offset. Glyph 0 starts and ends at 0 and so is empty. Offsets are 32-bit, which the
  // value 1 near the end of head declares.
  const loca = Buffer.concat([
    ...glyphs.map(g => { const b = u32(offset); offset += g.data.length; return b; }),
    u32(offset),
  ]);
  // Each glyph has an advance of a full em and its own left edge as side bearing. The count at the
  // end of hhea must equal the number of pairs written here.
  const hmtx = Buffer.concat(glyphs.map(g => cat(u16(UPM), i16(g.bbox[0]))));
  // Glyph 0 is left out, as its all-zero box would pull the minimums to 0.
  const bbox = glyphs.slice(1).reduce(
    (a, g) => [Math.min(a[0], g.bbox[0]), Math.min(a[1], g.bbox[1]), Math.max(a[2], g.bbox[2]), Math.max(a[3], g.bbox[3])],
    [UPM, UPM, 0, 0],
  );

  const head = cat(
    u32(0x00010000), u32(0x00010000), u32(0), u32(0x5f0f3cf5),
    u16(0x000b), u16(UPM),
    u32(0), u32(0), u32(0), u32(0), // created, modified
    i16(bbox[0]), i16(bbox[1]), i16(bbox[2]), i16(bbox[3]),
    u16(0), u16(8), i16(2), i16(1), i16(0),
  );
  const hhea = cat(
    u32(0x00010000), i16(ASCENT), i16(DESCENT), i16(0), u16(UPM),
    i16(bbox[0]), i16(0), i16(bbox[2]), i16(1), i16(0), i16(0),
    i16(0), i16(0), i16(0), i16(0), i16(0), u16(numGlyphs),
  );
  const maxp = cat(
    u32(0x00010000), u16(numGlyphs),
    u16(Math.max(...glyphs.map(g => g.points))), u16(Math.max(...glyphs.map(g => g.contours))),
    u16(0), u16(0), u16(2), u16(0), u16(0), u16(0), u16(0), u16(0), u16(0), u16(0), u16(0),
  );
  // The last metric on the ASCENT line is an unsigned distance below the baseline, so the sign is
  // flipped to give 128. Passing -128 through u16 would wrap to 65408.
  const os2 = cat(
    u16(4), i16(UPM), u16(400), u16(5), u16(0),
    i16(650), i16(600), i16(0), i16(75), i16(650), i16(600), i16(0), i16(350),
    i16(50), i16(300), i16(0),
    Buffer.alloc(10), // panose
    u32(0), u32(0), u32(0), u32(0), // unicode ranges
    Buffer.from('TRVN', 'ascii'),
    u16(0x0040), u16(first), u16(last),
    i16(ASCENT), i16(DESCENT), i16(0), u16(ASCENT), u16(-DESCENT),
    u32(1), u32(0), i16(0), i16(0), u16(0), u16(0x20), u16(1),
  );
  const post = cat(u32(0x00030000), u32(0), i16(-100), i16(50), u32(0), u32(0), u32(0), u32(0), u32(0));

  // cmap: one format-4 segment for the private-use range, then the end marker.
  const segCount = 2;
  // The glyph is the code plus the segment's delta, modulo 65536. With a delta of 1 - first,
  // 0xe600 gives glyph 1 and 0xe603 gives glyph 4. The end marker 0xffff plus 1 wraps to glyph 0.
  const sub = cat(
    u16(4), u16(16 + segCount * 8), u16(0), u16(segCount * 2), u16(2), u16(0), u16(2),
    u16(last), u16(0xffff), u16(0),
    u16(first), u16(0xffff),
    u16((1 - first) & 0xffff), u16(1),
    u16(0), u16(0),
  );
  // Both encoding records point at the same subtable, at offset 20: four header bytes and two
  // records of eight.
  const cmap = cat(u16(0), u16(2), u16(0), u16(3), u32(20), u16(3), u16(1), u32(20), sub);

  const names = [[1, FONT_FAMILY], [2, 'Regular'], [3, `${FONT_FAMILY}-placeholder`], [4, FONT_FAMILY], [6, FONT_FAMILY]];
  // Name strings are stored as big-endian UTF-16, but Node encodes only little-endian, so the
  // bytes are swapped.
  const strings = names.map(([, s]) => Buffer.from(s, 'utf16le').swap16());
  let strOffset = 0;
  const records = names.map(([id], i) => {
    // Length and offset are in bytes, not characters. 'Regular' has length 14 and offset 28, after
    // the 14-character family name.
    const rec = cat(u16(3), u16(1), u16(0x409), u16(id), u16(strings[i].length), u16(strOffset));
    strOffset += strings[i].length;
    return rec;
  });
  const name = cat(u16(0), u16(names.length), u16(6 + names.length * 12), ...records, ...strings);

  const tables = { 'OS/2': os2, cmap, glyf, head, hhea, hmtx, loca, maxp, name, post };
  // The directory must be in byte order of the tags for binary search; the default sort gives
  // that, with the uppercase 'OS/2' first.
  const tags = Object.keys(tables).sort();
  const n = tags.length;
  // For the ten tables this gives 3, a search range of 128 and a remainder of 160 - 128 = 32.
  const entrySelector = Math.floor(Math.log2(n));
  const searchRange = 2 ** entrySelector * 16;
  const dir = [u32(0x00010000), u16(n), u16(searchRange), u16(entrySelector), u16(n * 16 - searchRange)];
  let pos = 12 + n * 16;
  const body = [];
  let headOffset = 0;
  for (const tag of tags) {
    const data = tables[tag];
    // The directory records the unpadded length, while pos moves on by the padded one, so each
    // table starts on a multiple of four.
    dir.push(Buffer.from(tag.padEnd(4), 'ascii'), u32(tableChecksum(data)), u32(pos), u32(data.length));
    if (tag === 'head') headOffset = pos;
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    body.push(padded);
    pos += padded.length;
  }
  const font = Buffer.concat([...dir, ...body]);
  // This must come last. The sum is taken over the finished file while the adjustment field, 8
  // bytes into head, is still zero; after the write the whole file adds up to 0xb1b0afba. The
  // directory's checksum for head keeps the value computed with the zero.
  font.writeUInt32BE((0xb1b0afba - tableChecksum(font)) >>> 0, headOffset + 8);
  return font;
}

// ---- picture table (Metro needs one static require per picture) -------------

function pictureMapSource() {
  // Names that are not plain identifiers need quotes as object keys: time stays bare, 'bank-pufa'
  // is quoted.
  const key = n => (/^[A-Za-z_$][\w$]*$/.test(n) ? n : `'${n}'`);
  // The require paths are relative to the generated module, here ../../../assets/harmony-icons,
  // and use forward slashes on Windows too.
  const rel = path
    .relative(path.dirname(PICTURE_MAP_FILE), PNG_DIR)
    .split(path.sep)
    .join('/');
  const lines = ICON_NAMES.map(n => `  ${key(n)}: require('${rel}/${n}.png'),`);
  const source = [
    '// Generated by scripts/make-placeholder-icons.js; edit the script instead.',
    'import type { ImageSourcePropType } from \'react-native\';',
    '',
    '/** Icon name -> its picture, for the platforms without the icon font. */',
    'export const harmonyIconMap: Readonly<Record<string, ImageSourcePropType>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
  // Formatting is optional: if prettier cannot be loaded, or its configuration or formatting
  // throws, the plain source is returned, which holds the same table.
  try {
    const prettier = require('prettier');
    const options = prettier.resolveConfig.sync(PICTURE_MAP_FILE) || {};
    return prettier.format(source, { ...options, parser: 'typescript' });
  } catch {
    return source;
  }
}

// ---- main ---------------------------------------------------------------------------

function main() {
  // Checked before anything is written. A repeated name would overwrite its own PNG and glyph map
  // entry while the font still carried both glyphs.
  if (new Set(ICON_NAMES).size !== ICON_NAMES.length) throw new Error('duplicate icon name');
  fs.mkdirSync(PNG_DIR, { recursive: true });
  fs.mkdirSync(path.dirname(FONT_FILE), { recursive: true });
  const shapes = [];
  const glyphMap = {};
  // The same index orders the shapes and numbers the code points, so shapes must gain exactly one
  // entry per name. Skipping one would make later names show the wrong glyph.
  ICON_NAMES.forEach((name, i) => {
    const [shape, color] = drawingOf(name);
    fs.writeFileSync(path.join(PNG_DIR, `${name}.png`), renderPng(shape, color));
    shapes.push(shape);
    glyphMap[name] = FIRST_CODE_POINT + i;
  });
  fs.writeFileSync(FONT_FILE, buildFont(shapes));
  fs.writeFileSync(GLYPH_MAP_FILE, `${JSON.stringify(glyphMap, null, 2)}\n`);
  fs.mkdirSync(path.dirname(PICTURE_MAP_FILE), { recursive: true });
  fs.writeFileSync(PICTURE_MAP_FILE, pictureMapSource());
  console.log(`${ICON_NAMES.length} pictures, the font, the glyph map and the picture table written`);
}

// Runs on load, so requiring this module also writes the files. An error part-way leaves the files
// already written in place.
main();
