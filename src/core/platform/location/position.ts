/*
 * Gets positions from the AMap SDK in three ways: once for a command, once for a map, and as a
 * running watch. The command path hands locateWithAMap to locateInQueue; it initialises the SDK,
 * asks once, checks the coordinates and converts them from GCJ-02. The other two pass the SDK's
 * coordinates on as they come and do not initialise it themselves. A missing SDK is an error on
 * the command path, but a warning and an empty answer or idle stop elsewhere.
 */
import { MAP_KEY_ANDROID, MAP_KEY_FALLBACK, MAP_KEY_IOS } from '../../config';
import {
  amapFacility,
  type AMapPosition,
  type AMapPositionOptions,
} from './amapGeolocation';
import { normalizeCoordinate, type Datum } from './coordinates';
import { locateInQueue } from './commandLocation';
import { createLogger } from '../../log';
import type { CurrentLocation, LocationOptions, LocationResult, WatchedLocation } from './positionTypes';
const log = createLogger('position');

export type { CurrentLocation, LocationOptions, LocationResult, WatchedLocation };

const NOT_LINKED = '高德定位模块未正确加载，可能是原生模块未链接';

/**
 * Turns null and strings into undefined so that ?? moves on to the next source. NaN is a number
 * and passes.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/** Sets up the geolocation SDK (HarmonyOS: position.harmony.ts). */
export async function initAMapGeolocation(key?: string): Promise<void> {
  try {
    if (!amapFacility.init) {
      log.warn(NOT_LINKED);
      return;
    }
    // || also skips an empty key, so an empty platform key still leads to MAP_KEY_FALLBACK.
    await amapFacility.init({
      android: key || MAP_KEY_ANDROID || MAP_KEY_FALLBACK,
      ios: key || MAP_KEY_IOS || MAP_KEY_FALLBACK,
    });
  } catch (e) {
    log.warn('高德定位服务初始化失败:', e);
  }
}

/**
 * Callers must have checked that Geolocation exists; the assertion below relies on it.
 */
function requestAMapPosition(
  options?: AMapPositionOptions,
): Promise<AMapPosition> {
  return new Promise((resolve, reject) => {
    amapFacility.Geolocation!.getCurrentPosition(resolve, reject, options);
  });
}

async function locateWithAMap(
  type: Datum,
  timeout: number,
  options: LocationOptions,
): Promise<LocationResult> {
  // A failed set-up is only logged, so the check after it decides whether the request can go on.
  await initAMapGeolocation();
  if (!amapFacility.Geolocation?.getCurrentPosition) {
    throw new Error('LOCATION_MODULE_UNAVAILABLE');
  }
  const position = await requestAMapPosition({
    enableHighAccuracy: options.isHighAccuracy ?? true,
    timeout,
    maximumAge: options.highAccuracyExpireTime || 0,
  });
  // Missing coords become an empty object, whose undefined latitude ends in LOCATION_INVALID
  // instead of a TypeError.
  const coords = position.coords ?? ({} as AMapPosition['coords']);
  const { latitude, longitude } = coords;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    throw new Error('LOCATION_INVALID');
  }
  const result: LocationResult = {
    latitude,
    longitude,
    speed: num(coords.speed) ?? position.speed,
    accuracy: num(coords.accuracy) ?? position.accuracy,
    horizontalAccuracy: num(coords.horizontalAccuracy) ?? num(coords.accuracy),
  };
  if (options.altitude && num(coords.altitude) !== undefined) {
    result.altitude = coords.altitude;
  }
  if (num(coords.verticalAccuracy) !== undefined) {
    result.verticalAccuracy = coords.verticalAccuracy;
  }
  // The converted coordinates are spread last so that they replace the raw ones in result.
  return { ...result, ...normalizeCoordinate(result, 'gcj02', type) };
}

/**
 * A position for a command, in the asked datum. Runs in the permission
 * queue; fails with LOCATION_PERMISSION_DENIED, LOCATION_MODULE_UNAVAILABLE,
 * LOCATION_INVALID, LOCATION_UNAVAILABLE or the SDK's own error.
 */
export function getLocation(
  options: LocationOptions = {},
): Promise<LocationResult> {
  return locateInQueue(options, locateWithAMap);
}

/** A position for a map, in AMap's datum (GCJ-02). No queue and no permission check. */
export async function getCurrentLocation(): Promise<
  CurrentLocation | undefined
> {
  if (!amapFacility.Geolocation?.getCurrentPosition) {
    log.warn(NOT_LINKED);
    return undefined;
  }
  // An SDK error reaches the caller.
  const position = await requestAMapPosition();
  return {
    latitude: position.coords?.latitude,
    longitude: position.coords?.longitude,
    accuracy: position.coords?.accuracy,
    address: position.address,
    province: position.province,
    city: position.city,
    district: position.district,
    street: position.street,
    streetNumber: position.streetNumber,
  };
}

/**
 * Lets callers run the returned stop without checking whether a watch began.
 */
const noop = () => undefined;

/** Watches positions (GCJ-02); answers the operation that stops it. */
export function startLocationUpdates(
  callback: (location: WatchedLocation) => void,
): () => void {
  // Catches only what is thrown while starting; later errors go to the watch's error callback,
  // which logs them and leaves the watch in place.
  try {
    const geo = amapFacility.Geolocation;
    // clearWatch is required up front so that no watch starts that could not be stopped.
    if (!geo?.watchPosition || !geo.clearWatch) {
      log.warn(NOT_LINKED);
      return noop;
    }
    const watchId = geo.watchPosition(
      position =>
        callback({
          latitude: position.coords?.latitude,
          longitude: position.coords?.longitude,
          accuracy: position.coords?.accuracy,
          address: position.address,
        }),
      error => log.warn('定位监听错误:', error),
    );
    return () => geo.clearWatch?.(watchId);
  } catch (e) {
    log.warn('开始定位监听失败:', e);
    return noop;
  }
}
