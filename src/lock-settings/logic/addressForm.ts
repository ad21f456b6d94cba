// The rules of the lock-position sheet: its region, the texts of its rows and
// the checks before saving.
import type { LockLocation } from '../../core/api/lockRecord';
import { getRegionValues, hasPosition, stripRegion } from './map';

export type Point = { latitude: number; longitude: number };

export interface Region {
  province: string;
  city: string;
  district: string;
}

/** The region with the label shown for it and the picker's values. */
export interface RegionChoice {
  region: Region;
  label: string;
  values: string[];
}

export const NO_REGION: RegionChoice = {
  region: { province: '', city: '', district: '' },
  label: '',
  values: [],
};

/** A region chosen or found: its label joins the three names with spaces. */
export function regionChoice(province: string, city: string, district: string): RegionChoice {
  if (!province) {
    return NO_REGION;
  }
  return {
    region: { province, city, district },
    label: [province, city, district].join(' '),
    values: getRegionValues(province, city, district),
  };
}

/** What the sheet starts with for a row (or for a new position). */
export function formOfRow(row: LockLocation | undefined): { choice: RegionChoice; detail: string } {
  const province = row?.province ?? '';
  const city = row?.city ?? '';
  const district = row?.district ?? '';
  return {
    choice: regionChoice(province, city, district),
    detail: stripRegion(row?.formattedAddress ?? '', province + city + district),
  };
}

/**
 * The region of the picker's three levels; a city level named "市辖区"
 * takes the province's name. Undefined until three levels are chosen.
 */
export function regionOfPicker(levels: readonly { label: string }[]): Region | undefined {
  if (levels.length < 3 || !levels[2]?.label) {
    return undefined;
  }
  const province = levels[0].label;
  const city = levels[1].label === '市辖区' ? province : levels[1].label;
  return { province, city, district: levels[2].label };
}

/** Why the sheet cannot be saved yet, or undefined. */
export function saveProblem(region: Region, detail: string, picked: Point | undefined): string | undefined {
  if (!(region.province && region.city && region.district) && !picked) {
    return '请选择省市区或在地图上选点';
  }
  if (!detail.trim() && !picked) {
    return '请输入详细地址';
  }
  return undefined;
}

/** A row of a combination device is saved to its own lock. */
export function saveTarget(isGroup: boolean, editing: LockLocation | undefined, id: unknown): unknown {
  const target = isGroup && editing?.lockId !== undefined ? editing.lockId : id;
  return target === undefined || target === null || target === '' ? undefined : target;
}

const RESOLVING = '正在解析选点地址…';

/** The "所在地区" row's text (empty: its placeholder shows). */
export function regionRowText(label: string, resolving: boolean, picked: Point | undefined): string {
  return label || (resolving ? RESOLVING : picked ? '已按地图选点自动定位' : '');
}

/** The "地图选点" row's text (empty: its placeholder shows). */
export function pickRowText(label: string, resolving: boolean, picked: Point | undefined): string {
  if (!picked) {
    return '';
  }
  if (resolving) {
    return RESOLVING;
  }
  return label ? '重新选择点位' : '已选点，保存后自动获取标准地址';
}

/** The map opens on the first located lock, else on the user, else on the fallback. */
export function mapCentre(list: readonly LockLocation[], own: Point | undefined, fallback: Point): Point {
  const first = list.find(hasPosition);
  if (first) {
    return { latitude: first.latitude as number, longitude: first.longitude as number };
  }
  return own ?? fallback;
}
