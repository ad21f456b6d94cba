// The cards under the operate panel: which entries a lock offers, where the
// device card and the map card lead, and the map's markers.
import type { RouteTarget } from '../../core/navigation/routeParams';
import type { LockDetail } from '../lockRecord';

/** A page a card opens, its params typed by the route. */
export type PanelRoute = RouteTarget;

export interface PanelEntry {
  key: 'member' | 'vip' | 'mains';
  caption: string;
  icon: string;
  /** The page it opens; none for "市电安装", which opens its dialog. */
  route?: PanelRoute;
}

const hasId = (detail: LockDetail) => detail.id !== undefined && detail.id !== null;

/** "成员共享" for an administrator, "贵宾邀请" unless in battery-life mode, "市电安装" for a mains lock. */
export function panelEntries(detail: LockDetail): PanelEntry[] {
  const group = detail.isGroup === true;
  const entries: PanelEntry[] = [];
  if (detail.role === 1) {
    entries.push({
      key: 'member',
      caption: '成员共享',
      icon: 'member',
      route: { name: 'DevicesMember', params: { lockId: detail.id, type: group ? 'group' : 'single' } },
    });
  }
  if (detail.mode !== 2) {
    entries.push({
      key: 'vip',
      caption: '贵宾邀请',
      icon: 'a-VIPInvitation',
      route: { name: 'Vip', params: { id: detail.id, role: detail.role, detail } },
    });
  }
  if (detail.powerType === 1) {
    entries.push({ key: 'mains', caption: '市电安装', icon: 'a-powersupply' });
  }
  return entries;
}

/** The device card: a group's lock list, a single lock's information; nothing without an id. */
export function deviceCardRoute(detail: LockDetail): PanelRoute | undefined {
  if (!hasId(detail)) {
    return undefined;
  }
  return detail.isGroup === true
    ? { name: 'DeviceList', params: { id: detail.id, role: detail.role } }
    : { name: 'DeviceInfo', params: { lockId: detail.id, isAdmin: detail.role === 1 } };
}

/** The map card opens the positions page with the record's list. */
export const addressRoute = (detail: LockDetail): PanelRoute => ({
  name: 'DeviceAddress',
  params: { addressInfo: detail.locationList, id: detail.id, role: detail.role, isGroup: detail.isGroup },
});

/** The management sheet opens by itself once, for an administrator of a combination. */
export const opensManageSheet = (asked: boolean | undefined, isMultiple: boolean, detail: LockDetail): boolean =>
  !!asked && isMultiple && hasId(detail) && detail.role === 1;

export interface MapMarker {
  iconPath: string;
  id: number;
  latitude: number;
  longitude: number;
  width: number;
  height: number;
}

/** A marker for every position with numeric coordinates. */
export function mapMarkers(locations: LockDetail['locationList'], iconPath: string): MapMarker[] {
  return (Array.isArray(locations) ? locations : [])
    .filter(l => typeof l?.latitude === 'number' && typeof l?.longitude === 'number')
    .map(l => ({
      iconPath,
      id: l.lockId as number,
      latitude: l.latitude as number,
      longitude: l.longitude as number,
      width: 36,
      height: 36,
    }));
}
