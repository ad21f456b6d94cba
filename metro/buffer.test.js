// The piece must encode and decode as the real Buffer does.
const Real = require('buffer').Buffer;
const { Buffer: Piece } = require('./buffer');

const texts = ['', 'hello', '中文 ✓ 😀', 'ÿþé', 'a\u0100b'];

describe.each(['utf8', 'latin1'])('%s', encoding => {
  it.each(texts)('%j encodes to the same base64', text => {
    expect(Piece.from(text, encoding).toString('base64')).toBe(Real.from(text, encoding).toString('base64'));
  });
  // The bytes are UTF-8 in both runs, so latin1 must read them back one character per byte.
  it.each(texts)('%j decodes back the same', text => {
    const base64 = Real.from(text, 'utf8').toString('base64');
    expect(Piece.from(base64, 'base64').toString(encoding)).toBe(Real.from(base64, 'base64').toString(encoding));
  });
});
