#!/usr/bin/env node
/**
 * Builds the app's icon set from Google's Material Icons (the SVG package
 * @material-design-icons/svg, Apache-2.0): each icon name of the app below
 * takes one Material icon. Writes the icon font src/assets/fonts/trevanis-icons.ttf
 * (and its copy in android/) holding only those glyphs, its glyph map, one PNG
 * per name under src/assets/harmony-icons/ (the HarmonyOS and browser
 * pictures, drawn from the same outlines) and the picture table.
 * Run: node scripts/make-icons.js
 */
/* eslint-env node */
/* eslint-disable no-bitwise */
'use strict';

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const ROOT = path.join(__dirname, '..');
/**
 * Asks Node where the package is installed instead of assuming a folder; the script stops here if
 * it is not installed.
 */
const SOURCE_DIR = path.dirname(require.resolve('@material-design-icons/svg/package.json'));
const PNG_DIR = path.join(ROOT, 'src/assets/harmony-icons');
/**
 * Both files receive the same bytes in main(), so the app's font and the Android copy cannot drift
 * apart as long as neither is edited by hand.
 */
const FONT_FILES = [
  path.join(ROOT, 'src/assets/fonts/trevanis-icons.ttf'),
  path.join(ROOT, 'android/app/src/main/assets/fonts/trevanis-icons.ttf'),
];
const GLYPH_MAP_FILE = path.join(ROOT, 'src/ui/components/AppIcon/glyphMap.json');
const PICTURE_MAP_FILE = path.join(
  ROOT,
  'src/ui/components/HarmonyIconImage/harmonyIconMap.ts',
);

/**
 * Written into the font's name table as its family, full and PostScript name.
 */
const FONT_FAMILY = 'trevanis-icons';
/**
 * Inside Unicode's private use area, so no icon takes the place of a real character. The i-th row
 * of ICONS gets this value plus i: `upload`, at index 3, is 0xe603.
 */
const FIRST_CODE_POINT = 0xe600;
// 24 points at three pixels a point, the largest these icons are drawn.
const PNG_SIZE = 72;
const GRID = 24; // the Material drawings' 24 x 24 box, y pointing down

// The app's icon names, in the order of their code points, each with the
// Material icon ("style/name") it shows. Names of one meaning in several
// sizes or variants share a drawing (`SAME_MEANING`); every other name has
// its own.
// prettier-ignore
const ICONS = [
  ['icon_close_image', 'filled/cancel'],
  ['icon_image', 'outlined/image'],
  ['xiangshang', 'outlined/expand_less'],
  ['upload', 'outlined/upload'],
  ['icon_message_list', 'outlined/forum'],
  ['icon_clear_unread', 'outlined/cleaning_services'],
  ['unselected1', 'outlined/radio_button_unchecked'],
  ['Selected1', 'filled/check_circle'],
  ['icon_AI_down', 'outlined/vertical_align_bottom'],
  ['icon_AI_rise', 'outlined/vertical_align_top'],
  ['icon_send1', 'filled/send'],
  ['icon_voice_input', 'outlined/keyboard_voice'],
  ['icon_send', 'outlined/send'],
  ['icon_keyboard', 'outlined/keyboard'],
  ['icon_mute', 'outlined/volume_off'],
  ['icon_voice', 'outlined/volume_up'],
  ['bank-zhaoshang', 'outlined/account_balance'],
  ['bank-youzheng', 'outlined/account_balance'],
  ['bank-minsheng', 'outlined/account_balance'],
  ['bank-jianshe', 'outlined/account_balance'],
  ['bank-jiaotong', 'outlined/account_balance'],
  ['bank-gongshang', 'outlined/account_balance'],
  ['bank-nongye', 'outlined/account_balance'],
  ['bank-zhongxin', 'outlined/account_balance'],
  ['bank-tongyong', 'outlined/account_balance'],
  ['bank-zhongguo', 'outlined/account_balance'],
  ['bank-pufa', 'outlined/account_balance'],
  ['bank-xingye', 'outlined/account_balance'],
  ['install-video', 'outlined/ondemand_video'],
  ['time', 'outlined/schedule'],
  ['camera1', 'outlined/photo_camera'],
  ['a-pop-upwindowsclose', 'outlined/highlight_off'],
  ['star', 'filled/star'],
  ['a-combinationunit', 'outlined/grid_view'],
  ['a-styledescription', 'outlined/article'],
  ['a-add12', 'outlined/add_circle_outline'],
  ['a-scanQRcodes1', 'outlined/qr_code_scanner'],
  ['copy1', 'outlined/content_copy'],
  ['feedback', 'outlined/feedback'],
  ['a-nextpage', 'outlined/chevron_right'],
  ['a-previouspage', 'outlined/chevron_left'],
  ['a-addequipments', 'outlined/add_box'],
  ['a-batterylifepriority', 'outlined/battery_saver'],
  ['a-powersupply', 'outlined/power'],
  ['a-performancefirst', 'outlined/speed'],
  ['more', 'outlined/more_horiz'],
  ['search', 'outlined/search'],
  ['a-downloadtheAPP', 'outlined/install_mobile'],
  ['a-operatingguide', 'outlined/menu_book'],
  ['message1', 'outlined/chat'],
  ['a-Equipmentlist', 'outlined/list_alt'],
  ['a-customerservice', 'outlined/support_agent'],
  ['lock', 'outlined/lock'],
  ['order', 'outlined/receipt_long'],
  ['unlock', 'outlined/lock_open'],
  ['park1', 'outlined/local_parking'],
  ['pull-down', 'outlined/arrow_drop_down'],
  ['a-VIPInvitation', 'outlined/workspace_premium'],
  ['a-headfor-16-grey1', 'outlined/chevron_right'],
  ['bluetooth-1', 'outlined/bluetooth'],
  ['a-headfor-201', 'outlined/chevron_right'],
  ['down', 'outlined/arrow_downward'],
  ['a-advertisingdisplay', 'outlined/campaign'],
  ['a-headfor-121', 'outlined/chevron_right'],
  ['exit', 'outlined/logout'],
  ['a-combinationmanagement', 'outlined/dashboard_customize'],
  ['maintain', 'outlined/build'],
  ['share', 'outlined/share'],
  ['a-powermanagement', 'outlined/battery_charging_full'],
  ['a-equipmentinformation', 'outlined/description'],
  ['member-20', 'outlined/group'],
  ['message', 'outlined/chat_bubble_outline'],
  ['location1', 'outlined/location_on'],
  ['rise', 'outlined/arrow_upward'],
  ['setting', 'outlined/settings'],
  ['member', 'outlined/group'],
  ['a-skinpeeler', 'outlined/palette'],
  ['shopping', 'outlined/shopping_cart'],
  ['pen16', 'outlined/edit'],
  ['pen24', 'outlined/edit'],
  ['explain', 'outlined/info'],
  ['download', 'outlined/download'],
  ['play', 'filled/play_arrow'],
  ['a-headfor-16-grey', 'outlined/chevron_right'],
  ['a-Videoguidance', 'outlined/play_circle_outline'],
  ['a-Upgradelock', 'outlined/system_update_alt'],
  ['mine', 'outlined/account_circle'],
  ['statistics1', 'outlined/leaderboard'],
  ['a-Lowbatteryreminder', 'outlined/battery_alert'],
  ['bell', 'outlined/notifications'],
  ['wrong-red', 'filled/dangerous'],
  ['right-green', 'outlined/task_alt'],
  ['invisible', 'outlined/visibility_off'],
  ['visible', 'outlined/visibility'],
  ['back', 'outlined/arrow_back_ios_new'],
  // The "×" before a count: the cross, smaller than the close button's.
  ['multiplication', 'outlined/close', 0.7],
  ['tick-white', 'outlined/check'],
  ['minus', 'outlined/remove'],
  ['telephone', 'outlined/call'],
  ['add', 'outlined/add'],
  ['camera', 'outlined/add_a_photo'],
  ['refresh', 'outlined/refresh'],
  ['location', 'outlined/location_on'],
  ['redact', 'outlined/edit_note'],
  ['close', 'outlined/close'],
  ['a-headfor-12', 'outlined/chevron_right'],
  ['a-headfor-20', 'outlined/chevron_right'],
  ['statistics', 'outlined/bar_chart'],
  ['manager', 'outlined/manage_accounts'],
  ['arrows1', 'outlined/arrow_forward_ios'],
];

/** The colour a picture has of its own (shown where no tint is given). */
function colourOf(name) {
  // The prefixes are tested before the table of single names. Whatever is returned must be written
  // as # and six hex digits, since renderPng cuts it at fixed positions.
  if (name.startsWith('bank-')) return '#c8102e';
  if (name.startsWith('a-headfor-')) return '#999999';
  return (
    {
      'wrong-red': '#ff2b24',
      'right-green': '#19b36b',
      'tick-white': '#ffffff',
      unselected1: '#cccccc',
    }[name] ?? '#333333'
  );
}

// ---- SVG drawings to outlines ------------------------------------------------
// An outline is a list of contours; a contour a list of points {x, y, on}
// with quadratic curves between on-curve points (TrueType's own form), on
// the 24 x 24 grid.

const KAPPA = 0.5522847498;
// Largest distance, in grid units, between a cubic and its quadratics.
const CUBIC_TOLERANCE = 0.01;

/**
 * Appends quadratics that approximate one cubic to `out`, as pairs of an off-curve control and an
 * on-curve end. The start p0 is not written, so it must already be the last point of the contour.
 */
function cubicToQuads(p0, c1, c2, p3, out) {
  const dx = p3.x - 3 * c2.x + 3 * c1.x - p0.x;
  const dy = p3.y - 3 * c2.y + 3 * c1.y - p0.y;
  // The distance between a cubic and its single best quadratic, taken from the cubic's third
  // difference. Cutting the curve into n equal parts divides it by n cubed, hence the cube root
  // below: an error of 0.05 against the tolerance of 0.01 gives cbrt(5) = 1.71, so two pieces.
  const err = (Math.sqrt(3) / 36) * Math.hypot(dx, dy);
  const n = Math.max(1, Math.ceil(Math.cbrt(err / CUBIC_TOLERANCE)));
  const at = t => {
    const u = 1 - t;
    return {
      x: u * u * u * p0.x + 3 * u * u * t * c1.x + 3 * u * t * t * c2.x + t * t * t * p3.x,
      y: u * u * u * p0.y + 3 * u * u * t * c1.y + 3 * u * t * t * c2.y + t * t * t * p3.y,
    };
  };
  // First derivative of the cubic. A third of it, scaled by the piece's length in t, leads from a
  // piece's end to its control point.
  const slope = t => {
    const u = 1 - t;
    return {
      x: 3 * (u * u * (c1.x - p0.x) + 2 * u * t * (c2.x - c1.x) + t * t * (p3.x - c2.x)),
      y: 3 * (u * u * (c1.y - p0.y) + 2 * u * t * (c2.y - c1.y) + t * t * (p3.y - c2.y)),
    };
  };
  for (let i = 0; i < n; i++) {
    const [t0, t1] = [i / n, (i + 1) / n];
    const [a, b] = [at(t0), at(t1)];
    const [da, db] = [slope(t0), slope(t1)];
    const h = (t1 - t0) / 3;
    // The segment's own cubic controls, then the quadratic control between them.
    const q1 = { x: a.x + da.x * h, y: a.y + da.y * h };
    const q2 = { x: b.x - db.x * h, y: b.y - db.y * h };
    // Equals the average of the two controls obtained by extending each end's tangent, (3·q1 − a)
    // / 2 and (3·q2 − b) / 2. If the piece is already a quadratic in cubic form, this gives back
    // its exact control point.
    out.push({ x: (3 * (q1.x + q2.x) - (a.x + b.x)) / 4, y: (3 * (q1.y + q2.y) - (a.y + b.y)) / 4, on: false });
    out.push({ ...b, on: true });
  }
}

/** An SVG arc from `p` as cubics (each at most a quarter turn). */
function arcToCubics(p, rx, ry, angle, large, sweep, end) {
  if (rx === 0 || ry === 0 || (p.x === end.x && p.y === end.y)) return [];
  const phi = (angle * Math.PI) / 180;
  const [cos, sin] = [Math.cos(phi), Math.sin(phi)];
  // From here on the work follows SVG's conversion from end points to centre form: the
  // half-distance between the ends is turned into the ellipse's own axes, where the centre can be
  // solved directly.
  const x1 = (cos * (p.x - end.x)) / 2 + (sin * (p.y - end.y)) / 2;
  const y1 = (-sin * (p.x - end.x)) / 2 + (cos * (p.y - end.y)) / 2;
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  // The radii are too small to reach both ends, so both grow by the same factor until they just
  // do. Radius 1 for ends 4 apart gives lambda 4 and radius 2, a half circle.
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const den = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  // Of the two possible centres, the flags pick one: equal flags take the negative root. The clamp
  // at 0 catches a tiny negative from rounding when the radii only just reach.
  const k = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cx1 = (k * rx * y1) / ry;
  const cy1 = (-k * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (p.x + end.x) / 2;
  const cy = sin * cx1 + cos * cy1 + (p.y + end.y) / 2;
  // Signed angle from vector u to vector v, between −π and π; atan2 needs no unit vectors.
  const angleOf = (ux, uy, vx, vy) => {
    const a = Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    return a;
  };
  const theta = angleOf(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
  let delta = angleOf((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  // atan2 gives the short way round, so the sweep flag corrects the direction: a delta of +90°
  // with sweep 0 becomes −270°.
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  // The small subtraction keeps a turn of exactly 180° at two parts when rounding puts the
  // quotient a hair above 2.
  const parts = Math.max(1, Math.ceil(Math.abs(delta) / (Math.PI / 2) - 1e-9));
  const step = delta / parts;
  // Handle length for one part, as a share of the derivative. A quarter turn gives about 0.5523,
  // the same number as KAPPA. A negative step makes it negative, which points the handles
  // backwards along the arc.
  const t = (4 / 3) * Math.tan(step / 4);
  const point = a => ({
    x: cx + rx * Math.cos(a) * cos - ry * Math.sin(a) * sin,
    y: cy + rx * Math.cos(a) * sin + ry * Math.sin(a) * cos,
  });
  const deriv = a => ({
    x: -rx * Math.sin(a) * cos - ry * Math.cos(a) * sin,
    y: -rx * Math.sin(a) * sin + ry * Math.cos(a) * cos,
  });
  const cubics = [];
  for (let i = 0; i < parts; i++) {
    const [a0, a1] = [theta + i * step, theta + (i + 1) * step];
    // The last part ends on the given end point itself rather than the computed one, so rounding
    // leaves no gap before the next command.
    const [s, e] = [point(a0), i === parts - 1 ? end : point(a1)];
    const [d0, d1] = [deriv(a0), deriv(a1)];
    cubics.push([
      { x: s.x + t * d0.x, y: s.y + t * d0.y },
      { x: e.x - t * d1.x, y: e.y - t * d1.y },
      e,
    ]);
  }
  return cubics;
}

/**
 * How many numbers one use of each command takes. pathContours cuts longer argument lists into
 * groups of this size, since SVG lets a command letter be left out when it repeats.
 */
const ARG_COUNTS = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

/** The commands of a path's `d`, numbers read as SVG writes them (arc flags may touch). */
function tokenize(d) {
  const commands = [];
  const re = /([MmLlHhVvCcSsQqTtAaZz])|([-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)/g;
  let current;
  let m;
  let pos = 0;
  const text = d;
  while (pos < text.length) {
    // The expression is global, so exec searches from lastIndex; the check on m.index below then
    // rejects anything skipped on the way.
    re.lastIndex = pos;
    const ch = text[pos];
    if (/[\s,]/.test(ch)) {
      pos++;
      continue;
    }
    if (current && current.cmd.toLowerCase() === 'a') {
      // Position within the current arc's seven numbers. The two flags, at 3 and 4, are single
      // digits that may run into what follows: in `a2 2 0 012 2` the text `012` means flag 0, flag
      // 1 and then x = 2. Read as an ordinary number, it would become 12.
      const index = current.args.length % 7;
      if ((index === 3 || index === 4) && (ch === '0' || ch === '1')) {
        current.args.push(Number(ch));
        pos++;
        continue;
      }
    }
    m = re.exec(text);
    if (!m || m.index !== pos) throw new Error(`cannot read path at ${pos}: ${text.slice(pos, pos + 20)}`);
    // Numbers go to the latest command letter. No separator is needed between them: `1-2` reads as
    // 1 and −2, `.5.5` as 0.5 twice.
    if (m[1]) {
      current = { cmd: m[1], args: [] };
      commands.push(current);
    } else {
      current.args.push(Number(m[2]));
    }
    pos = re.lastIndex;
  }
  return commands;
}

/**
 * Walks the commands with a current point and turns each subpath into one contour. `h`, `v` and
 * relative forms are made absolute, and cubics and arcs become quadratics, so the result holds
 * only the points TrueType knows. Each contour begins with the on-curve point of its move.
 */
function pathContours(d) {
  const contours = [];
  let contour = null;
  let cur = { x: 0, y: 0 };
  let start = cur;
  let lastCubic = null;
  let lastQuad = null;
  // Ends the open contour, if there is one. A TrueType contour closes by itself, so a last point
  // lying on the first is removed; a contour of one lone point is dropped. `contour` is then null
  // until the next move opens another.
  const close = () => {
    if (contour && contour.length > 1) {
      const [first, last] = [contour[0], contour[contour.length - 1]];
      if (Math.abs(first.x - last.x) < 1e-9 && Math.abs(first.y - last.y) < 1e-9) contour.pop();
      contours.push(contour);
    }
    contour = null;
  };
  const lineTo = p => {
    contour.push({ ...p, on: true });
    cur = p;
  };
  for (const { cmd, args } of tokenize(d)) {
    const rel = cmd === cmd.toLowerCase();
    const kind = cmd.toLowerCase();
    const n = ARG_COUNTS[kind];
    // `z` takes no numbers, yet must run once, so it gets one empty group.
    const groups = n === 0 ? [[]] : [];
    for (let i = 0; i < args.length; i += n) groups.push(args.slice(i, i + n));
    groups.forEach((g, gi) => {
      // Reads `cur` when called, so in a repeated relative command each group starts where the one
      // before ended: from (0, 0), `l1 0 2 0` goes to x = 1 and then x = 3.
      const P = (x, y) => (rel ? { x: cur.x + x, y: cur.y + y } : { x, y });
      let nextCubic = null;
      let nextQuad = null;
      if (kind === 'm') {
        const p = P(g[0], g[1]);
        // Only the first pair of a move starts a contour; SVG treats further pairs as lines. A
        // subpath left open is closed here too, as filling would do.
        if (gi === 0) {
          close();
          contour = [{ ...p, on: true }];
          cur = p;
          start = p;
        } else {
          lineTo(p);
        }
      } else if (kind === 'l') {
        lineTo(P(g[0], g[1]));
      } else if (kind === 'h') {
        lineTo({ x: rel ? cur.x + g[0] : g[0], y: cur.y });
      } else if (kind === 'v') {
        lineTo({ x: cur.x, y: rel ? cur.y + g[0] : g[0] });
      } else if (kind === 'c' || kind === 's') {
        // `s` mirrors the previous cubic's second control about the current point: with that
        // control at x = 4 and the pen at x = 6, the new one is at x = 8. Without a cubic just
        // before, the control is the current point.
        const c1 =
          kind === 'c'
            ? P(g[0], g[1])
            : lastCubic
            ? { x: 2 * cur.x - lastCubic.x, y: 2 * cur.y - lastCubic.y }
            : cur;
        const [c2, e] = kind === 'c' ? [P(g[2], g[3]), P(g[4], g[5])] : [P(g[0], g[1]), P(g[2], g[3])];
        cubicToQuads(cur, c1, c2, e, contour);
        nextCubic = c2;
        cur = e;
      } else if (kind === 'q' || kind === 't') {
        const c =
          kind === 'q'
            ? P(g[0], g[1])
            : lastQuad
            ? { x: 2 * cur.x - lastQuad.x, y: 2 * cur.y - lastQuad.y }
            : cur;
        const e = kind === 'q' ? P(g[2], g[3]) : P(g[0], g[1]);
        contour.push({ ...c, on: false }, { ...e, on: true });
        nextQuad = c;
        cur = e;
      } else if (kind === 'a') {
        const e = P(g[5], g[6]);
        for (const [c1, c2, pe] of arcToCubics(cur, g[0], g[1], g[2], g[3], g[4], e)) {
          cubicToQuads(cur, c1, c2, pe, contour);
          cur = pe;
        }
        cur = e;
      } else if (kind === 'z') {
        close();
        // After `z` the pen is back at the subpath's start, which is what a following relative
        // move counts from.
        cur = start;
      }
      // Overwritten after every group, with null for other kinds, so a smooth curve mirrors only a
      // curve of its own kind immediately before it.
      lastCubic = nextCubic;
      lastQuad = nextQuad;
    });
  }
  close();
  return contours;
}

/**
 * Goes round in four quarter turns from the rightmost point, each drawn as a cubic whose handles
 * are KAPPA times the derivative, then cut into quadratics.
 */
function ellipseContour(cx, cy, rx, ry) {
  const out = [{ x: cx + rx, y: cy, on: true }];
  let cur = out[0];
  for (let i = 0; i < 4; i++) {
    const a0 = (i * Math.PI) / 2;
    const a1 = ((i + 1) * Math.PI) / 2;
    const p = a => ({ x: cx + rx * Math.cos(a), y: cy + ry * Math.sin(a) });
    const d = a => ({ x: -rx * Math.sin(a), y: ry * Math.cos(a) });
    const [e, d0, d1] = [p(a1), d(a0), d(a1)];
    cubicToQuads(
      cur,
      { x: cur.x + KAPPA * d0.x, y: cur.y + KAPPA * d0.y },
      { x: e.x - KAPPA * d1.x, y: e.y - KAPPA * d1.y },
      e,
      out,
    );
    cur = e;
  }
  // The fourth quarter ends on the first point, which a self-closing contour must not repeat.
  out.pop(); // back at the start
  return out;
}

/** The outline of one Material drawing, scaled about the box's centre. */
function outlineOf(source, scale = 1) {
  const file = path.join(SOURCE_DIR, `${source}.svg`);
  if (!fs.existsSync(file)) throw new Error(`no Material icon ${source}`);
  const svg = fs.readFileSync(file, 'utf8');
  // Groups, opacity, transforms and fill rules are not interpreted by the reader below, so a
  // drawing that uses them stops the build instead of coming out wrong.
  if (/<g\b|opacity|transform|fill-rule/.test(svg)) throw new Error(`${source} needs more than plain shapes`);
  // A missing attribute counts as 0, SVG's default for cx and cy.
  const attr = (tag, name) => Number(new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1] ?? 0);
  const contours = [];
  for (const [tag] of svg.matchAll(/<(path|circle|ellipse)\b[^>]*>/g)) {
    // Such shapes are invisible; turned into contours they would be filled like the rest.
    if (/fill="none"/.test(tag)) continue;
    if (tag.startsWith('<path')) {
      contours.push(...pathContours(/\bd="([^"]*)"/.exec(tag)[1]));
    } else if (tag.startsWith('<circle')) {
      contours.push(ellipseContour(attr(tag, 'cx'), attr(tag, 'cy'), attr(tag, 'r'), attr(tag, 'r')));
    } else {
      contours.push(ellipseContour(attr(tag, 'cx'), attr(tag, 'cy'), attr(tag, 'rx'), attr(tag, 'ry')));
    }
  }
  if (!contours.length) throw new Error(`${source} draws nothing`);
  const c = GRID / 2;
  // Scaling about (12, 12) keeps the drawing centred: at 0.7 the box's edges 0 and 24 move to 3.6
  // and 20.4.
  return contours.map(points =>
    points.map(p => ({ x: c + (p.x - c) * scale, y: c + (p.y - c) * scale, on: p.on })),
  );
}

/** The contours as polygons (quadratics cut into short lines), for drawing pictures. */
function flatten(contours, steps = 8) {
  return contours.map(points => {
    const out = [];
    const n = points.length;
    // Starts at an on-curve point, so the first control met already has its curve's beginning in
    // `out`.
    const startIndex = points.findIndex(p => p.on);
    for (let k = 0; k < n; k++) {
      const p = points[(startIndex + k) % n];
      if (p.on) {
        out.push([p.x, p.y]);
        continue;
      }
      const prev = points[(startIndex + k - 1 + n) % n];
      const next = points[(startIndex + k + 1) % n];
      // Between two neighbouring off-curve points TrueType implies an on-curve point halfway; it
      // is worked out here for both sides of the control.
      const from = prev.on ? prev : { x: (prev.x + p.x) / 2, y: (prev.y + p.y) / 2 };
      const to = next.on ? next : { x: (next.x + p.x) / 2, y: (next.y + p.y) / 2 };
      // Starts at 1 because the curve's beginning is already written. The last step lands on the
      // next on-curve point, which is then added again; the edge of no length between them is
      // dropped in coverage().
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        const u = 1 - t;
        out.push([
          u * u * from.x + 2 * u * t * p.x + t * t * to.x,
          u * u * from.y + 2 * u * t * p.y + t * t * to.y,
        ]);
      }
    }
    return out;
  });
}

// ---- PNG ----------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The CRC that PNG prescribes, one table lookup a byte, with all bits inverted at the start and at
 * the end.
 */
const crc32 = buf => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk is length, type, data and CRC, so 12 bytes more than its data. The length counts the
 * data alone, while the CRC covers type and data.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** Coverage of each pixel by the polygons under the non-zero rule, 4 x 4 samples a pixel. */
function coverage(polygons, size) {
  const SS = 4;
  // Grid units between samples: 24 / (72 × 4) = 1/12. Samples lie at the middle of their cells,
  // hence the added 0.5 below.
  const k = GRID / (size * SS);
  const cover = new Float64Array(size * size);
  const edges = [];
  for (const pts of polygons) {
    for (let i = 0; i < pts.length; i++) {
      const [x1, y1] = pts[i];
      const [x2, y2] = pts[(i + 1) % pts.length];
      // Horizontal edges cannot cross a horizontal sample row and would divide by zero in the
      // crossing formula.
      if (y1 !== y2) edges.push([x1, y1, x2, y2]);
    }
  }
  for (let sy = 0; sy < size * SS; sy++) {
    const y = (sy + 0.5) * k;
    const crossings = [];
    for (const [x1, y1, x2, y2] of edges) {
      // Each edge includes its upper end and excludes its lower one, so a row passing exactly
      // through a shared corner counts it once, not twice or not at all.
      if ((y1 <= y && y2 > y) || (y2 <= y && y1 > y)) {
        crossings.push([x1 + ((y - y1) * (x2 - x1)) / (y2 - y1), y2 > y1 ? 1 : -1]);
      }
    }
    crossings.sort((a, b) => a[0] - b[0]);
    // Winding number, 0 left of all edges. Crossings are sorted, so `next` only moves forward
    // along the row. A hole appears where an inner contour runs the opposite way and brings the
    // sum back to 0.
    let w = 0;
    let next = 0;
    for (let sx = 0; sx < size * SS; sx++) {
      const x = (sx + 0.5) * k;
      while (next < crossings.length && crossings[next][0] < x) w += crossings[next++][1];
      // A pixel with 8 of its 16 samples inside reaches 0.5, which renderPng writes as alpha 128.
      if (w !== 0) cover[Math.floor(sy / SS) * size + Math.floor(sx / SS)] += 1 / (SS * SS);
    }
  }
  return cover;
}

/** The picture in its colour: grey and alpha when the colour is a grey, else RGBA. */
function renderPng(contours, color) {
  const cover = coverage(flatten(contours), PNG_SIZE);
  const [r, g, b] = [1, 3, 5].map(i => parseInt(color.slice(i, i + 2), 16));
  // Decides the pixel layout: #cccccc needs one colour byte plus alpha, 2 bytes a pixel, while
  // #c8102e needs 4. The colour type in the header must follow the same choice.
  const grey = r === g && g === b;
  const channels = grey ? [r] : [r, g, b];
  const bpp = channels.length + 1;
  const rows = [];
  for (let py = 0; py < PNG_SIZE; py++) {
    const row = Buffer.alloc(PNG_SIZE * bpp);
    for (let px = 0; px < PNG_SIZE; px++) {
      channels.forEach((v, c) => {
        // The colour is written even where nothing is drawn; shape and smooth edges live in the
        // alpha byte alone.
        row[px * bpp + c] = v;
      });
      row[px * bpp + bpp - 1] = Math.round(Math.min(1, cover[py * PNG_SIZE + px]) * 255);
    }
    rows.push(row);
  }
  // The three bytes left at 0 select the standard compression, the standard filter method and no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(PNG_SIZE, 0);
  ihdr.writeUInt32BE(PNG_SIZE, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = grey ? 4 : 6; // grey + alpha, or RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    // Unfiltered rows: filters leave these mostly empty pictures larger.
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows.map(row => Buffer.concat([Buffer.from([0]), row]))), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- TrueType -------------------------------------------------------------------

const UPM = 1024;
/**
 * Ascent and descent span exactly one em, 896 + 128 = 1024, so the whole 24-unit box fits the line
 * height.
 */
const ASCENT = 896;
const DESCENT = -128;
/**
 * Font units point up while the drawing points down: y = 0 becomes 896, y = 24 becomes −128, and
 * the centre (12, 12) becomes (512, 384).
 */
const toFont = p => ({
  x: Math.round((p.x * UPM) / GRID),
  y: Math.round(ASCENT - (p.y * UPM) / GRID),
  on: p.on,
});

/** One coordinate's flag bits and bytes: 0 takes none, a short one byte, else two. */
function coordinate(delta, shortBit, sameBit) {
  // The same bit has two meanings in TrueType: without the short bit it says "unchanged", with it
  // "positive". So 5 gives both bits and byte 5, −5 the short bit alone and byte 5, and 300 no
  // bits and the bytes 1 and 44.
  if (delta === 0) return { flag: sameBit, bytes: [] };
  if (Math.abs(delta) < 256) return { flag: shortBit | (delta > 0 ? sameBit : 0), bytes: [Math.abs(delta)] };
  return { flag: 0, bytes: [(delta >> 8) & 0xff, delta & 0xff] };
}

/**
 * Encodes one outline as a simple glyph: header, contour ends, flags, x bytes, y bytes. Also
 * returns the counts and bounding box that maxp, hmtx, head and hhea are built from.
 */
function glyphData(outline) {
  const contours = outline
    .map(points => {
      // A point that rounds onto its neighbour adds nothing.
      const pts = points.map(toFont).filter((p, i, all) => {
        const q = all[(i + 1) % all.length];
        // Compares each point with the next, wrapping round, so of several equal neighbours the
        // last one stays. Points that differ in being on or off the curve are both kept.
        return !(p.x === q.x && p.y === q.y && p.on === q.on) || all.length === 1;
      });
      return pts;
    })
    .filter(pts => pts.length > 2);
  const all = contours.flat();
  const xs = all.map(p => p.x);
  const ys = all.map(p => p.y);
  const bbox = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
  const header = Buffer.alloc(10);
  header.writeInt16BE(contours.length, 0);
  bbox.forEach((v, i) => header.writeInt16BE(v, 2 + i * 2));
  const ends = Buffer.alloc(contours.length * 2 + 2); // + instruction length 0
  let count = 0;
  contours.forEach((c, i) => {
    count += c.length;
    // The format stores the index of each contour's last point over the whole glyph: contours of 4
    // and 3 points give 3 and 6.
    ends.writeUInt16BE(count - 1, i * 2);
  });
  const flags = [];
  const xBytes = [];
  const yBytes = [];
  // Coordinates are stored as differences, running on across contours; the first point is measured
  // from (0, 0).
  let [lx, ly] = [0, 0];
  for (const p of all) {
    const x = coordinate(p.x - lx, 0x02, 0x10);
    const y = coordinate(p.y - ly, 0x04, 0x20);
    flags.push((p.on ? 0x01 : 0) | x.flag | y.flag);
    xBytes.push(...x.bytes);
    yBytes.push(...y.bytes);
    [lx, ly] = [p.x, p.y];
  }
  // Runs of one flag are written once with a repeat count.
  const packed = [];
  for (let i = 0; i < flags.length; ) {
    let run = 1;
    while (i + run < flags.length && flags[i + run] === flags[i] && run < 256) run++;
    // A run of two would take two bytes either way. The cap at 256 keeps the repeat count, run −
    // 1, within one byte.
    if (run > 2) {
      packed.push(flags[i] | 0x08, run - 1);
    } else {
      for (let j = 0; j < run; j++) packed.push(flags[i]);
    }
    i += run;
  }
  const data = Buffer.concat([header, ends, Buffer.from(packed), Buffer.from(xBytes), Buffer.from(yBytes)]);
  // Keeps each glyph's start on a multiple of four for the offsets in loca.
  const pad = (4 - (data.length % 4)) % 4;
  return {
    data: Buffer.concat([data, Buffer.alloc(pad)]),
    points: all.length,
    contours: contours.length,
    bbox,
  };
}

/**
 * The mask lets negative numbers through as two's complement, whereas i16 throws on a value that
 * does not fit.
 */
const u16 = v => { const b = Buffer.alloc(2); b.writeUInt16BE(v & 0xffff); return b; };
const i16 = v => { const b = Buffer.alloc(2); b.writeInt16BE(v); return b; };
const u32 = v => { const b = Buffer.alloc(4); b.writeUInt32BE(v >>> 0); return b; };
const cat = (...parts) => Buffer.concat(parts);

/**
 * TrueType's checksum: the table read as big-endian 32-bit words, padded with zeros, and summed
 * modulo 2^32.
 */
function tableChecksum(buf) {
  const padded = Buffer.concat([buf, Buffer.alloc((4 - (buf.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/**
 * The font: `glyphs` the distinct outlines, `glyphOf[i]` the index into them
 * of the i-th code point from FIRST_CODE_POINT on.
 */
function buildFont(outlines, glyphOf) {
  // Glyph 0 is reserved for characters the font lacks and is left empty here. It shifts the rest
  // by one: outline i is glyph i + 1, which the character map below allows for.
  const glyphs = [{ data: Buffer.alloc(0), points: 0, contours: 0, bbox: [0, 0, 0, 0] }, ...outlines.map(glyphData)];
  const numGlyphs = glyphs.length;
  const first = FIRST_CODE_POINT;
  const last = FIRST_CODE_POINT + glyphOf.length - 1;

  const glyf = Buffer.concat(glyphs.map(g => g.data));
  let offset = 0;
  // Where each glyph's data starts in glyf, with one extra entry for the end, because a glyph's
  // length is the difference of two neighbours. Offsets are 32-bit, as the 1 near the end of
  // `head` declares.
  const loca = Buffer.concat([
    ...glyphs.map(g => { const b = u32(offset); offset += g.data.length; return b; }),
    u32(offset),
  ]);
  // Every glyph is one em wide, so the icons take equal space; the second number is the glyph's
  // left edge.
  const hmtx = Buffer.concat(glyphs.map(g => cat(u16(UPM), i16(g.bbox[0]))));
  // The empty glyph 0 is left out, or its zeros would enter the box for the whole font.
  const bbox = glyphs.slice(1).reduce(
    (a, g) => [Math.min(a[0], g.bbox[0]), Math.min(a[1], g.bbox[1]), Math.max(a[2], g.bbox[2]), Math.max(a[3], g.bbox[3])],
    [UPM, UPM, 0, 0],
  );

  // The third value, the checksum adjustment at byte 8, must be 0 while the sums are taken; it is
  // filled in once the font is put together.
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
  // Version 3 of this table stores no glyph names; the app finds its glyphs by code point.
  const post = cat(u32(0x00030000), u32(0), i16(-100), i16(50), u32(0), u32(0), u32(0), u32(0), u32(0));

  // cmap: one format-4 segment over the private-use range whose glyphs come
  // from a glyph id array (names of one meaning share a glyph), then the end marker.
  const segCount = 2;
  // One entry per icon name, not per drawing: the names that share `outlined/account_balance` have
  // separate code points with the same glyph id.
  const glyphIds = glyphOf.map(i => u16(i + 1));
  const sub = cat(
    u16(4), u16(16 + segCount * 8 + glyphIds.length * 2), u16(0),
    u16(segCount * 2), u16(4), u16(1), u16(0), // search range, entry selector, range shift
    u16(last), u16(0xffff), u16(0),
    u16(first), u16(0xffff),
    u16(0), u16(1),
    u16(segCount * 2), u16(0), // the first segment's ids start right after this array
    ...glyphIds,
  );
  // Two entries, Unicode and Windows, point at the same subtable, which starts after 4 + 2 × 8 =
  // 20 bytes.
  const cmap = cat(u16(0), u16(2), u16(0), u16(3), u32(20), u16(3), u16(1), u32(20), sub);

  const names = [
    [0, 'Material Icons by Google, Apache License 2.0'],
    [1, FONT_FAMILY], [2, 'Regular'], [3, `${FONT_FAMILY}-material`], [4, FONT_FAMILY], [6, FONT_FAMILY],
  ];
  // The Windows platform's names are big-endian UTF-16; Node writes only little-endian, so the
  // bytes are swapped.
  const strings = names.map(([, s]) => Buffer.from(s, 'utf16le').swap16());
  let strOffset = 0;
  const records = names.map(([id], i) => {
    const rec = cat(u16(3), u16(1), u16(0x409), u16(id), u16(strings[i].length), u16(strOffset));
    strOffset += strings[i].length;
    return rec;
  });
  // The strings begin after a 6-byte header and 12 bytes per record: 78 with six names. Record
  // offsets count from there.
  const name = cat(u16(0), u16(names.length), u16(6 + names.length * 12), ...records, ...strings);

  const tables = { 'OS/2': os2, cmap, glyf, head, hhea, hmtx, loca, maxp, name, post };
  // The directory must be in tag order, as readers may search it by halving; the default sort puts
  // `OS/2` before the lower-case tags.
  const tags = Object.keys(tables).sort();
  const n = tags.length;
  const entrySelector = Math.floor(Math.log2(n));
  // Search hints for the directory: with 10 tables the largest power of two is 8, giving 128, 3
  // and a remainder of 32.
  const searchRange = 2 ** entrySelector * 16;
  const dir = [u32(0x00010000), u16(n), u16(searchRange), u16(entrySelector), u16(n * 16 - searchRange)];
  // Table data starts after the 12-byte header and 16 bytes per directory entry.
  let pos = 12 + n * 16;
  const body = [];
  let headOffset = 0;
  for (const tag of tags) {
    const data = tables[tag];
    dir.push(Buffer.from(tag.padEnd(4), 'ascii'), u32(tableChecksum(data)), u32(pos), u32(data.length));
    if (tag === 'head') headOffset = pos;
    // Tables are padded to four bytes in the file, while the directory keeps the unpadded length;
    // `pos` has to advance by the padded one.
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    body.push(padded);
    pos += padded.length;
  }
  const font = Buffer.concat([...dir, ...body]);
  // Chosen so that the whole file sums to the constant TrueType fixes. This has to be the last
  // change, as any later byte would spoil the sum.
  font.writeUInt32BE((0xb1b0afba - tableChecksum(font)) >>> 0, headOffset + 8);
  return font;
}

// ---- picture table (Metro needs one static require per picture) -------------

function pictureMapSource(names) {
  // Names that are no plain identifier need quotes: `time` stays bare, `'a-add12'` does not.
  const key = n => (/^[A-Za-z_$][\w$]*$/.test(n) ? n : `'${n}'`);
  // The path as seen from the generated file, ../../../assets/harmony-icons, with forward slashes
  // on any system.
  const rel = path
    .relative(path.dirname(PICTURE_MAP_FILE), PNG_DIR)
    .split(path.sep)
    .join('/');
  const lines = names.map(n => `  ${key(n)}: require('${rel}/${n}.png'),`);
  const source = [
    '// Generated by scripts/make-icons.js; edit the script instead.',
    'import type { ImageSourcePropType } from \'react-native\';',
    '',
    '/** Icon name -> its picture, for the platforms without the icon font. */',
    'export const harmonyIconMap: Readonly<Record<string, ImageSourcePropType>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
  try {
    // Formatting is optional: if prettier cannot be loaded or fails, the plain text is written,
    // which is valid TypeScript too.
    const prettier = require('prettier');
    const options = prettier.resolveConfig.sync(PICTURE_MAP_FILE) || {};
    return prettier.format(source, { ...options, parser: 'typescript' });
  } catch {
    return source;
  }
}

// ---- main ---------------------------------------------------------------------------

function main() {
  const names = ICONS.map(([name]) => name);
  // Checked before anything is written: a repeated name would overwrite its own picture and its
  // entry in the glyph map.
  if (new Set(names).size !== names.length) throw new Error('duplicate icon name');
  fs.mkdirSync(PNG_DIR, { recursive: true });
  // One glyph per distinct drawing.
  const drawings = new Map();
  const outlines = [];
  const glyphOf = [];
  const glyphMap = {};
  ICONS.forEach(([name, source, scale = 1], i) => {
    // The scale is part of the key, so `multiplication` (outlined/close at 0.7) gets its own glyph
    // beside `close`.
    const key = `${source}@${scale}`;
    if (!drawings.has(key)) {
      drawings.set(key, outlines.length);
      outlines.push(outlineOf(source, scale));
    }
    const outline = outlines[drawings.get(key)];
    // One picture per name even when the drawing is shared, since the colour depends on the name.
    fs.writeFileSync(path.join(PNG_DIR, `${name}.png`), renderPng(outline, colourOf(name)));
    glyphOf.push(drawings.get(key));
    // Code points follow the row's position, so inserting a row shifts all later icons. The font
    // and this map must therefore be shipped from the same run.
    glyphMap[name] = FIRST_CODE_POINT + i;
  });
  // Needs every outline and index, so the font comes after the loop.
  const font = buildFont(outlines, glyphOf);
  for (const file of FONT_FILES) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, font);
  }
  fs.writeFileSync(GLYPH_MAP_FILE, `${JSON.stringify(glyphMap, null, 2)}\n`);
  fs.writeFileSync(PICTURE_MAP_FILE, pictureMapSource(names));
  console.log(
    `${names.length} pictures, a font of ${outlines.length} glyphs (${font.length} bytes), the glyph map and the picture table written`,
  );
}

main();
