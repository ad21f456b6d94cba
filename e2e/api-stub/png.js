'use strict';
// Pictures the stand-in hands out inside answers rather than from its CDN:
// a lock's QR code travels as bare base64 of a PNG, so it is drawn here as a
// real, scannable code. The matrix comes from `qrcode` (the QR library's own
// encoder, installed with react-native-qrcode-svg).
const zlib = require('node:zlib');
const QRCode = require('qrcode');

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(zlib.crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** An 8-bit grey PNG of `width` x `height`; `shade(x, y)` gives 0 (black) to 255. */
function greyPng(width, height, shade) {
  const row = width + 1;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      raw[y * row + 1 + x] = shade(x, y);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // grey
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The QR code of `text` as a PNG: `scale` pixels a module, a 4-module quiet zone. */
function qrPng(text, scale = 6) {
  const { modules } = QRCode.create(String(text), { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const side = (modules.size + quiet * 2) * scale;
  return greyPng(side, side, (x, y) => {
    const col = Math.floor(x / scale) - quiet;
    const line = Math.floor(y / scale) - quiet;
    const inside = col >= 0 && line >= 0 && col < modules.size && line < modules.size;
    return inside && modules.get(line, col) ? 0 : 255;
  });
}

/** The QR code of `text` as the server sends a lock's code: bare base64 of a PNG. */
const qrBase64 = text => qrPng(text).toString('base64');

module.exports = { greyPng, qrPng, qrBase64 };
