import type { Datum } from './coordinates';

// What the position modules answer, apart from them so that their helpers can
// name it without importing them back.
export interface LocationOptions {
  /** Datum of the answer; "wgs84" by default. */
  type?: Datum;
  timeout?: number;
  /** With AMap also the greatest age of a cached position. */
  highAccuracyExpireTime?: number;
  isHighAccuracy?: boolean;
  altitude?: boolean;
}

export interface LocationResult {
  latitude: number;
  longitude: number;
  speed?: number;
  accuracy?: number;
  altitude?: number;
  verticalAccuracy?: number;
  horizontalAccuracy?: number;
}

export interface CurrentLocation {
  latitude: number;
  longitude: number;
  accuracy?: number;
  address?: string;
  province?: string;
  city?: string;
  district?: string;
  street?: string;
  streetNumber?: string;
}

export interface WatchedLocation {
  latitude: number;
  longitude: number;
  accuracy?: number;
  address?: string;
}
