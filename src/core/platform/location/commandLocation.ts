import { runInPermissionQueue } from '../permissions/permissionQueue';
import type { Datum } from './coordinates';
import { ensureLocationPermission } from './permission';
import type { LocationOptions, LocationResult } from './positionTypes';

/**
 * A position for a command: waits its turn in the permission queue, needs the
 * grant, then reads it with the platform's own locate.
 */
export function locateInQueue(
  options: LocationOptions,
  locate: (type: Datum, timeout: number, options: LocationOptions) => Promise<LocationResult>,
): Promise<LocationResult> {
  return runInPermissionQueue(async () => {
    if (!(await ensureLocationPermission(true))) {
      throw new Error('LOCATION_PERMISSION_DENIED');
    }
    const type = options.type ?? 'wgs84';
    const timeout = options.timeout ?? options.highAccuracyExpireTime ?? 10000;
    return locate(type, timeout, options);
  });
}
