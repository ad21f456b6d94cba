'use strict';
// Drawings the stand-in's CDN serves for the seeded locks, so screenshots
// show a lock rather than an empty frame. Fixture values written as
// "{cdn}/…" are expanded to the stand-in's own CDN address in answers.

const svg = body =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 240">${body}</svg>`;

/**
 * The base plate in the 300 x 240 space of svg(). SVG paints in document order, so this goes first
 * in a drawing and the lock's bar, added after it, overlaps the plate.
 */
const ground =
  '<ellipse cx="150" cy="200" rx="120" ry="22" fill="#d9dde3"/>' +
  '<rect x="70" y="172" width="160" height="30" rx="10" fill="#5b6270"/>' +
  '<rect x="84" y="180" width="132" height="8" rx="4" fill="#7b8392"/>';

/**
 * Draws a bar with four dark bands, across an upright bar or along a lying one. The number and
 * spacing of the bands are fixed and do not follow the size, so an upright bar needs a height of
 * at least 14 + 3 * 26 + 12 = 104 and a lying one a width of at least 14 + 3 * 34 + 16 = 132.
 * Shorter bars would get bands outside their body.
 */
const stripes = (x, y, w, h, vertical) => {
  let out = `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="#f5c518"/>`;
  for (let i = 0; i < 4; i += 1) {
    // With y = 60 the upright bands start at 74, 100, 126 and 152, and the last ends at 164,
    // inside a bar that reaches 178. With x = 76 the lying bands start at 90, 124, 158 and 192,
    // and the last ends at 208, inside a bar that reaches 224.
    out += vertical
      ? `<rect x="${x}" y="${y + 14 + i * 26}" width="${w}" height="12" fill="#2b2f36"/>`
      : `<rect x="${x + 14 + i * 34}" y="${y}" width="16" height="${h}" fill="#2b2f36"/>`;
  }
  return out;
};

/**
 * Maps a full request path, starting with /cdn, to SVG text. The values are SVG markup under .png
 * and .jpg keys too, so a key's extension says nothing about the kind of content. The table is
 * filled from top to bottom while the module loads, and a later assignment to the same key
 * replaces the earlier one.
 */
const PICTURES = {
  '/cdn/stub/lock-up.svg': svg(
    ground + stripes(128, 60, 44, 118, true) + '<circle cx="150" cy="178" r="10" fill="#2b2f36"/>',
  ),
  '/cdn/stub/lock-down.svg': svg(
    ground + stripes(76, 160, 148, 16, false),
  ),
  '/cdn/stub/lock-bg.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 420" preserveAspectRatio="none">' +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#27324a"/><stop offset="1" stop-color="#f6f7fa"/>' +
    '</linearGradient></defs><rect width="390" height="420" fill="url(#g)"/></svg>',
};

// Tab bar icons: grey, and the app's blue when selected.
const TAB_SHAPES = {
  img_combine_device:
    '<rect x="3" y="3" width="8" height="8" rx="2"/><rect x="13" y="3" width="8" height="8" rx="2"/>' +
    '<rect x="3" y="13" width="8" height="8" rx="2"/><rect x="13" y="13" width="8" height="8" rx="2"/>',
  img_device:
    '<rect x="10" y="3" width="4" height="13" rx="1.5"/><rect x="4" y="16" width="16" height="4" rx="2"/>',
  img_quenda_ai:
    '<rect x="3" y="5" width="18" height="13" rx="4"/><circle cx="9" cy="11.5" r="1.6" fill="#fff"/>' +
    '<circle cx="15" cy="11.5" r="1.6" fill="#fff"/><rect x="11" y="1.5" width="2" height="4"/>',
  img_my:
    '<circle cx="12" cy="8" r="4.5"/><path d="M3.5 21c1-5 4.5-7.5 8.5-7.5s7.5 2.5 8.5 7.5z"/>',
};
// Four shapes in two states give eight entries: img_my, for example, yields img_my.png and
// img_my_selected.png.
for (const [file, shape] of Object.entries(TAB_SHAPES)) {
  for (const [suffix, colour] of [['', '#9aa0aa'], ['_selected', '#1f6fff']]) {
    // The colour sits on the root element, so shapes without a fill of their own inherit it, while
    // the white dots of img_quenda_ai stay white in both states. The folder is written out because
    // T is declared further down and could not be read yet.
    PICTURES[`/cdn/img/trevanis/tabBar/${file}${suffix}.png`] =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${colour}">${shape}</svg>`;
  }
}

// Icons and pictures of the app's own pages (48×48 drawings).
const icon = (body, fill = '#333333') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" fill="${fill}">${body}</svg>`;
/**
 * The common folder of most keys below. The tab bar loop above and the skill prefix in pictureAt
 * spell the same folder out, so a change here has to be made there as well.
 */
const T = '/cdn/img/trevanis';
// icon() puts its fill on the root element, where shapes without a fill inherit it. The drawings
// in this block name their own colours, so the default #333333 hardly shows. Round pictures are
// centred on 24,24, the middle of the 48 x 48 space, which is also the point the eight ellipses of
// icon_hw.png turn around in steps of 45 degrees.
Object.assign(PICTURES, {
  [`${T}/device_add.png`]: icon(
    '<circle cx="24" cy="24" r="20" fill="#eef1f6"/>' +
      '<rect x="22" y="13" width="4" height="22" rx="2" fill="#333"/>' +
      '<rect x="13" y="22" width="22" height="4" rx="2" fill="#333"/>',
  ),
  [`${T}/success.png`]: icon(
    '<circle cx="24" cy="24" r="22" fill="#0ed46a"/>' +
      '<path d="M13 25l7 7 15-15" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  [`${T}/logo.png`]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 72"><rect width="72" height="72" rx="16" fill="#27324a"/>' +
    '<rect x="31" y="14" width="10" height="30" rx="3" fill="#f5c518"/>' +
    '<rect x="31" y="20" width="10" height="4" fill="#2b2f36"/><rect x="31" y="30" width="10" height="4" fill="#2b2f36"/>' +
    '<rect x="16" y="44" width="40" height="10" rx="4" fill="#d9dde3"/></svg>',
  [`${T}/icon_wechat.png`]: icon(
    '<circle cx="24" cy="24" r="22" fill="#07c160"/>' +
      '<ellipse cx="20" cy="21" rx="10" ry="8" fill="#fff"/><ellipse cx="29" cy="28" rx="9" ry="7" fill="#fff" stroke="#07c160" stroke-width="1.5"/>',
  ),
  [`${T}/icon_hw.png`]: icon(
    '<circle cx="24" cy="24" r="22" fill="#cf0a2c"/>' +
      [0, 45, 90, 135, 180, 225, 270, 315]
        .map(a => `<ellipse cx="24" cy="15" rx="3.2" ry="8" fill="#fff" transform="rotate(${a} 24 24)"/>`)
        .join(''),
  ),
  [`${T}/loginIcon/icon_login_password.png`]: icon(
    '<circle cx="24" cy="24" r="22" fill="#333"/>' +
      '<rect x="15" y="22" width="18" height="13" rx="3" fill="#fff"/>' +
      '<path d="M19 22v-4a5 5 0 0 1 10 0v4" fill="none" stroke="#fff" stroke-width="3"/>',
  ),
  [`${T}/loginIcon/icon_login_mobile.png`]: icon(
    '<circle cx="24" cy="24" r="22" fill="#333"/>' +
      '<rect x="17" y="11" width="14" height="26" rx="3" fill="#fff"/><rect x="20" y="15" width="8" height="15" fill="#333"/>',
  ),
  [`${T}/433_device.jpg`]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 180"><rect width="300" height="180" rx="12" fill="#f4f5f7"/>' +
    '<rect x="110" y="20" width="80" height="140" rx="24" fill="#3a3f48"/>' +
    '<circle cx="150" cy="62" r="16" fill="#f5c518"/><circle cx="150" cy="110" r="16" fill="#d9dde3"/>' +
    '<rect x="200" y="70" width="70" height="12" rx="6" fill="#0ed46a"/><circle cx="264" cy="76" r="10" fill="#0ed46a"/></svg>',
});
// Radios, empty states, the avatar placeholder and the binding page's pictures.
// Kept well inside its square: empty states often draw it wider than tall (cover).
const EMPTY_BOX = icon(
  '<g transform="translate(12 12) scale(0.5)">' +
    '<path d="M8 20l16-8 16 8v16l-16 8-16-8z" fill="#e3e6ec"/><path d="M8 20l16 8 16-8" fill="none" stroke="#c8ccd4" stroke-width="2"/>' +
    '<path d="M24 28v16" stroke="#c8ccd4" stroke-width="2"/></g>',
);
// Both empty states share EMPTY_BOX. Its scale of 0.5 and shift of 12 place the whole drawing
// between 12 and 36, the middle half of the square. A frame filled by cropping shows 48 divided by
// its width-to-height ratio of the height, so the box stays whole up to a frame twice as wide as
// it is tall.
Object.assign(PICTURES, {
  [`${T}/radio_checked.png`]: icon(
    '<circle cx="24" cy="24" r="20" fill="#333"/>' +
      '<path d="M15 24.5l6 6 12-12" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  [`${T}/radio_default.png`]: icon(
    '<circle cx="24" cy="24" r="18.5" fill="#fff" stroke="#c8ccd4" stroke-width="3"/>',
  ),
  [`${T}/avatar_empty.png`]: icon(
    '<circle cx="24" cy="24" r="24" fill="#e3e6ec"/><circle cx="24" cy="19" r="8" fill="#b6bcc6"/>' +
      '<path d="M9 41c2-8 8-12 15-12s13 4 15 12a24 24 0 0 1-30 0z" fill="#b6bcc6"/>',
  ),
  [`${T}/order_empty.png`]: EMPTY_BOX,
  [`${T}/empty.png`]: EMPTY_BOX,
  [`${T}/device_scan.png`]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300" fill="none" stroke="#ff7a00" stroke-width="6" stroke-linecap="round">' +
    '<path d="M12 60V12h48M240 12h48v48M288 240v48h-48M60 288H12v-48"/></svg>',
  [`${T}/qrcode_location.png`]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 313 166">' +
    '<ellipse cx="156" cy="140" rx="120" ry="18" fill="#2e3238"/>' +
    '<rect x="66" y="104" width="180" height="36" rx="10" fill="#5b6270"/>' +
    '<rect x="136" y="20" width="40" height="86" rx="6" fill="#f5c518"/>' +
    '<rect x="136" y="34" width="40" height="10" fill="#2b2f36"/><rect x="136" y="58" width="40" height="10" fill="#2b2f36"/>' +
    '<rect x="196" y="110" width="24" height="24" rx="2" fill="#fff"/>' +
    '<rect x="199" y="113" width="8" height="8" fill="#333"/><rect x="209" y="123" width="8" height="8" fill="#333"/>' +
    '<circle cx="208" cy="100" r="14" fill="none" stroke="#ff7a00" stroke-width="3"/>' +
    '<path d="M208 114v-4" stroke="#ff7a00" stroke-width="3"/></svg>',
});
// Buzzer on/off and the Bluetooth-off badge.
const BELL = '<path d="M24 8a11 11 0 0 0-11 11v9l-4 6h30l-4-6v-9A11 11 0 0 0 24 8z"/><circle cx="24" cy="38" r="4"/>';
Object.assign(PICTURES, {
  [`${T}/icon/buzzing_icon.png`]: icon(BELL, '#0ed46a'),
  [`${T}/icon/buzzing_icon_close.png`]: icon(
    `${BELL}<path d="M9 9l30 30" stroke="#fff" stroke-width="6"/><path d="M9 9l30 30" stroke="#9aa0aa" stroke-width="3"/>`,
    '#9aa0aa',
  ),
  [`${T}/icon/bluetooth_close.png`]: icon(
    '<circle cx="24" cy="24" r="20" fill="#9aa0aa"/>' +
      '<path d="M17 17l14 14-7 6V11l7 6-14 14" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>',
  ),
});
// "Mine" tiles: a dark glyph on a soft rounded square.
const TILE = body => icon(`<rect x="2" y="2" width="44" height="44" rx="12" fill="#f0f2f6"/>${body}`);
// Shapes without a fill take the dark default of icon(), and the tile's square comes first so that
// they lie on top of it. Details in #f0f2f6, such as the strip on paymentsetting.png, repeat the
// square's colour and look like cut-outs; changing the tile colour means changing them too.
Object.assign(PICTURES, {
  [`${T}/mine/adddevice.png`]: TILE(
    '<rect x="22" y="13" width="4" height="22" rx="2"/><rect x="13" y="22" width="22" height="4" rx="2"/>',
  ),
  [`${T}/mine/member.png`]: TILE(
    '<circle cx="24" cy="18" r="6"/><path d="M12 36c1-7 6-10 12-10s11 3 12 10z"/>',
  ),
  [`${T}/mine/applyrecord.png`]: TILE(
    '<rect x="14" y="11" width="20" height="26" rx="3"/><rect x="18" y="17" width="12" height="2.5" fill="#fff"/>' +
      '<rect x="18" y="23" width="12" height="2.5" fill="#fff"/><rect x="18" y="29" width="8" height="2.5" fill="#fff"/>',
  ),
  [`${T}/mine/paymentsetting.png`]: TILE(
    '<rect x="11" y="15" width="26" height="18" rx="3"/><rect x="11" y="19" width="26" height="4" fill="#f0f2f6"/>',
  ),
  [`${T}/mine/myorder.png`]: TILE(
    '<path d="M14 12h20v24l-4-3-3 3-3-3-3 3-3-3-4 3z"/><rect x="18" y="18" width="12" height="2.5" fill="#fff"/>' +
      '<rect x="18" y="24" width="12" height="2.5" fill="#fff"/>',
  ),
  [`${T}/mine/wallet.png`]: TILE(
    '<rect x="11" y="14" width="26" height="20" rx="4"/><rect x="27" y="21" width="10" height="7" rx="2" fill="#f5c518"/>',
  ),
  [`${T}/mine/ad.png`]: TILE(
    '<path d="M12 20h6l12-7v22l-12-7h-6z"/><rect x="32" y="22" width="5" height="3" rx="1.5"/>',
  ),
});
// Battery pictures by level, light and dark ("_deep") themes; mains power shows a bolt.
const batteryBody = (colour, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 16">` +
  `<rect x="2" y="2.5" width="25" height="11" rx="3" fill="none" stroke="${colour}" stroke-width="1.6"/>` +
  `<rect x="28" y="5.5" width="2.4" height="5" rx="1" fill="${colour}"/>${inner}</svg>`;
// Six levels in two themes give twelve pictures. The widths fall by 4 for each step, from 21 at
// level 100 to 5 at level 20. The widest bar runs from 4 to 25 and so stays inside the outline,
// which ends at 27.
for (const [level, fillWidth] of [['100', 21], ['80', 17], ['60', 13], ['40', 9], ['20', 5], ['empty', 0]]) {
  for (const [suffix, colour] of [['', '#333333'], ['_deep', '#ffffff']]) {
    // At level 20 the bar turns red in both themes, while the outline keeps the theme's colour.
    const bar = level === '20' ? '#ff2b24' : colour;
    // The empty level has width 0, which counts as false, so no bar is written and only the
    // outline remains.
    PICTURES[`${T}/batteryIcon/battery_${level}${suffix}.png`] = batteryBody(
      colour,
      fillWidth ? `<rect x="4" y="4.5" width="${fillWidth}" height="7" rx="1.5" fill="${bar}"/>` : '',
    );
  }
}
// The "deep" charging picture is the light theme's.
for (const [file, colour] of [['deep_charging', '#333333'], ['charging', '#ffffff']]) {
  // The word deep works the other way round here than in the level pictures: battery_80_deep.png
  // has a white outline, but deep_charging.png has the dark one and charging.png the white one.
  // The bolt carries its own green and looks the same in both.
  PICTURES[`${T}/batteryIcon/${file}.png`] = batteryBody(
    colour,
    '<path d="M16 4l-5 5h4l-2 4 6-6h-4z" fill="#0ed46a"/>',
  );
}

// Signal pictures: five bars, the strong ones filled.
for (const [name, bars] of [['strong', 5], ['better', 4], ['generally', 3], ['small', 2], ['empty', 1]]) {
  // Each theme brings two colours, one for filled bars and one for the rest. The dark theme's
  // unfilled bars are translucent white, so they take on the shade of whatever lies behind the
  // picture.
  for (const [suffix, colour, off] of [['', '#333333', '#c8ccd2'], ['_deep', '#ffffff', 'rgba(255,255,255,0.35)']]) {
    let body = '';
    for (let i = 0; i < 5; i += 1) {
      // The heights grow from 3 through 5.6, 8.2 and 10.8 to 13.4. Taking the height from 15 gives
      // the top edge, so the five bars share one base line at 15 and the tallest starts at 1.6,
      // still inside the 16-unit height.
      const h = 3 + i * 2.6;
      // The count is the number of filled bars from the left: with 3, bars 0 to 2 are filled and
      // bars 3 and 4 are not. The level called empty has a count of 1, so its first bar is still
      // filled.
      body += `<rect x="${1 + i * 4.4}" y="${15 - h}" width="3" height="${h}" rx="1" fill="${i < bars ? colour : off}"/>`;
    }
    PICTURES[`${T}/signalIcon/signal_${name}${suffix}.png`] =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 16">${body}</svg>`;
  }
}

// The mall's goods and the claim pages' backgrounds, QR and cards.
const GOODS_COLOURS = ['#f5c518', '#1f6fff', '#0ed46a'];
// The position in the list becomes the file number, counted from 1: the first colour is
// goods-1.png and the third goods-3.png. A new colour belongs at the end, since one put in between
// would renumber the pictures after it.
GOODS_COLOURS.forEach((colour, i) => {
  // The post is drawn by hand because stripes() has its body colour built in and could not take
  // the colour of the goods.
  PICTURES[`/cdn/stub/goods-${i + 1}.png`] = svg(
    '<rect width="300" height="240" fill="#f4f5f7"/>' + ground +
      `<rect x="128" y="60" width="44" height="118" rx="8" fill="${colour}"/>` +
      '<rect x="128" y="84" width="44" height="12" fill="#2b2f36"/><rect x="128" y="120" width="44" height="12" fill="#2b2f36"/>',
  );
});
PICTURES['/cdn/stub/goods-detail.png'] =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 500"><rect width="375" height="500" fill="#ffffff"/>' +
  '<rect x="24" y="24" width="327" height="200" rx="16" fill="#eef1f6"/>' +
  '<rect x="165" y="60" width="44" height="130" rx="8" fill="#f5c518"/>' +
  '<rect x="24" y="250" width="260" height="16" rx="8" fill="#d9dde3"/><rect x="24" y="282" width="200" height="16" rx="8" fill="#d9dde3"/>' +
  '<rect x="24" y="314" width="300" height="16" rx="8" fill="#d9dde3"/></svg>';
const P = `${T}/pickupCode`;
/**
 * The id goes into both the definition and the url(#...) that refers to it, and the two must agree
 * or the background loses its fill. The gradient ids in this module, g, p, r, w, u, s, d and l,
 * all differ, which keeps the references clear should several drawings ever stand inline in one
 * page. With preserveAspectRatio set to none the gradient stretches to any frame without cropping.
 */
const GRADIENT = (id, from, to) =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 400" preserveAspectRatio="none">' +
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
  `<rect width="390" height="400" fill="url(#${id})"/></svg>`;
// The two step pictures have the same layout of a line and three circles and differ by colour
// alone: newStep2.png leaves the line and the last circle tinted, and newStep3.png has everything
// in white.
Object.assign(PICTURES, {
  [`${P}/rcvBg2.png`]: GRADIENT('p', '#283e77', '#f6f7fa'),
  [`${P}/rcvBg.png`]: GRADIENT('r', '#283e77', '#f6f7fa'),
  [`${P}/pickupCodeBg.png`]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 291 122"><rect x="20" y="10" width="251" height="102" rx="14" fill="#f5c518"/>' +
    '<rect x="40" y="30" width="80" height="14" rx="7" fill="#283e77"/><rect x="40" y="56" width="140" height="10" rx="5" fill="#ffffff"/>' +
    '<rect x="200" y="40" width="44" height="56" rx="8" fill="#283e77"/></svg>',
  [`${P}/card.png`]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 343 148" preserveAspectRatio="none"><rect width="343" height="148" rx="14" fill="#dfe7fb"/>' +
    '<circle cx="300" cy="30" r="50" fill="#c9d6f5"/></svg>',
  [`${P}/newStep2.png`]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 280 75"><rect x="20" y="34" width="240" height="6" rx="3" fill="#c9d6f5"/>' +
    '<circle cx="40" cy="37" r="14" fill="#ffffff"/><circle cx="140" cy="37" r="14" fill="#ffffff"/><circle cx="240" cy="37" r="14" fill="#8aa0d6"/></svg>',
  [`${P}/newStep3.png`]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 280 75"><rect x="20" y="34" width="240" height="6" rx="3" fill="#ffffff"/>' +
    '<circle cx="40" cy="37" r="14" fill="#ffffff"/><circle cx="140" cy="37" r="14" fill="#ffffff"/><circle cx="240" cy="37" r="14" fill="#ffffff"/></svg>',
  [`${P}/custServiceQRCode.png`]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 29 29" shape-rendering="crispEdges"><rect width="29" height="29" fill="#fff"/>' +
    '<path d="M2 2h7v7H2zM20 2h7v7h-7zM2 20h7v7H2z" fill="#000"/><path d="M4 4h3v3H4zM22 4h3v3h-3zM4 22h3v3H4z" fill="#fff"/>' +
    '<path d="M11 3h2v2h-2zM14 6h3v2h-3zM11 11h4v2h-4zM17 12h3v3h-3zM12 16h2v4h-2zM21 17h4v2h-4zM16 21h3v3h-3zM22 23h3v3h-3zM11 24h2v2h-2z" fill="#000"/></svg>',
});

// Jump-card pictures of the assistant: one drawing of a phone page with a
// lock serves every card.
const SKILL_CARD = svg(
  '<rect x="0" y="0" width="300" height="240" rx="14" fill="#eef3ff"/>' +
    '<rect x="96" y="20" width="108" height="200" rx="14" fill="#ffffff" stroke="#c9d6f5" stroke-width="3"/>' +
    '<rect x="112" y="40" width="76" height="10" rx="5" fill="#c9d6f5"/>' +
    '<rect x="142" y="78" width="16" height="62" rx="5" fill="#f5c518"/>' +
    '<rect x="142" y="92" width="16" height="8" fill="#2b2f36"/><rect x="142" y="112" width="16" height="8" fill="#2b2f36"/>' +
    '<rect x="118" y="138" width="64" height="12" rx="5" fill="#5b6270"/>' +
    '<rect x="112" y="172" width="76" height="24" rx="12" fill="#1f6fff"/>',
);

// A lock row's small picture.
PICTURES['/cdn/stub/lock-thumb.svg'] =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" rx="14" fill="#eef1f6"/>' +
  '<rect x="42" y="22" width="12" height="44" rx="3" fill="#f5c518"/>' +
  '<rect x="42" y="32" width="12" height="6" fill="#2b2f36"/><rect x="42" y="48" width="12" height="6" fill="#2b2f36"/>' +
  '<rect x="20" y="66" width="56" height="12" rx="5" fill="#5b6270"/></svg>';

// A QR code look-alike (the customer-service contact): three finder squares
// and a fixed pseudo-random field.
function qrLike() {
  // The field is 25 cells wide and high, and a cell is one SVG unit. The positions of the finder
  // squares, the area kept free around them and the margin are all worked out from this number.
  const n = 25;
  let cells = '';
  // A constant start value makes every load produce the same field, so screenshots of this picture
  // do not change from run to run. A random start would.
  let seed = 7;
  // Three squares painted one over the other, 7 dark, 5 white and 3 dark, leave a ring with a
  // solid centre. The order matters, because the larger square would hide the smaller ones if it
  // came last.
  const finder = (x, y) =>
    `<rect x="${x}" y="${y}" width="7" height="7" fill="#111"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/>` +
    `<rect x="${x + 2}" y="${y + 2}" width="3" height="3" fill="#111"/>`;
  // Covers 8 cells a side where a finder has 7, which leaves a blank line between the finder and
  // the field. On the right, x > 16 means columns 17 to 24: the finder fills 18 to 24, and column
  // 17 stays empty.
  const inFinder = (x, y) => (x < 8 && y < 8) || (x > n - 9 && y < 8) || (x < 8 && y > n - 9);
  for (let y = 0; y < n; y += 1) {
    for (let x = 0; x < n; x += 1) {
      // One step of a linear congruential generator, kept below 2 to the power of 31. From 7 the
      // first step gives 7724619060, and the remainder is 1282168116. Later products exceed 2 to
      // the power of 53 and are rounded as doubles, in the same way on every run; the same formula
      // in BigInt could therefore draw a different field.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // The seed has already moved on for cells inside a finder, so each cell's value depends on
      // its position alone. Changing the area kept free would not shift the rest of the field. The
      // first value, 1282168116, is divisible by 3, but cell 0,0 lies in a finder and is not
      // drawn.
      if (!inFinder(x, y) && seed % 3 === 0) {
        cells += `<rect x="${x}" y="${y}" width="1" height="1" fill="#111"/>`;
      }
    }
  }
  // The view starts at -2 and spans 29 units, which leaves a white margin of two cells around the
  // 25. The finders stand at 0,0 and 18,0 and 0,18, so the lower right corner has none, as in a
  // real QR code.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 ${n + 4} ${n + 4}" shape-rendering="crispEdges">` +
    `<rect x="-2" y="-2" width="${n + 4}" height="${n + 4}" fill="#fff"/>${cells}` +
    finder(0, 0) + finder(n - 7, 0) + finder(0, n - 7) + '</svg>'
  );
}
// The drawing is built once, at load, and the finished text is served from the table afterwards.
PICTURES[`${T}/mine/customerService.png`] = qrLike();

// The map card of the browser build: a small street map with a pin.
PICTURES[`${T}/web/map.png`] =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 200" preserveAspectRatio="xMidYMid slice">' +
  '<rect width="390" height="200" fill="#eef0ea"/>' +
  '<rect x="0" y="0" width="140" height="90" fill="#dfe8d6"/><rect x="260" y="120" width="130" height="80" fill="#dfe8d6"/>' +
  '<path d="M0 110 L390 90" stroke="#ffffff" stroke-width="16"/><path d="M190 0 L210 200" stroke="#ffffff" stroke-width="14"/>' +
  '<path d="M0 160 Q200 140 390 175" stroke="#fbe3a2" stroke-width="10" fill="none"/>' +
  '<path d="M300 0 L280 200" stroke="#ffffff" stroke-width="8"/>' +
  '<path d="M200 58c-13 0-22 10-22 22 0 17 22 38 22 38s22-21 22-38c0-12-9-22-22-22z" fill="#1f6fff"/>' +
  '<circle cx="200" cy="80" r="8" fill="#ffffff"/></svg>';

// Still pictures beside the videos: the 433 MHz key and the install video's poster.
PICTURES[`${T}/433_device.jpg`] =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 140"><rect width="200" height="140" fill="#f6f7fa"/>' +
  '<rect x="70" y="20" width="60" height="100" rx="22" fill="#2b2f36"/>' +
  '<circle cx="100" cy="52" r="12" fill="#5b6270"/><circle cx="100" cy="88" r="12" fill="#5b6270"/></svg>';
// This takes the text the other key holds at this moment, so it must come after that entry is set,
// and a later change to that entry would not reach this one.
PICTURES['/cdn/video/installmini/installDemo1.jpg'] = PICTURES['/cdn/stub/lock-bg.svg'];

// The settings switches, the photo delete badge, the message kinds and the
// picture of a lock under test.
const toggle = on =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="24" viewBox="0 0 40 24">' +
  `<rect width="40" height="24" rx="12" fill="${on ? '#333333' : '#d9dde3'}"/>` +
  `<circle cx="${on ? 28 : 12}" cy="12" r="9" fill="#ffffff"/></svg>`;
// The lock settings' switches (drawn 44 x 26): the knob casts a faint shadow
// so the off switch still shows on a white card.
const settingSwitch = on =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="88" height="52" viewBox="0 0 44 26">' +
  `<rect x="1" y="1" width="42" height="24" rx="12" fill="${on ? '#333333' : '#e3e6ec'}"/>` +
  `<circle cx="${on ? 31 : 13}" cy="13.6" r="10" fill="#000000" opacity="0.12"/>` +
  `<circle cx="${on ? 31 : 13}" cy="13" r="10" fill="#ffffff"/></svg>`;
// The knobs sit equally far from either end: at 12 or 28 in the 40-wide switch, and at 13 or 31 in
// the 44-wide one. The shadow in settingSwitch has the knob's size and lies 0.6 lower, so only a
// thin edge shows beneath it. occupy.png reuses the upright bar of lock-up.svg without the round
// dot.
Object.assign(PICTURES, {
  [`${T}/setting/notice_switch_on.png`]: toggle(true),
  [`${T}/setting/notice_switch_off.png`]: toggle(false),
  [`${T}/switch_checked.png`]: settingSwitch(true),
  [`${T}/switch_default.png`]: settingSwitch(false),
  [`${T}/delete_image.png`]: icon(
    '<circle cx="24" cy="24" r="22" fill="#000000" opacity="0.6"/>' +
      '<path d="M16 16l16 16M32 16L16 32" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
  ),
  '/cdn/kalpenoClient/occupy.png': svg(ground + stripes(128, 60, 44, 118, true)),
});
// The names go into the path letter for letter, so occupyed answers at message/occupyed.png and
// any other spelling would not be found.
for (const [name, colour] of [['battery_low', '#f5a623'], ['collision', '#e86b6e'], ['high_temp', '#ff6a00'], ['offline', '#999999'], ['fire', '#e84b3c'], ['occupyed', '#2f77ff']]) {
  // The disc alone changes colour; the white bar and dot form the same exclamation mark for every
  // kind of message.
  PICTURES[`${T}/message/${name}.png`] = icon(`<circle cx="24" cy="24" r="20" fill="${colour}"/><rect x="22" y="12" width="4" height="16" rx="2" fill="#fff"/><circle cx="24" cy="34" r="3" fill="#fff"/>`);
}

// Photos the user uploaded (identity cards, licences, bank cards, shop
// pictures): one drawing of a photographed card serves them all.
const UPLOADED_PHOTO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200"><rect width="320" height="200" fill="#e9edf3"/>' +
  '<rect x="24" y="26" width="272" height="148" rx="12" fill="#ffffff" stroke="#c9d1dc" stroke-width="2"/>' +
  '<rect x="44" y="50" width="70" height="86" rx="6" fill="#c9d6f5"/><circle cx="79" cy="82" r="16" fill="#8aa0d6"/>' +
  '<rect x="132" y="56" width="140" height="12" rx="6" fill="#d9dde3"/><rect x="132" y="84" width="110" height="12" rx="6" fill="#d9dde3"/>' +
  '<rect x="132" y="112" width="128" height="12" rx="6" fill="#d9dde3"/></svg>';

// The wallet's header: a dark navy field under the white title and back
// arrow, with soft rings and a card glyph on the right.
const W = `${T}/wallet`;
// Here slice scales the picture until it fills its frame and crops what sticks out, so the rings
// stay round. The value none, used for the plain gradients, would squash them. Circles that reach
// past the 375 x 400 area, such as the one centred at -20, are cut off at its edge.
PICTURES[`${W}/wallet_background.png`] =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 400" preserveAspectRatio="xMidYMid slice">' +
  '<defs><linearGradient id="w" x1="0" y1="0" x2="0" y2="1">' +
  '<stop offset="0" stop-color="#1a2440"/><stop offset="0.6" stop-color="#26365e"/><stop offset="1" stop-color="#32477a"/>' +
  '</linearGradient></defs><rect width="375" height="400" fill="url(#w)"/>' +
  '<circle cx="330" cy="40" r="120" fill="#ffffff" opacity="0.05"/>' +
  '<circle cx="360" cy="150" r="80" fill="#ffffff" opacity="0.05"/>' +
  '<circle cx="-20" cy="330" r="110" fill="#ffffff" opacity="0.04"/>' +
  '<g transform="rotate(-12 300 180)" opacity="0.16"><rect x="250" y="150" width="96" height="60" rx="10" fill="#ffffff"/>' +
  '<rect x="250" y="164" width="96" height="10" fill="#1a2440"/><rect x="262" y="190" width="30" height="6" rx="3" fill="#1a2440"/></g></svg>';
// A withdrawal's two steps (24 x 76): the application below, the current
// status above, joined by a line; the upper mark in the status's colour.
const steps = (colour, mark) =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 76">' +
  '<rect x="11" y="18" width="2" height="42" fill="#d9dde3"/>' +
  '<circle cx="12" cy="66" r="7" fill="#37c22a"/>' +
  '<path d="M8.5 66l2.5 2.5 4.5-4.5" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>' +
  `<circle cx="12" cy="10" r="9" fill="${colour}"/>${mark}</svg>`;
// Each mark is drawn around 12,10, the centre of the upper circle, and is painted after it. The
// lower circle is part of steps() and stays green with its tick in all three pictures, whatever
// the status.
Object.assign(PICTURES, {
  [`${W}/withdraw_pendding.png`]: steps(
    '#fd8e62',
    '<path d="M12 5.5V10l3 2" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
  ),
  [`${W}/withdraw_success.png`]: steps(
    '#37c22a',
    '<path d="M7.5 10l3 3 6-6" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  [`${W}/withdraw_fail.png`]: steps(
    '#ff2b24',
    '<path d="M8.5 6.5l7 7M15.5 6.5l-7 7" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>',
  ),
});

// The update dialog's header (310 x 174, drawn to fit): a rocket leaving
// white clouds in front of a pale disc. Its upper half stands over the mask,
// its lower half over the white card.
PICTURES[`${T}/setting/updatePopBg.png`] =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 310 174">' +
  '<defs><linearGradient id="u" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c9d6f5"/><stop offset="1" stop-color="#eef3ff"/></linearGradient></defs>' +
  '<circle cx="155" cy="96" r="78" fill="url(#u)"/>' +
  '<circle cx="92" cy="40" r="4" fill="#ffffff"/><circle cx="226" cy="30" r="3" fill="#ffffff"/><circle cx="240" cy="84" r="2.5" fill="#ffffff"/>' +
  '<path d="M146 112q9 40 9 40q0 0 9-40z" fill="#f5a623"/><path d="M150 112q5 24 5 24q0 0 5-24z" fill="#f5c518"/>' +
  '<path d="M155 20c-18 14-24 42-22 92h44c2-50-4-78-22-92z" fill="#ffffff" stroke="#5374b2" stroke-width="3"/>' +
  '<path d="M133 82l-16 22 4 12 14-8zM177 82l16 22-4 12-14-8z" fill="#202f4f"/>' +
  '<circle cx="155" cy="62" r="10" fill="#5374b2" stroke="#202f4f" stroke-width="3"/>' +
  '<rect x="147" y="104" width="16" height="10" rx="3" fill="#202f4f"/>' +
  '<path d="M40 174c0-16 14-26 28-22 6-16 30-20 40-6 12-6 26 2 27 14 8-2 18 4 18 14z" fill="#ffffff"/>' +
  '<path d="M150 174c2-14 16-20 28-14 8-14 30-14 38 0 12-6 28 2 28 14z" fill="#ffffff"/></svg>';

// The collection hub's payment tiles, the card change's review states and
// the bank sheet's tick.
Object.assign(PICTURES, {
  [`${W}/img_weixin.png`]: icon(
    '<circle cx="24" cy="24" r="22" fill="#09bb07"/>' +
      '<ellipse cx="20" cy="21" rx="10" ry="8" fill="#ffffff"/><ellipse cx="29" cy="28" rx="9" ry="7" fill="#ffffff" stroke="#09bb07" stroke-width="1.5"/>',
  ),
  [`${W}/img_zhifubao.png`]: icon(
    '<rect x="2" y="2" width="44" height="44" rx="10" fill="#1677ff"/>' +
      '<path d="M14 16h20M24 12v10M16 22h16q-3 10-16 16M24 28q6 6 12 8" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>',
  ),
  [`${W}/img_wait.png`]: icon(
    '<circle cx="24" cy="24" r="20" fill="#fd8e62"/><path d="M24 13v12l8 5" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round"/>',
  ),
  [`${W}/img_wrong.png`]: icon(
    '<circle cx="24" cy="24" r="20" fill="#ff2b24"/><path d="M17 17l14 14M31 17l-14 14" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round"/>',
  ),
  [`${W}/img_checked.png`]: icon(
    '<circle cx="24" cy="24" r="20" fill="#333333"/><path d="M15 24l6 6 12-12" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
});

// Every bank's icon: a red disc with a white bank front.
const BANK_ICON = icon(
  '<circle cx="24" cy="24" r="22" fill="#d7333a"/>' +
    '<path d="M12 20l12-7 12 7z" fill="#ffffff"/><rect x="15" y="22" width="3" height="11" fill="#ffffff"/>' +
    '<rect x="22.5" y="22" width="3" height="11" fill="#ffffff"/><rect x="30" y="22" width="3" height="11" fill="#ffffff"/>' +
    '<rect x="12" y="34" width="24" height="3" fill="#ffffff"/>',
);

// The two lock backgrounds a skin gives the device tab, and the skins
// page's previews of them: the tab's header row, a lock and the skin's name.
PICTURES[`${T}/staticLock/bg_deep.png`] = PICTURES['/cdn/stub/lock-bg.svg'];
// It has the same 390 x 420 space and the same free stretching as the drawing behind bg_deep.png,
// so a page can swap one background for the other without a change of layout.
PICTURES[`${T}/staticLock/bg_shallow.png`] =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 420" preserveAspectRatio="none">' +
  '<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">' +
  '<stop offset="0" stop-color="#dfe8fa"/><stop offset="1" stop-color="#f6f7fa"/>' +
  '</linearGradient></defs><rect width="390" height="420" fill="url(#s)"/></svg>';
/**
 * The lock drawing is 300 wide; at 0.8 and moved by 40 its middle, 150, lands on 160, the middle
 * of the preview. The plate's lowest point, 222, lands at 58 + 177.6 = 235.6, above the caption
 * strip that starts at 262. The name is put into the markup as it is, so it must not contain
 * characters such as < or &.
 */
const skinPreview = (id, top, ink, name) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="330" viewBox="0 0 320 330">' +
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="#f6f7fa"/></linearGradient></defs>` +
  `<rect width="320" height="330" fill="url(#${id})"/>` +
  `<rect x="24" y="26" width="30" height="12" rx="3" fill="none" stroke="${ink}" stroke-width="2.5"/>` +
  `<rect x="27" y="29" width="18" height="6" rx="1" fill="${ink}"/>` +
  `<rect x="64" y="30" width="4" height="8" rx="1" fill="${ink}"/><rect x="71" y="26" width="4" height="12" rx="1" fill="${ink}"/>` +
  `<rect x="78" y="22" width="4" height="16" rx="1" fill="${ink}"/><circle cx="96" cy="32" r="4" fill="#0ed46a"/>` +
  `<path d="M278 22h22v16h-22z" fill="none" stroke="${ink}" stroke-width="2.5"/><path d="M278 23l11 8 11-8" fill="none" stroke="${ink}" stroke-width="2.5"/>` +
  `<g transform="translate(40 58) scale(0.8)">${ground}${stripes(128, 60, 44, 118, true)}</g>` +
  '<rect x="0" y="262" width="320" height="68" fill="#ffffff" opacity="0.92"/>' +
  `<text x="160" y="306" text-anchor="middle" font-family="sans-serif" font-size="30" fill="#333333">${name}</text></svg>`;
// The top colour repeats the first gradient stop of the matching background, #27324a for the deep
// one and #dfe8fa for the shallow one, so a new background colour has to be copied here. The ink
// is the contrasting tone: white on the dark top, #333333 on the pale one.
PICTURES['/cdn/stub/skin-deep.png'] = skinPreview('d', '#27324a', '#ffffff', '深色');
PICTURES['/cdn/stub/skin-shallow.png'] = skinPreview('l', '#dfe8fa', '#333333', '浅色');

/** The drawing served at this CDN path, or undefined. */
const pictureAt = pathname =>
  PICTURES[pathname] ??
  (pathname.startsWith(`${W}/bankIcon/`) ? BANK_ICON : undefined) ??
  (pathname.startsWith('/cdn/img/trevanis/skill/') ? SKILL_CARD : undefined) ??
  (/^\/cdn\/img\/(dev|real|test)\//.test(pathname) ? UPLOADED_PHOTO : undefined);

/** Replaces "{cdn}" in an answer's text by the stand-in's CDN address. */
const expandCdn = (text, host) =>
  host ? text.split('{cdn}').join(`http://${host}/cdn`) : text;

// pictureAt tries the exact path first, so an entry in the table wins over the shared drawings,
// which answer for any file name under their folders. A path that fits nothing gives undefined,
// and the caller has to deal with that. expandCdn replaces every {cdn} in the text:
// {cdn}/stub/lock-up.svg turns into an address whose path, /cdn/stub/lock-up.svg, is a key of the
// table. Without a host the text comes back unchanged.
module.exports = { pictureAt, expandCdn };
