// Lock position map: distances, region codes and navigation addresses.
import type { LockLocation } from '../../core/api/lockRecord';
import { regionData, type RegionNode } from '../../core/region';


const EARTH_RADIUS_M = 6378137;
const rad = (deg: number) => (deg * Math.PI) / 180;
const isNum = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);

/** Haversine distance in whole metres; undefined when any input is not a number. */
export function calcDistanceMeters(
  lat1?: unknown,
  lon1?: unknown,
  lat2?: unknown,
  lon2?: unknown,
): number | undefined {
  if (!isNum(lat1) || !isNum(lon1) || !isNum(lat2) || !isNum(lon2)) {
    return undefined;
  }
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Math.round(EARTH_RADIUS_M * c);
}

export function formatDistance(metres?: unknown): string {
  if (!isNum(metres)) {
    return '--';
  }
  if (metres <= 1000) {
    return `${metres}m`;
  }
  const km = metres / 1000;
  return km < 10 ? `${km.toFixed(1)}km` : `${Math.floor(km + 0.5)}km`;
}

const CITY_DISTRICTS = '市辖区';

/** Region codes for the picker from province, city and district names (the tree: the app's regions, or a test's). */
export function getRegionValues(
  province: string,
  city: string,
  district: string,
  tree: readonly RegionNode[] = regionData,
): string[] {
  const p = tree.find(n => n.label === province);
  if (!p) {
    return [];
  }
  const cities = p.children ?? [];
  const c = cities.find(n => n.label === city) ?? cities.find(n => n.label === CITY_DISTRICTS);
  if (!c) {
    return [p.value];
  }
  const d = (c.children ?? []).find(n => n.label === district);
  return d ? [p.value, c.value, d.value] : [p.value, c.value];
}

/** The first list: a list, or its JSON text; anything else is empty. */
export function parseAddressInfo(addressInfo: unknown): LockLocation[] {
  if (Array.isArray(addressInfo)) {
    return addressInfo as LockLocation[];
  }
  if (typeof addressInfo === 'string') {
    try {
      const parsed = JSON.parse(addressInfo);
      return Array.isArray(parsed) ? parsed : [];
    } catch {
      return [];
    }
  }
  return [];
}

export const hasPosition = (item: LockLocation): boolean =>
  isNum(item.latitude) && isNum(item.longitude);

/** The address without a leading region, as the detail field holds it. */
export function stripRegion(address: string, ...prefixes: string[]): string {
  for (const prefix of prefixes) {
    if (prefix && address.startsWith(prefix)) {
      return address.slice(prefix.length);
    }
  }
  return address;
}

export interface GeocodedRegion {
  province: string;
  city: string;
  district: string;
  detail: string;
}

/** A reverse geocoding's answer; undefined when it names no province. */
export function readGeocoding(data: unknown): GeocodedRegion | undefined {
  const d = (data ?? {}) as Record<string, unknown>;
  const province = typeof d.province === 'string' ? d.province : '';
  if (!province) {
    return undefined;
  }
  const rawCity = typeof d.city === 'string' ? d.city : '';
  const city = rawCity === '' || rawCity === '[]' ? province : rawCity;
  const district = typeof d.district === 'string' ? d.district : '';
  const address = typeof d.formattedAddress === 'string' ? d.formattedAddress : '';
  return {
    province,
    city,
    district,
    detail: stripRegion(address, province + city + district, province + district),
  };
}

export type NavPlatform = 'ios' | 'android' | 'harmony';

// The map app's route link: iOS has its own scheme.
const amapRoute = (latitude: number, longitude: number) =>
  `amapuri://route/plan/?dlat=${latitude}&dlon=${longitude}&dev=0&t=0`;
const NAVIGATION_APP_URL: Record<NavPlatform, (latitude: number, longitude: number) => string> = {
  ios: (latitude, longitude) =>
    `iosamap://path?sourceApplication=app&dlat=${latitude}&dlon=${longitude}&t=0`,
  android: amapRoute,
  harmony: amapRoute,
};

export function navigationUrls(
  platform: NavPlatform,
  latitude: number,
  longitude: number,
  webBase: string,
  callerTag: string,
): { app: string; web: string } {
  const app = NAVIGATION_APP_URL[platform](latitude, longitude);
  const web =
    `${webBase.replace(/\/+$/, '')}/navigation?to=${longitude},${latitude},` +
    `&mode=car&src=${encodeURIComponent(callerTag)}`;
  return { app, web };
}

export const isAdminRole = (role: unknown): boolean => Number(role) === 1;
