export {
  gcj02ToWgs84,
  normalizeCoordinate,
  outOfChina,
  wgs84ToGcj02,
} from './coordinates';
export type { Datum, LatLng } from './coordinates';
export {
  LOCATION_PERMISSION_GRANTED,
  ensureLocationPermission,
  requestHarmonyLocationPermission,
} from './permission';
export {
  getCurrentLocation,
  getLocation,
  initAMapGeolocation,
  startLocationUpdates,
} from './position';
export type {
  CurrentLocation,
  LocationOptions,
  LocationResult,
  WatchedLocation,
} from './position';
