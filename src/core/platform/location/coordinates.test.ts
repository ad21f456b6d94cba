/*
 * Pins the datum conversion to known numbers, to the edges of the China box and to the rule of
 * when the given object itself comes back.
 */
import {
  gcj02ToWgs84,
  normalizeCoordinate,
  wgs84ToGcj02,
} from './coordinates';

const rounded = ({ latitude, longitude }: { latitude: number; longitude: number }) => [
  Number(latitude.toFixed(8)),
  Number(longitude.toFixed(8)),
];

test('Beijing: WGS-84 to GCJ-02 and the one-step way back', () => {
  const gcj = wgs84ToGcj02(39.9, 116.4);
  expect(rounded(gcj)).toEqual([39.90140353, 116.40624278]);
  // The way back misses the start by about 0.00000009 degrees of latitude and 0.00000052 of
  // longitude.
  expect(rounded(gcj02ToWgs84(gcj.latitude, gcj.longitude))).toEqual([
    39.90000009, 116.40000052,
  ]);
});

// The first four points each lie 0.0001 degrees beyond one bound, such as 55.8272 against 55.8271.
test.each([
  [55.8272, 116.4],
  [39.9, 137.8348],
  [0.8292, 116.4],
  [39.9, 72.0039],
  [48.85, 2.35],
])('(%p, %p) lies outside China and is not converted', (lat, lon) => {
  expect(wgs84ToGcj02(lat, lon)).toEqual({ latitude: lat, longitude: lon });
  expect(gcj02ToWgs84(lat, lon)).toEqual({ latitude: lat, longitude: lon });
});

test('a point exactly on a bound is converted', () => {
  expect(wgs84ToGcj02(0.8293, 116.4)).not.toEqual({
    latitude: 0.8293,
    longitude: 116.4,
  });
});

test('the same datum answers the very record; a conversion only the coordinates', () => {
  const point = { latitude: 39.9, longitude: 116.4, accuracy: 5 };
  expect(normalizeCoordinate(point, 'gcj02', 'gcj02')).toBe(point);
  expect(normalizeCoordinate(point, 'wgs84', 'gcj02')).toEqual(
    wgs84ToGcj02(39.9, 116.4),
  );
  // An unknown datum falls through to the last return, which hands back the point.
  expect(normalizeCoordinate(point, 'wgs84', 'bd09')).toBe(point);
});
