/*
 * Fixes the exact QR text from which a pickup code is taken and the size of the scan frame.
 * Accepted and refused texts are mostly built from one sample code and checked against the same
 * two hosts, so a refused text differs from a valid one in a single respect.
 */
import { pickupCodeFromQrUrl, scanFrameSize } from './scan';

/**
 * Four groups of four and three hyphens make exactly 19 characters, so `slice(1)` gives 18 and one
 * added character gives 20.
 */
const CODE = 'AB12-cd34-EF56-gh78';
const HOSTS = ['P', 'D'];

describe('the pickup-code QR text', () => {
  it.each([
    [`https://P/?pk=${CODE}`],
    [`https://P?pk=${CODE}`],
    [`https://D/?pk=${CODE}`],
    ['https://P/?pk=1234567890123456789'],
  ])('%p is accepted', text => {
    expect(pickupCodeFromQrUrl(text, HOSTS)).toBe(text.split('pk=')[1]);
  });

  it.each([
    ['http://', `http://P/?pk=${CODE}`],
    ['HTTPS://', `HTTPS://P/?pk=${CODE}`],
    ['a path', `https://P/x?pk=${CODE}`],
    ['a second parameter', `https://P/?pk=${CODE}&x=1`],
    ['a fragment', `https://P/?pk=${CODE}#f`],
    ['18 characters', `https://P/?pk=${CODE.slice(1)}`],
    ['20 characters', `https://P/?pk=${CODE}0`],
    ['an underscore', `https://P/?pk=${CODE.slice(1)}_`],
    ['another host', `https://Q/?pk=${CODE}`],
    ['a longer host', `https://P.evil/?pk=${CODE}`],
    ['text before', ` https://P/?pk=${CODE}`],
    ['the code alone', CODE],
  ])('%s is refused', (_why, text) => {
    expect(pickupCodeFromQrUrl(text, HOSTS)).toBeUndefined();
  });

  test('an empty host matches nothing; hosts match literally', () => {
    expect(pickupCodeFromQrUrl(`https://?pk=${CODE}`, ['', undefined])).toBeUndefined();
    expect(pickupCodeFromQrUrl(`https://aXb/?pk=${CODE}`, ['a.b'])).toBeUndefined();
    expect(pickupCodeFromQrUrl(`https://a.b/?pk=${CODE}`, ['a.b'])).toBe(CODE);
  });
});

// The smallest bound wins: 390 × 0.7 = 273 is below (844 − 81) × 0.6 = 457.8 and 360. In the last
// row the insets exceed the height, and clamping gives 0 instead of a negative side.
test.each([
  [390, 844, { top: 47, bottom: 34, left: 0, right: 0 }, 273],
  [1024, 600, { top: 0, bottom: 0, left: 0, right: 0 }, 360],
  [800, 400, { top: 20, bottom: 20, left: 0, right: 0 }, 216],
  [10, 10, { top: 20, bottom: 20, left: 20, right: 0 }, 0],
])('a window %p × %p with insets %p has a frame of %p', (w, h, insets, side) => {
  expect(scanFrameSize(w, h, insets)).toBeCloseTo(side);
});
