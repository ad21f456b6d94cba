import { normalizeCoordinate, type Datum } from './coordinates';
import { resolveHarmonyLocationModule } from './harmonyLocation';
import { locateInQueue } from './commandLocation';
import type { CurrentLocation, LocationOptions, LocationResult, WatchedLocation } from './positionTypes';
import { createLogger } from '../../log';
const log = createLogger('position');

/** Checks the HarmonyOS location service (it takes no key). */
export async function initAMapGeolocation(_key?: string): Promise<void> {
  try {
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
  } catch (e) {
    log.warn('高德定位服务初始化失败:', e);
  }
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
 * queue; fails with LOCATION_PERMISSION_DENIED or LOCATION_UNAVAILABLE.
 */
export function getLocation(
  options: LocationOptions = {},
): Promise<LocationResult> {
  return locateInQueue(options, locateWithHarmony);
}

/** A position for a map, in WGS-84. No queue and no permission check. */
export async function getCurrentLocation(): Promise<
  CurrentLocation | undefined
> {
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

/** HarmonyOS has no watched positions: the operation that stops it does nothing. */
export function startLocationUpdates(
  _callback: (location: WatchedLocation) => void,
): () => void {
  return noop;
}
