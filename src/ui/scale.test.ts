/*
 * Checks the size helpers against a faked window. setWindow replaces Dimensions.get, which gives
 * the helpers their width and height and PixelRatio its density, so one call fixes all inputs of
 * px, fontSize and verticalScale.
 */
import { Dimensions } from 'react-native';
import { fontSize, px, verticalScale } from './scale';

const setWindow = (width: number, scale = 2, height = 812) =>
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height, scale, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

test('at the design width whole sizes stay unchanged', () => {
  setWindow(375, 3);
  for (let v = 0; v <= 400; v++) {
    expect(px(v)).toBe(v);
  }
});

// Row one: 16 scales to 13.65 at width 320, and 70% of that change gives 14.36. Density 2 snaps it
// to 14.5, which rounds up to 15. Width 0 counts as 375, so 311 stays 311.
test.each([
  [320, 2, 16, 15],
  [320, 2, 311, 279],
  [414, 3, 100, 107],
  [0, 2, 311, 311],
])('width %d, density %d: px(%d) = %d', (width, scale, v, expected) => {
  setWindow(width, scale);
  expect(px(v)).toBe(expected);
  expect(fontSize(v)).toBe(expected);
});

test('windows of 414 and wider all scale like 414', () => {
  const sizes = [414, 768, 1024].map(width => {
    setWindow(width, 2);
    return [12, 16, 24, 76, 311].map(px);
  });
  expect(sizes[1]).toEqual(sizes[0]);
  expect(sizes[2]).toEqual(sizes[0]);
});

test('px reads the window on every call', () => {
  setWindow(375);
  expect(px(100)).toBe(100);
  // 107.28 snaps to 107.5 at density 2, then rounds up.
  setWindow(414);
  expect(px(100)).toBe(108);
});

test('verticalScale is capped at 812 and treats 0 as 812', () => {
  setWindow(375, 2, 406);
  expect(verticalScale(100)).toBe(50);
  setWindow(375, 2, 0);
  expect(verticalScale(100)).toBe(100);
  setWindow(375, 2, 1000);
  expect(verticalScale(100)).toBe(100);
});
