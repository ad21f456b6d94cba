'use strict';
// Drawings the stand-in's CDN serves for the seeded locks, so screenshots
// show a lock rather than an empty frame. Fixture values written as
// "{cdn}/…" are expanded to the stand-in's own CDN address in answers.

const svg = body =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 240">${body}</svg>`;

const ground =
  '<ellipse cx="150" cy="200" rx="120" ry="22" fill="#d9dde3"/>' +
  '<rect x="70" y="172" width="160" height="30" rx="10" fill="#5b6270"/>' +
  '<rect x="84" y="180" width="132" height="8" rx="4" fill="#7b8392"/>';

const stripes = (x, y, w, h, vertical) => {
  let out = `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="#f5c518"/>`;
  for (let i = 0; i < 4; i += 1) {
    out += vertical
      ? `<rect x="${x}" y="${y + 14 + i * 26}" width="${w}" height="12" fill="#2b2f36"/>`
      : `<rect x="${x + 14 + i * 34}" y="${y}" width="16" height="${h}" fill="#2b2f36"/>`;
  }
  return out;
};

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
for (const [file, shape] of Object.entries(TAB_SHAPES)) {
  for (const [suffix, colour] of [['', '#9aa0aa'], ['_selected', '#1f6fff']]) {
    PICTURES[`/cdn/img/trevanis/tabBar/${file}${suffix}.png`] =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${colour}">${shape}</svg>`;
  }
}

/** The drawing served at this CDN path, or undefined. */
const pictureAt = pathname => PICTURES[pathname];

/** Replaces "{cdn}" in an answer's text by the stand-in's CDN address. */
const expandCdn = (text, host) =>
  host ? text.split('{cdn}').join(`http://${host}/cdn`) : text;

module.exports = { pictureAt, expandCdn };
