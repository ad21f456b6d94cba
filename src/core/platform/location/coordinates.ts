// The published GCJ-02 offset ("Mars coordinates") used by Chinese maps.

export type Datum = 'wgs84' | 'gcj02';

export interface LatLng {
  latitude: number;
  longitude: number;
}

const A = 6378245;
const EE = 0.006693421622965943;
const A_TIMES_ONE_MINUS_EE = 6335552.717000426;
const PI = Math.PI;

/** Outside the China box the offset does not apply; the bounds are inside. */
export function outOfChina(lat: number, lon: number): boolean {
  return lon < 72.004 || lon > 137.8347 || lat < 0.8293 || lat > 55.8271;
}

const sinTerms = (x: number): number =>
  ((20 * Math.sin(6 * x * PI) + 20 * Math.sin(2 * x * PI)) * 2) / 3;

function transformLat(x: number, y: number): number {
  return (
    -100 +
    2 * x +
    3 * y +
    0.2 * y * y +
    0.1 * x * y +
    0.2 * Math.sqrt(Math.abs(x)) +
    sinTerms(x) +
    ((20 * Math.sin(y * PI) + 40 * Math.sin((y / 3) * PI)) * 2) / 3 +
    ((160 * Math.sin((y / 12) * PI) + 320 * Math.sin((y * PI) / 30)) * 2) / 3
  );
}

function transformLon(x: number, y: number): number {
  return (
    300 +
    x +
    2 * y +
    0.1 * x * x +
    0.1 * x * y +
    0.1 * Math.sqrt(Math.abs(x)) +
    sinTerms(x) +
    ((20 * Math.sin(x * PI) + 40 * Math.sin((x / 3) * PI)) * 2) / 3 +
    ((150 * Math.sin((x / 12) * PI) + 300 * Math.sin((x / 30) * PI)) * 2) / 3
  );
}

export function wgs84ToGcj02(lat: number, lon: number): LatLng {
  if (outOfChina(lat, lon)) {
    return { latitude: lat, longitude: lon };
  }
  const x = lon - 105;
  const y = lat - 35;
  const dLat = transformLat(x, y);
  const dLon = transformLon(x, y);
  const radLat = (lat / 180) * PI;
  const magic = 1 - EE * Math.sin(radLat) * Math.sin(radLat);
  const sqrtMagic = Math.sqrt(magic);
  return {
    latitude:
      lat + (dLat * 180) / ((A_TIMES_ONE_MINUS_EE / (magic * sqrtMagic)) * PI),
    longitude: lon + (dLon * 180) / ((A / sqrtMagic) * Math.cos(radLat) * PI),
  };
}

/** One-step inverse: close, not exact. */
export function gcj02ToWgs84(lat: number, lon: number): LatLng {
  if (outOfChina(lat, lon)) {
    return { latitude: lat, longitude: lon };
  }
  const g = wgs84ToGcj02(lat, lon);
  return {
    latitude: 2 * lat - g.latitude,
    longitude: 2 * lon - g.longitude,
  };
}

/**
 * Moves a point between datums. The same datum (or an unknown pair) gives
 * the point itself back; a conversion gives only latitude and longitude.
 */
export function normalizeCoordinate<T extends LatLng>(
  point: T,
  from: string,
  to: string,
): T | LatLng {
  if (from === to) {
    return point;
  }
  if (from === 'wgs84' && to === 'gcj02') {
    return wgs84ToGcj02(point.latitude, point.longitude);
  }
  if (from === 'gcj02' && to === 'wgs84') {
    return gcj02ToWgs84(point.latitude, point.longitude);
  }
  return point;
}
