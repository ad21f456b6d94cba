import { MAP_KEY_ANDROID, MAP_KEY_FALLBACK, MAP_KEY_IOS } from '../../config';
import { isHarmony } from '../os';
import { runInPermissionQueue } from '../permissions/permissionQueue';
import {
  amapFacility,
  type AMapPosition,
  type AMapPositionOptions,
} from './amapGeolocation';
import { normalizeCoordinate, type Datum } from './coordinates';
import { resolveHarmonyLocationModule } from './harmonyLocation';
import { ensureLocationPermission } from './permission';
import { createLogger } from '../../log';
const log = createLogger('position');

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

const NOT_LINKED = '高德定位模块未正确加载，可能是原生模块未链接';

const num = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/** Sets up the geolocation SDK (or checks the HarmonyOS service). */
export async function initAMapGeolocation(key?: string): Promise<void> {
  try {
    if (isHarmony()) {
      const mod = resolveHarmonyLocationModule();
      if (!mod) {
        log.warn('[Harmony] HarmonyLocation TurboModule 未找到，无法初始化定位');
        return;
      }
      try {
        await mod.isLocationEnabled?.();
      } catch (e) {
        log.warn('[Harmony] HarmonyLocation 模块初始化失败:', e);
      }
      return;
    }
    if (!amapFacility.init) {
      log.warn(NOT_LINKED);
      return;
    }
    await amapFacility.init({
      android: key || MAP_KEY_ANDROID || MAP_KEY_FALLBACK,
      ios: key || MAP_KEY_IOS || MAP_KEY_FALLBACK,
    });
  } catch (e) {
    log.warn('高德定位服务初始化失败:', e);
  }
}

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
  await initAMapGeolocation();
  if (!amapFacility.Geolocation?.getCurrentPosition) {
    throw new Error('LOCATION_MODULE_UNAVAILABLE');
  }
  const position = await requestAMapPosition({
    enableHighAccuracy: options.isHighAccuracy ?? true,
    timeout,
    maximumAge: options.highAccuracyExpireTime || 0,
  });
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
  return { ...result, ...normalizeCoordinate(result, 'gcj02', type) };
}

async function locateWithHarmony(
  type: Datum,
  timeout: number,
  options: LocationOptions,
): Promise<LocationResult> {
  await initAMapGeolocation();
  const mod = resolveHarmonyLocationModule();
  const position = mod?.getCurrentLocation
    ? await mod.getCurrentLocation({
        enableHighAccuracy: options.isHighAccuracy ?? true,
        timeoutMs: timeout,
      })
    : undefined;
  if (!position) {
    throw new Error('LOCATION_UNAVAILABLE');
  }
  const point = normalizeCoordinate(position, 'wgs84', type);
  const result: LocationResult = {
    latitude: point.latitude,
    longitude: point.longitude,
    accuracy: position.accuracy,
    speed: position.speed,
    horizontalAccuracy: position.accuracy,
  };
  if (options.altitude) {
    result.altitude = position.altitude;
  }
  return result;
}

/**
 * A position for a command, in the asked datum. Runs in the permission
 * queue; fails with LOCATION_PERMISSION_DENIED, LOCATION_MODULE_UNAVAILABLE,
 * LOCATION_INVALID, LOCATION_UNAVAILABLE or the SDK's own error.
 */
export function getLocation(
  options: LocationOptions = {},
): Promise<LocationResult> {
  return runInPermissionQueue(async () => {
    if (!(await ensureLocationPermission(true))) {
      throw new Error('LOCATION_PERMISSION_DENIED');
    }
    const type = options.type ?? 'wgs84';
    const timeout = options.timeout ?? options.highAccuracyExpireTime ?? 10000;
    return isHarmony()
      ? locateWithHarmony(type, timeout, options)
      : locateWithAMap(type, timeout, options);
  });
}

/**
 * A position for a map, in the source's own datum (GCJ-02 from AMap,
 * WGS-84 from HarmonyOS). No queue and no permission check.
 */
export async function getCurrentLocation(): Promise<
  CurrentLocation | undefined
> {
  if (!isHarmony()) {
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
  try {
    const mod = resolveHarmonyLocationModule();
    if (!mod?.getCurrentLocation) {
      log.warn('[Harmony] HarmonyLocation TurboModule 不可用，无法获取定位');
      return undefined;
    }
    const position = await mod.getCurrentLocation({
      enableHighAccuracy: true,
      timeoutMs: 10000,
    });
    if (!position) {
      return undefined;
    }
    return {
      latitude: position.latitude,
      longitude: position.longitude,
      accuracy: position.accuracy,
    };
  } catch (e) {
    log.warn('获取当前位置失败:', e);
    return undefined;
  }
}

const noop = () => undefined;

/** Watches positions (GCJ-02); answers the operation that stops it. */
export function startLocationUpdates(
  callback: (location: WatchedLocation) => void,
): () => void {
  if (isHarmony()) {
    return noop;
  }
  try {
    const geo = amapFacility.Geolocation;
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
